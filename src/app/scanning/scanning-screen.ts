import { Directive, inject, OnDestroy, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { interfaceText } from '../language/interface-text';
import { CAMERA_PREVIEW } from '../platform/camera-preview/camera-preview.provider';
import { ClassifierInput, ClassResult, SHOWN_CLASSES } from '../platform/image-classifier/image-classifier';
import { FailureNoticeService } from '../shell/failure-notice/failure-notice.service';
import { SpeechUnavailableNotice } from '../shell/failure-notice/speech-unavailable-notice';
import { CAMERA_NOT_STARTED, cameraFailureMessage, DECODE_PICTURE, SAMPLE_PICTURE, SnapshotStep } from './scan-camera';

/** The results shown before the first classification: blank lines. */
export const EMPTY_RESULTS: ClassResult[] = Array.from({ length: SHOWN_CLASSES }, () => ({
  className: '',
  probability: 0,
}));

/**
 * What the scanning screens (object scan and review game) share: the camera and its snapshots, the
 * two flags a snapshot tick needs and the tick itself, Stop and Start, the widget kit's entering and
 * leaving, and a failing step that stops the scan and tells the person, so that one tap on Start
 * resumes it. A device that cannot read aloud at all is told once per visit instead, and the scan
 * goes on without the sound.
 */
@Directive()
export abstract class ScanningScreen implements OnDestroy {
  protected readonly notice = inject(FailureNoticeService);
  protected readonly camera = inject(CAMERA_PREVIEW);
  protected readonly texts = inject(TranslateService);
  protected readonly speechUnavailable = new SpeechUnavailableNotice();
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
    this.speechUnavailable.visit();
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

  /** Stops the scan and tells the notice of the language files' `key`, naming Start as it reads. */
  protected pauseAfterFailure(key: string, error: unknown): void {
    this.stopCamera();
    void this.notice.fail(this.text(key), error);
  }

  /** What a camera that did not start tells, in the interface language. */
  protected async cameraNotStarted(error: unknown): Promise<string> {
    return cameraFailureMessage(error, await interfaceText(this.texts, CAMERA_NOT_STARTED));
  }

  /** The text of `key` in the interface language; its `{{button}}` is the Start button's text. */
  protected async text(key: string): Promise<string> {
    const button = await interfaceText(this.texts, 'START_CAMERA');
    return interfaceText(this.texts, key, { button });
  }
}
