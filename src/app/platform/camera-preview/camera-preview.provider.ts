import { InjectionToken } from '@angular/core';

import type { CameraPreview } from './camera-preview';

/**
 * The camera preview of this device. Its factory chooses the adapter once, from the platform:
 * a native adapter is loaded by dynamic import on the phone only, so the start bundle carries no plugin.
 */
export const CAMERA_PREVIEW = new InjectionToken<CameraPreview>('CAMERA_PREVIEW');
