import { inject, InjectionToken } from '@angular/core';

import { Deferred } from '../deferred';
import { NATIVE_SHELL } from '../native-shell';
import type { CameraPreview, CameraPreviewOptions, FlashMode, SnapshotOptions } from './camera-preview';
import { WebCameraPreview } from './camera-preview.web';

/** The phone's camera preview, its plugin loaded on first use. */
class DeferredNativeCameraPreview implements CameraPreview {
  private readonly adapter = new Deferred<CameraPreview>(() =>
    Promise.all([import('./camera-preview.native'), import('@capacitor-community/camera-preview')]).then(
      ([m, plugin]) => new m.NativeCameraPreview(plugin.CameraPreview),
    ),
  );

  async start(options: CameraPreviewOptions): Promise<void> {
    return (await this.adapter.ready()).start(options);
  }

  async hide(): Promise<void> {
    return (await this.adapter.ready()).hide();
  }

  async snapshot(options: SnapshotOptions): Promise<string> {
    return (await this.adapter.ready()).snapshot(options);
  }

  async flip(): Promise<void> {
    return (await this.adapter.ready()).flip();
  }

  async setZoom(zoom: number): Promise<void> {
    return (await this.adapter.ready()).setZoom(zoom);
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    return (await this.adapter.ready()).setFlashMode(mode);
  }
}

/**
 * The camera preview of this device, one for the whole app. Its factory chooses the adapter once,
 * from the platform: the native adapter is loaded by dynamic import on the phone only, so the start
 * bundle carries no plugin.
 */
export const CAMERA_PREVIEW = new InjectionToken<CameraPreview>('CAMERA_PREVIEW', {
  providedIn: 'root',
  factory: () => (inject(NATIVE_SHELL) ? new DeferredNativeCameraPreview() : new WebCameraPreview()),
});
