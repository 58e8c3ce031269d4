import { InjectionToken } from '@angular/core';

import { environment } from '../../../environments/environment';
import { modelAddress } from '../ml-runtime/ml-runtime';
import { webMlRuntime } from '../ml-runtime/ml-runtime.web';
import type { ImageClassifier } from './image-classifier';
import { WebImageClassifier } from './image-classifier.web';

/**
 * The image classifier of this device: TensorFlow.js in the web view on the phone and in the browser
 * alike. One instance for the app, so the model is fetched and prepared once.
 */
export const IMAGE_CLASSIFIER = new InjectionToken<ImageClassifier>('IMAGE_CLASSIFIER', {
  providedIn: 'root',
  factory: () =>
    new WebImageClassifier({
      modelUrl: modelAddress(environment.models.imageClassifierUrl),
      runtime: webMlRuntime,
    }),
});
