import { InjectionToken } from '@angular/core';

import type { CameraPreview, CameraPreviewOptions, SnapshotOptions } from '../platform/camera-preview/camera-preview';
import type { ClassifierInput } from '../platform/image-classifier/image-classifier';

// What the scanning screens (object scan and review game) share: how the camera is started, the
// snapshot step, and the openings of the sentences they show.

/** Snapshots at the classifier's input size, as JPEG of quality 85. */
export const SNAPSHOT_OPTIONS: SnapshotOptions = { width: 224, height: 224, quality: 85 };

/** The picture the card shows until the first snapshot. */
export const SAMPLE_PICTURE = './assets/sample-images/7.png';

export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

/** The rear camera over the screen's width and half its height, drawn behind the web view. */
export function previewOptions(screen: { width(): number; height(): number }): CameraPreviewOptions {
  return { position: 'rear', width: screen.width(), height: Math.round(screen.height() / 2) };
}

/** The openings a scanning screen draws from; each ends in one blank. */
export const SpeakingPrefixes: readonly string[] = [
  'Is that a ',
  'Do I see a ',
  'Do I spy a ',
  'Did I just see a ',
  'Was that a ',
  'I think I saw a ',
  'Am I seeing a ',
  'Could that be a ',
  'Did I spot a ',
  'Might I see a ',
];

/** One opening, each equally likely. */
export function drawOpening(random: () => number = Math.random): string {
  return SpeakingPrefixes[Math.min(SpeakingPrefixes.length - 1, Math.floor(random() * SpeakingPrefixes.length))];
}

/** True when no entry of `list` equals `word` exactly (letter case and blanks count). */
export function checkNewWord(word: string, list: readonly string[]): boolean {
  return !list.includes(word);
}

/** Turns a picture's address into a picture the classifier can look at. */
export type PictureDecoder = (src: string) => Promise<ClassifierInput>;

function decodeImage(src: string): Promise<ClassifierInput> {
  const image = new Image();
  image.src = src;
  return image.decode().then(() => image);
}

export const DECODE_PICTURE = new InjectionToken<PictureDecoder>('DECODE_PICTURE', {
  providedIn: 'root',
  factory: () => decodeImage,
});

/**
 * The snapshot step of one screen: at most one snapshot is taken or decoded at a time. A snapshot
 * that fails, or cannot be decoded, is dropped (null), and the next tick tries again.
 */
export class SnapshotStep {
  private busy = false;

  constructor(
    private readonly camera: CameraPreview,
    private readonly decode: PictureDecoder,
  ) {}

  /** Whether a snapshot is being taken or decoded. */
  get taking(): boolean {
    return this.busy;
  }

  /**
   * Takes a snapshot, hands its data URL to `shown` at once, and resolves with the decoded
   * picture; null when a snapshot is already under way or this one was dropped.
   */
  async take(shown: (src: string) => void): Promise<ClassifierInput | null> {
    if (this.busy) return null;
    this.busy = true;
    try {
      const src = JPEG_DATA_URL_PREFIX + (await this.camera.snapshot(SNAPSHOT_OPTIONS));
      shown(src);
      return await this.decode(src);
    } catch (error) {
      console.error(error);
      return null;
    } finally {
      this.busy = false;
    }
  }
}
