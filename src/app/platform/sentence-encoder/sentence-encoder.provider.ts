import { InjectionToken } from '@angular/core';

import { environment } from '../../../environments/environment';
import { modelAddress } from '../ml-runtime/ml-runtime';
import { webMlRuntime } from '../ml-runtime/ml-runtime.web';
import type { SentenceEncoder } from './sentence-encoder';
import { WebSentenceEncoder } from './sentence-encoder.web';

/**
 * The sentence encoder of this device: TensorFlow.js in the web view on the phone and in the browser alike.
 * One instance for the app, so the model is fetched and prepared once and serves every reading check.
 */
export const SENTENCE_ENCODER = new InjectionToken<SentenceEncoder>('SENTENCE_ENCODER', {
  providedIn: 'root',
  factory: () =>
    new WebSentenceEncoder({
      modelUrl: modelAddress(environment.models.sentenceEncoderUrl),
      vocabUrl: modelAddress(environment.models.sentenceEncoderVocabUrl),
      runtime: webMlRuntime,
    }),
});
