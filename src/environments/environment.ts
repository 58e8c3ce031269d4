import { Environment } from './environment.model';

// The local backend: a `demo-` project, which the emulators serve without any real Firebase project.
export const environment: Environment = {
  production: false,
  backend: 'local',
  firebase: {
    apiKey: 'demo-api-key',
    authDomain: 'demo-lexori.firebaseapp.com',
    projectId: 'demo-lexori',
    storageBucket: 'demo-lexori.appspot.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000000000',
    measurementId: 'G-0000000000',
  },
  appShellConfig: {
    debug: false,
    networkDelay: 500,
  },
  authEmulatorUrl: 'http://127.0.0.1:9099',
  functionsBaseUrl: 'http://127.0.0.1:5001/demo-lexori/us-central1',
  contactEmail: 'hello@lexori.app',
  models: {
    imageClassifierUrl: '',
    sentenceEncoderUrl: '',
    sentenceEncoderVocabUrl: '',
  },
};
