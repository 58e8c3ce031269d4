import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  Event as RouterEvent,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';

/** How long a failure stays on screen, in ms. */
export const FAILURE_NOTICE_DURATION = 4000;

/** Where a notice stands: at the top or bottom of the screen, or beside the anchor given. */
interface NoticePlace {
  position: 'top' | 'bottom';
  positionAnchor?: HTMLElement;
}

/**
 * Class of the `ion-header` of a screen without a footer whose foot holds a control: its notices
 * stand below the header instead of over that control.
 */
const NOTICES_BELOW_HEADER = 'notices-below';

const SHOWN_SCREEN = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** The last of the elements `selector` finds: the newest screen's while one replaces another. */
function newest(document: Document, selector: string): HTMLElement | undefined {
  const found = document.querySelectorAll<HTMLElement>(selector);
  return found[found.length - 1];
}

/**
 * Above the footer of the screen shown, when it has one; else below its header, when the screen
 * marks it so; else at the bottom.
 */
function noticePlace(document: Document): NoticePlace {
  const footer = newest(document, `${SHOWN_SCREEN} ion-footer`);
  if (footer) return { position: 'bottom', positionAnchor: footer };
  const header = newest(document, `${SHOWN_SCREEN} ion-header.${NOTICES_BELOW_HEADER}`);
  if (header) return { position: 'top', positionAnchor: header };
  return { position: 'bottom' };
}

/** The screen an address shows: its path, without query or fragment. */
function screenPath(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * The one way a screen tells the person that something they asked for failed: a short toast at the
 * bottom of the screen, above the screen's footer, or below a header marked for it. The message is
 * shown as text, never as markup, so it may carry a backend's own words. A newer notice replaces the
 * one still showing, so a burst of failures shows one notice.
 *
 * A notice belongs to the screen it was raised on and ends when the person leaves that screen: on
 * the next screen it would speak of something that screen never did. Notices raised while the
 * navigation runs (a guard that turns the person away, a resolver) belong to the screen arrived at.
 */
@Injectable({ providedIn: 'root' })
export class FailureNoticeService {
  private readonly toasts = inject(ToastController);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private current: { toast: HTMLIonToastElement; number: number } | undefined;
  // Notices are numbered as they are raised; those up to `endedUpTo` belong to screens already left.
  private raised = 0;
  private endedUpTo = 0;
  // Set from the start of a navigation to its end: the last notice raised before it began, and the
  // screen it began on. A guard's redirect is a second navigation of the same move.
  private leaving: { lastNotice: number; fromPath: string } | undefined;

  constructor() {
    // The service is made on first use, which can be a guard's: the navigation that guard belongs to
    // started before the service could see it, and is followed from here as if it had.
    if (this.router.currentNavigation()) this.beginMove();
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => this.follow(event));
  }

  /**
   * A failure of something the person asked for, in one call: `cause` goes to the debugging console
   * at once (after a note of what failed, where the place has one), and `message` (or the text it
   * resolves to) is shown as `show` does. Never rejects.
   */
  fail(message: string | PromiseLike<string>, ...cause: unknown[]): Promise<void> {
    console.error(...cause);
    if (typeof message === 'string') return this.show(message);
    return Promise.resolve(message).then(
      (text) => this.show(text),
      // The text itself could not be had (its language file did not load): nothing to show.
      (error: unknown) => console.error(error),
    );
  }

  /** Shows `message`; resolves once the notice is on screen (never rejects). */
  async show(message: string): Promise<void> {
    const number = ++this.raised;
    try {
      const toast = await this.toasts.create({
        message,
        duration: FAILURE_NOTICE_DURATION,
        // Beside a screen's footer or header, not over it: the text the notice is about stays in sight,
        // and the controls in reach.
        ...noticePlace(this.document),
        color: 'danger',
        cssClass: 'failure-notice',
        buttons: [{ text: 'OK', role: 'cancel' }],
      });
      if (number <= this.endedUpTo) {
        // Its screen was left while the notice was being made.
        toast.remove();
        return;
      }
      const previous = this.current;
      this.current = { toast, number };
      await previous?.toast.dismiss().catch(() => undefined);
      await toast.present();
    } catch (error) {
      // Nothing else can be shown: the console keeps the failure for whoever debugs.
      console.error(message, error);
    }
  }

  private follow(event: RouterEvent): void {
    if (event instanceof NavigationStart) {
      this.beginMove();
    } else if (event instanceof NavigationEnd) {
      const left = this.leaving;
      this.leaving = undefined;
      if (left && screenPath(event.urlAfterRedirects) !== left.fromPath) this.endNotices(left.lastNotice);
    } else if (event instanceof NavigationCancel) {
      // A redirect or a newer navigation carries the move on; any other cancel stays on the screen.
      const carriedOn =
        event.code === NavigationCancellationCode.Redirect ||
        event.code === NavigationCancellationCode.SupersededByNewNavigation;
      if (!carriedOn) this.leaving = undefined;
    } else if (event instanceof NavigationError || event instanceof NavigationSkipped) {
      this.leaving = undefined;
    }
  }

  /** A move from the screen shown begins, unless one is under way (a guard's redirect carries it on). */
  private beginMove(): void {
    this.leaving ??= { lastNotice: this.raised, fromPath: screenPath(this.router.url) };
  }

  private endNotices(upTo: number): void {
    this.endedUpTo = Math.max(this.endedUpTo, upTo);
    const current = this.current;
    if (!current || current.number > upTo) return;
    this.current = undefined;
    current.toast.dismiss().catch(() => undefined);
  }
}
