import { InjectionToken } from '@angular/core';

import type { ImageClassifier } from './image-classifier';

/**
 * The image classifier of this device. Its factory chooses the adapter once, from the platform:
 * a native adapter is loaded by dynamic import on the phone only, so the start bundle carries no plugin.
 */
export const IMAGE_CLASSIFIER = new InjectionToken<ImageClassifier>('IMAGE_CLASSIFIER');
