import { Directive, inject, OnDestroy, signal } from '@angular/core';

import { CAMERA_PREVIEW } from '../platform/camera-preview/camera-preview.provider';
import { ClassifierInput, ClassResult, SHOWN_CLASSES } from '../platform/image-classifier/image-classifier';
import { FailureNoticeService } from '../shell/failure-notice/failure-notice.service';
import { DECODE_PICTURE, SAMPLE_PICTURE, SnapshotStep } from './scan-camera';

/** The results shown before the first classification: blank lines. */
export const EMPTY_RESULTS: ClassResult[] = Array.from({ length: SHOWN_CLASSES }, () => ({
  className: '',
  probability: 0,
}));

/**
 * What the scanning screens (object scan and review game) share: the camera and its snapshots, the
 * two flags a snapshot tick needs and the tick itself, Stop and Start, the widget kit's entering and
 * leaving, and a failing step that stops the scan and tells the person, so that one tap on Start
 * resumes it.
 */
@Directive()
export abstract class ScanningScreen implements OnDestroy {
  protected readonly notice = inject(FailureNoticeService);
  protected readonly camera = inject(CAMERA_PREVIEW);
  private readonly snapshots = new SnapshotStep(this.camera, inject(DECODE_PICTURE));

  /** The latest snapshot shown. */
  readonly src = signal(SAMPLE_PICTURE);

  /** Idle: no snapshot's result is being handled. */
  predictEnable = true;
  /** Shown, and not stopped. */
  predictEnable2 = true;
  /** Stopped by the person (or by a failure): Start shows instead of Stop. */
  readonly clickStart = signal(false);

  ionViewWillEnter(): void {
    this.predictEnable2 = true;
  }

  ionViewDidEnter(): void {
    this.predictEnable = true;
  }

  ionViewWillLeave(): void {
    this.predictEnable2 = false;
  }

  ionViewDidLeave(): void {
    this.predictEnable2 = false;
  }

  ngOnDestroy(): void {
    this.predictEnable2 = false;
  }

  stopCamera(): void {
    this.clickStart.set(true);
    this.predictEnable = false;
    this.predictEnable2 = false;
  }

  startCamera(): void {
    this.predictEnable = true;
    this.predictEnable2 = true;
    this.clickStart.set(false);
  }

  /** Handles one snapshot, decoded. */
  abstract predict(picture: ClassifierInput): Promise<void>;

  /** One tick of the snapshot timer: a snapshot while idle and shown, then its handling. */
  async take_pic(): Promise<void> {
    if (!this.predictEnable || !this.predictEnable2 || this.snapshots.taking) return;
    const picture = await this.snapshots.take((src) => this.src.set(src));
    if (picture) await this.predict(picture);
  }

  protected pauseAfterFailure(message: string, error: unknown): void {
    console.error(error);
    this.stopCamera();
    void this.notice.show(message);
  }
}
