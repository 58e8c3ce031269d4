import { InjectionToken } from '@angular/core';

import { environment } from '../../../environments/environment';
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

/** A configured model address, resolved against the app's base so that every route finds it. */
function modelAddress(url: string): string {
  return url ? new URL(url, document.baseURI).href : '';
}
