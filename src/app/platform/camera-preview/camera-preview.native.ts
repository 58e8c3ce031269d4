import type { CameraPreviewPlugin } from '@capacitor-community/camera-preview';

import {
  CameraPreview,
  CameraPreviewError,
  CameraPreviewErrorCode,
  CameraPreviewOptions,
  FlashMode,
  SnapshotOptions,
} from './camera-preview';

async function mappingCameraErrors<T>(code: CameraPreviewErrorCode, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new CameraPreviewError(code, message || 'The camera did not answer', { cause: error });
  }
}

/** The camera preview on the phone: the camera-preview plugin, drawn behind the web view. */
export class NativeCameraPreview implements CameraPreview {
  constructor(private readonly plugin: CameraPreviewPlugin) {}

  async start(options: CameraPreviewOptions): Promise<void> {
    const running = await this.plugin.isCameraStarted().then(
      (answer) => answer.value,
      () => false,
    );
    if (running) return;
    await mappingCameraErrors('unavailable', () =>
      this.plugin.start({
        x: 0,
        y: 0,
        width: options.width,
        height: options.height,
        position: options.position,
        toBack: true,
        disableExifHeaderStripping: false,
        disableAudio: true,
        enableOpacity: true,
        // The plugin has no zoom call: pinching the preview zooms instead.
        enableZoom: true,
      }),
    );
  }

  hide(): Promise<void> {
    return mappingCameraErrors('unavailable', () => this.plugin.setOpacity({ opacity: 0 }));
  }

  async snapshot(options: SnapshotOptions): Promise<string> {
    const picture = await mappingCameraErrors('snapshot-failed', () => this.plugin.capture(options));
    return picture.value;
  }

  flip(): Promise<void> {
    return mappingCameraErrors('unavailable', () => this.plugin.flip());
  }

  async setZoom(): Promise<void> {
    // No zoom call in the plugin; the preview is zoomed by pinching (`enableZoom`).
  }

  setFlashMode(mode: FlashMode): Promise<void> {
    return mappingCameraErrors('unavailable', () => this.plugin.setFlashMode({ flashMode: mode }));
  }
}
