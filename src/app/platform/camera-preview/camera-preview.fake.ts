import { CameraPreview, CameraPreviewError, CameraPreviewOptions, FlashMode, SnapshotOptions } from './camera-preview';

/**
 * A scripted camera for tests: every snapshot hands out the next of `frames` (the last one again
 * once they are used up). Calls are recorded; a failure set on the double is thrown by its call.
 */
export class FakeCameraPreview implements CameraPreview {
  running = false;
  hidden = false;
  zoom = 1;
  flash: FlashMode = 'off';
  flips = 0;
  readonly starts: CameraPreviewOptions[] = [];
  readonly snapshots: SnapshotOptions[] = [];
  startFailure: Error | undefined;
  snapshotFailure: Error | undefined;
  private next = 0;

  constructor(public frames: string[] = ['ZmFrZS1qcGVn']) {}

  async start(options: CameraPreviewOptions): Promise<void> {
    this.starts.push(options);
    if (this.startFailure) throw this.startFailure;
    this.running = true;
  }

  async hide(): Promise<void> {
    this.hidden = true;
  }

  async snapshot(options: SnapshotOptions): Promise<string> {
    this.snapshots.push(options);
    if (this.snapshotFailure) throw this.snapshotFailure;
    if (!this.running) throw new CameraPreviewError('not-started', 'The camera preview is not running');
    const frame = this.frames[Math.min(this.next, this.frames.length - 1)];
    this.next += 1;
    return frame;
  }

  async flip(): Promise<void> {
    this.flips += 1;
  }

  async setZoom(zoom: number): Promise<void> {
    this.zoom = zoom;
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flash = mode;
  }
}
