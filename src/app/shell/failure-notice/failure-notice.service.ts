import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** How long a failure stays on screen, in ms. */
export const FAILURE_NOTICE_DURATION = 4000;

/** The footer of the screen shown, when it has one; the newest screen while one replaces another. */
function shownFooter(document: Document): HTMLElement | undefined {
  const footers = document.querySelectorAll<HTMLElement>(
    'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-footer',
  );
  return footers[footers.length - 1];
}

/**
 * The one way a screen tells the person that something they asked for failed: a short toast at the
 * bottom of the screen, or above the screen's footer. The message is shown as text, never as markup, so it may carry a backend's
 * own words. A newer notice replaces the one still showing, so a burst of failures shows one notice.
 */
@Injectable({ providedIn: 'root' })
export class FailureNoticeService {
  private readonly toasts = inject(ToastController);
  private readonly document = inject(DOCUMENT);
  private current: HTMLIonToastElement | undefined;

  /** Shows `message`; resolves once the notice is on screen (never rejects). */
  async show(message: string): Promise<void> {
    try {
      const previous = this.current;
      const toast = await this.toasts.create({
        message,
        duration: FAILURE_NOTICE_DURATION,
        position: 'bottom',
        // Above a screen's footer, not over it: the text the notice is about stays in sight, and in reach.
        positionAnchor: shownFooter(this.document),
        color: 'danger',
        cssClass: 'failure-notice',
        buttons: [{ text: 'OK', role: 'cancel' }],
      });
      this.current = toast;
      await previous?.dismiss().catch(() => undefined);
      await toast.present();
    } catch (error) {
      // Nothing else can be shown: the console keeps the failure for whoever debugs.
      console.error(message, error);
    }
  }
}
