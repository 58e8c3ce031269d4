import { Environment } from './environment.model';

// A real Firebase project. Fill in the seven client settings from the project's console
// and build with `ng build --configuration firebase`.
export const environment: Environment = {
  production: true,
  backend: 'firebase',
  firebase: {
    apiKey: 'YOUR_WEB_API_KEY',
    authDomain: 'YOUR_PROJECT.firebaseapp.com',
    projectId: 'YOUR_PROJECT',
    storageBucket: 'YOUR_PROJECT.appspot.com',
    messagingSenderId: 'YOUR_SENDER_ID',
    appId: 'YOUR_APP_ID',
    measurementId: 'YOUR_MEASUREMENT_ID',
  },
  appShellConfig: {
    debug: false,
    networkDelay: 500,
  },
  authEmulatorUrl: '',
  functionsBaseUrl: 'https://us-central1-YOUR_PROJECT.cloudfunctions.net',
  contactEmail: 'hello@lexori.app',
  models: {
    imageClassifierUrl: '',
    sentenceEncoderUrl: '',
    sentenceEncoderVocabUrl: '',
  },
};
