/** Which camera the preview uses. */
export type CameraPosition = 'rear' | 'front';

/** Flash modes the scan screens offer. */
export type FlashMode = 'off' | 'torch';

export interface CameraPreviewOptions {
  position: CameraPosition;
  /** Preview size in CSS pixels; the phone draws it behind the web view, the browser never draws it. */
  width: number;
  height: number;
}

export interface SnapshotOptions {
  width: number;
  height: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/**
 * The camera preview, one facility of the device shared by the screens that scan: started with
 * options (resolves once it runs), hidden at once (the screens never show the live picture) and
 * asked for still snapshots. Failures reject with a `CameraPreviewError`.
 */
export interface CameraPreview {
  /** Starts the preview; a preview already running is kept and the call resolves. */
  start(options: CameraPreviewOptions): Promise<void>;
  /** Hides the live preview; the camera keeps running. */
  hide(): Promise<void>;
  /** A still picture of the given size: the Base64 data of a JPEG, without a `data:` prefix. */
  snapshot(options: SnapshotOptions): Promise<string>;
  /** Switches between the rear and the front camera. */
  flip(): Promise<void>;
  /** Sets the zoom factor (1 is none). */
  setZoom(zoom: number): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
}

export type CameraPreviewErrorCode = 'permission-denied' | 'unavailable' | 'not-started' | 'snapshot-failed';

export class CameraPreviewError extends Error {
  override readonly name = 'CameraPreviewError';

  constructor(
    readonly code: CameraPreviewErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
