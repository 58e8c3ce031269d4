import { Directive, inject, OnDestroy, signal } from '@angular/core';

import { FailureNoticeService } from '../shell/failure-notice/failure-notice.service';

/**
 * What the scanning screens (object scan and review game) share: the two flags a snapshot tick
 * needs, Stop and Start, the widget kit's entering and leaving, and a failing step that stops the
 * scan and tells the person, so that one tap on Start resumes it.
 */
@Directive()
export abstract class ScanningScreen implements OnDestroy {
  protected readonly notice = inject(FailureNoticeService);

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

  protected pauseAfterFailure(message: string, error: unknown): void {
    console.error(error);
    this.stopCamera();
    void this.notice.show(message);
  }
}
