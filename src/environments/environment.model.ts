/** Client settings of a Firebase project, as published in its console. */
export interface FirebaseClientSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface Environment {
  /** true: production mode of the framework and the offline-cache worker. */
  production: boolean;
  /**
   * "local": Authentication and Functions emulators plus the in-app document and file store;
   * "firebase": the real project named by `firebase`.
   */
  backend: 'local' | 'firebase';
  firebase: FirebaseClientSettings;
  appShellConfig: {
    /** true: placeholders never take their data, so that they can be looked at. */
    debug: boolean;
    /** Least time, in ms, that a placeholder record is shown before real data. */
    networkDelay: number;
  };
  /** Address of the Authentication emulator, used when `backend` is "local". */
  authEmulatorUrl: string;
  /** Base address of the backend functions, without a trailing slash. */
  functionsBaseUrl: string;
  /** Contact address shown in the side-menu head while nobody is signed in. */
  contactEmail: string;
  /** Model addresses; empty means the packages' default addresses. */
  models: {
    imageClassifierUrl: string;
    sentenceEncoderUrl: string;
    sentenceEncoderVocabUrl: string;
  };
}
