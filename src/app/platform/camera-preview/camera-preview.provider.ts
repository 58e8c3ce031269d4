import { inject, InjectionToken } from '@angular/core';

import { NATIVE_SHELL } from '../native-shell';
import type { CameraPreview, CameraPreviewOptions, FlashMode, SnapshotOptions } from './camera-preview';
import { WebCameraPreview } from './camera-preview.web';

/** The phone's camera preview, its plugin loaded on first use. */
class DeferredNativeCameraPreview implements CameraPreview {
  private adapter: Promise<CameraPreview> | undefined;

  private ready(): Promise<CameraPreview> {
    this.adapter ??= import('./camera-preview.native').then((m) => new m.NativeCameraPreview());
    return this.adapter;
  }

  async start(options: CameraPreviewOptions): Promise<void> {
    return (await this.ready()).start(options);
  }

  async hide(): Promise<void> {
    return (await this.ready()).hide();
  }

  async snapshot(options: SnapshotOptions): Promise<string> {
    return (await this.ready()).snapshot(options);
  }

  async flip(): Promise<void> {
    return (await this.ready()).flip();
  }

  async setZoom(zoom: number): Promise<void> {
    return (await this.ready()).setZoom(zoom);
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    return (await this.ready()).setFlashMode(mode);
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
