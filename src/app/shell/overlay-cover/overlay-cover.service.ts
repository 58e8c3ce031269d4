import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/** The overlays that take the screens out of the accessibility tree while they are open. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
/** The close of each kind of overlay, announced on the document. */
const CLOSE_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];
/** The class of the side menu while it is shown (opening, open or closing). */
const MENU_SHOWN = 'show-menu';
/** The class that stops the page under an open overlay from scrolling. */
const NO_SCROLL = 'backdrop-no-scroll';

/** What the widget kit keeps on an overlay's element about how it is shown. */
interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/**
 * Whether `overlay` is open and covers the screens: shown (given its place among the overlays and
 * not hidden again), trapping the focus, and with a backdrop that blocks the page at every height.
 */
function coversScreens(overlay: OverlayElement): boolean {
  return (
    overlay.isConnected &&
    (overlay.overlayIndex ?? 0) > 0 &&
    !overlay.classList.contains('overlay-hidden') &&
    overlay.focusTrap !== false &&
    overlay.showBackdrop !== false &&
    !((overlay.backdropBreakpoint ?? 0) > 0)
  );
}

/**
 * Gives the screens back to assistive technology once no overlay covers them. While an alert or a
 * sheet is open the widget kit hides the screens' outlet (`aria-hidden`) and stops the page from
 * scrolling, and undoes both when the last one closes. It counts an overlay that is still leaving
 * as open, though, so two that close at once (an alert's button that closes the sheet under it,
 * then moves on to another screen) leave the screens hidden: a screen reader then finds nothing
 * on the screen the person lands on. This follows every close of an overlay and every arrival at a
 * screen, and when no overlay covers the screens any more, undoes what the last one left.
 */
@Injectable({ providedIn: 'root' })
export class OverlayCoverService {
  private readonly document = inject(DOCUMENT);

  constructor() {
    const destroyRef = inject(DestroyRef);
    const check = () => this.afterClose();
    for (const name of CLOSE_EVENTS) this.document.addEventListener(name, check);
    destroyRef.onDestroy(() => {
      for (const name of CLOSE_EVENTS) this.document.removeEventListener(name, check);
    });
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(check);
  }

  /**
   * Looks once the step that announced the close has finished: an overlay announces its close
   * before it takes itself off the page.
   */
  private afterClose(): void {
    queueMicrotask(() => this.giveBackWhenUncovered());
  }

  /** With no overlay covering them, the screens are shown to assistive technology and scroll again. */
  private giveBackWhenUncovered(): void {
    const overlays = Array.from(this.document.querySelectorAll<OverlayElement>(OVERLAYS));
    // The side menu hides the screens itself while it is shown, and gives them back as it closes.
    if (overlays.some(coversScreens) || this.document.querySelector(`ion-menu.${MENU_SHOWN}`)) return;
    const root = this.document.querySelector('ion-app') ?? this.document.body;
    root.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
    this.document.body.classList.remove(NO_SCROLL);
  }
}
