import { inject, InjectionToken } from '@angular/core';

import { onFirstUse } from '../deferred';
import { NATIVE_SHELL } from '../native-shell';
import type { CameraPreview } from './camera-preview';
import { WebCameraPreview } from './camera-preview.web';

/** The phone's camera preview, its plugin loaded on first use. */
function nativeCameraPreview(): CameraPreview {
  return onFirstUse(
    () =>
      Promise.all([import('./camera-preview.native'), import('@capacitor-community/camera-preview')]).then(
        ([m, plugin]) => new m.NativeCameraPreview(plugin.CameraPreview),
      ),
    { start: 'call', hide: 'call', snapshot: 'call', flip: 'call', setZoom: 'call', setFlashMode: 'call' },
  );
}

/**
 * The camera preview of this device, one for the whole app. Its factory chooses the adapter once,
 * from the platform: the native adapter is loaded by dynamic import on the phone only, so the start
 * bundle carries no plugin.
 */
export const CAMERA_PREVIEW = new InjectionToken<CameraPreview>('CAMERA_PREVIEW', {
  providedIn: 'root',
  factory: () => (inject(NATIVE_SHELL) ? nativeCameraPreview() : new WebCameraPreview()),
});
