import { Environment } from './environment.model';

// A test build may bake in other emulator ports (`ng build --define`), so that test runs side by side
// do not collide.
declare const LEXORI_AUTH_EMULATOR_URL: string | undefined;
declare const LEXORI_FUNCTIONS_BASE_URL: string | undefined;
// Browser tests serve small generated models from the app's own origin instead of the packages' ones.
declare const LEXORI_IMAGE_CLASSIFIER_URL: string | undefined;
declare const LEXORI_SENTENCE_ENCODER_URL: string | undefined;
declare const LEXORI_SENTENCE_ENCODER_VOCAB_URL: string | undefined;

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
  authEmulatorUrl: typeof LEXORI_AUTH_EMULATOR_URL === 'string' ? LEXORI_AUTH_EMULATOR_URL : 'http://127.0.0.1:9099',
  functionsBaseUrl:
    typeof LEXORI_FUNCTIONS_BASE_URL === 'string'
      ? LEXORI_FUNCTIONS_BASE_URL
      : 'http://127.0.0.1:5001/demo-lexori/us-central1',
  contactEmail: 'hello@lexori.app',
  models: {
    imageClassifierUrl: typeof LEXORI_IMAGE_CLASSIFIER_URL === 'string' ? LEXORI_IMAGE_CLASSIFIER_URL : '',
    sentenceEncoderUrl: typeof LEXORI_SENTENCE_ENCODER_URL === 'string' ? LEXORI_SENTENCE_ENCODER_URL : '',
    sentenceEncoderVocabUrl:
      typeof LEXORI_SENTENCE_ENCODER_VOCAB_URL === 'string' ? LEXORI_SENTENCE_ENCODER_VOCAB_URL : '',
  },
};
