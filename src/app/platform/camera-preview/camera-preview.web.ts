import {
  CameraPosition,
  CameraPreview,
  CameraPreviewError,
  CameraPreviewOptions,
  FlashMode,
  SnapshotOptions,
} from './camera-preview';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** The largest digital zoom, reached at the top of the 1 to 100 zoom range. */
export const MAX_DIGITAL_ZOOM = 4;

/** A refusal of `getUserMedia` in words a person can act on. */
export function cameraError(error: unknown): CameraPreviewError {
  const name = (error as { name?: unknown } | null)?.name;
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return new CameraPreviewError(
        'permission-denied',
        'The camera was refused. Allow this site to use the camera, then try again.',
        { cause: error },
      );
    case 'NotFoundError':
    case 'OverconstrainedError':
      return new CameraPreviewError('unavailable', 'No camera was found on this device.', { cause: error });
    default:
      return new CameraPreviewError('unavailable', 'The camera could not be opened. Is another app using it?', {
        cause: error,
      });
  }
}

/**
 * The camera preview in the browser: a `getUserMedia` stream played by a video element that is
 * never attached to the page (the screens never show the live picture), and snapshots drawn from it
 * on a canvas at the asked size. Zoom is digital: a centred crop of the picture.
 */
export class WebCameraPreview implements CameraPreview {
  private video: HTMLVideoElement | undefined;
  private stream: MediaStream | undefined;
  private opening: Promise<void> | undefined;
  private position: CameraPosition = 'rear';
  private zoom = 1;
  private flash: FlashMode = 'off';

  constructor(
    private readonly media: MediaDevices | undefined = globalThis.navigator?.mediaDevices,
    private readonly page: Document = document,
  ) {}

  async start(options: CameraPreviewOptions): Promise<void> {
    if (this.stream?.active) return;
    this.opening ??= this.open(options.position).finally(() => (this.opening = undefined));
    return this.opening;
  }

  async hide(): Promise<void> {
    // Nothing of the preview is ever drawn in the browser.
  }

  async snapshot(options: SnapshotOptions): Promise<string> {
    const video = this.video;
    if (!video || !this.stream?.active) {
      throw new CameraPreviewError('not-started', 'The camera preview is not running');
    }
    const { videoWidth, videoHeight } = video;
    if (!videoWidth || !videoHeight) throw new CameraPreviewError('snapshot-failed', 'The camera gave no picture yet');
    const canvas = this.page.createElement('canvas');
    canvas.width = options.width;
    canvas.height = options.height;
    const context = canvas.getContext('2d');
    if (!context) throw new CameraPreviewError('snapshot-failed', 'This browser cannot draw a snapshot');
    // The largest centred part of the picture with the snapshot's proportions, narrowed by the zoom.
    const scale = Math.min(videoWidth / options.width, videoHeight / options.height) / this.zoomFactor();
    const width = options.width * scale;
    const height = options.height * scale;
    context.drawImage(
      video,
      (videoWidth - width) / 2,
      (videoHeight - height) / 2,
      width,
      height,
      0,
      0,
      canvas.width,
      canvas.height,
    );
    const url = canvas.toDataURL('image/jpeg', options.quality / 100);
    if (!url.startsWith(JPEG_PREFIX))
      throw new CameraPreviewError('snapshot-failed', 'This browser cannot encode a JPEG');
    return url.slice(JPEG_PREFIX.length);
  }

  async flip(): Promise<void> {
    const next: CameraPosition = this.position === 'rear' ? 'front' : 'rear';
    if (!this.stream) {
      this.position = next;
      return;
    }
    const previous = this.stream;
    const back = this.position;
    this.stream = undefined;
    previous.getTracks().forEach((track) => track.stop());
    try {
      await this.open(next);
    } catch (error) {
      // The other camera would not open: the scan goes on with the one it had.
      await this.open(back).catch(() => undefined);
      throw error;
    }
  }

  async setZoom(zoom: number): Promise<void> {
    this.zoom = Math.min(100, Math.max(1, zoom));
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    const torch = (track?.getCapabilities?.() as { torch?: boolean } | undefined)?.torch === true;
    if (mode === 'torch' && !torch) {
      throw new CameraPreviewError('unavailable', 'This camera has no torch.');
    }
    if (track && torch) {
      try {
        await track.applyConstraints({ advanced: [{ torch: mode === 'torch' } as MediaTrackConstraintSet] });
      } catch (error) {
        throw new CameraPreviewError('unavailable', 'The torch could not be switched.', { cause: error });
      }
    }
    this.flash = mode;
  }

  /** 1 to 100 of the zoom range onto 1 to `MAX_DIGITAL_ZOOM` times. */
  private zoomFactor(): number {
    return 1 + ((this.zoom - 1) / 99) * (MAX_DIGITAL_ZOOM - 1);
  }

  private async open(position: CameraPosition): Promise<void> {
    if (!this.media?.getUserMedia) {
      throw new CameraPreviewError('unavailable', 'This browser offers no camera.');
    }
    let stream: MediaStream;
    try {
      stream = await this.media.getUserMedia({
        audio: false,
        video: { facingMode: position === 'rear' ? 'environment' : 'user' },
      });
    } catch (error) {
      throw cameraError(error);
    }
    const video = this.video ?? this.page.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    try {
      await video.play();
    } catch (error) {
      stream.getTracks().forEach((track) => track.stop());
      throw new CameraPreviewError('unavailable', 'The camera picture could not be played.', { cause: error });
    }
    this.video = video;
    this.stream = stream;
    this.position = position;
    if (this.flash === 'torch') await this.setFlashMode('torch').catch(() => (this.flash = 'off'));
  }
}
