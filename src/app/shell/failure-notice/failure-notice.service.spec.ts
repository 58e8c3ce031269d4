import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { FailureNoticeService } from './failure-notice.service';

function toasts(): HTMLIonToastElement[] {
  return [...document.querySelectorAll('ion-toast')];
}

describe('FailureNoticeService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular()] }));
  afterEach(() => toasts().forEach((toast) => toast.remove()));

  it('shows the message as text, markup and all', async () => {
    const message = '<img src=x onerror="alert(1)"> could not be <b>saved</b>';
    await TestBed.inject(FailureNoticeService).show(message);
    const [toast] = toasts();
    expect(toast.message).toBe(message);
    const shown = toast.shadowRoot?.querySelector('.toast-message') ?? toast;
    expect(shown.querySelector('img, b')).toBeNull();
    expect(shown.textContent).toContain(message);
  });

  describe('where the notice stands', () => {
    let outlet: HTMLElement;

    /** A screen in the outlet, as the widget kit keeps it: shown, or hidden behind the shown one. */
    function screen(name: string, { hidden = false, footer = true } = {}): HTMLElement | undefined {
      const page = document.createElement('div');
      page.className = hidden ? 'ion-page ion-page-hidden' : 'ion-page';
      page.dataset['screen'] = name;
      outlet.append(page);
      if (!footer) return undefined;
      return page.appendChild(document.createElement('ion-footer'));
    }

    beforeEach(() => (outlet = document.body.appendChild(document.createElement('ion-router-outlet'))));
    afterEach(() => outlet.remove());

    it('stands above the footer of the screen shown, so that what the footer holds stays in reach', async () => {
      screen('earlier', { hidden: true });
      const shown = screen('chat');
      await TestBed.inject(FailureNoticeService).show('too long');
      expect(toasts()[0].positionAnchor).toBe(shown);
    });

    it.each([
      [
        'the screen shown has no footer',
        () => [screen('earlier', { hidden: true }), screen('scan', { footer: false })],
      ],
      ['no screen is shown', () => []],
    ])('stands at the bottom of the screen when %s', async (_case, arrange) => {
      arrange();
      await TestBed.inject(FailureNoticeService).show('failed');
      expect(toasts()[0].positionAnchor).toBeUndefined();
    });
  });

  it('replaces a notice still showing by the newer one', async () => {
    const notices = TestBed.inject(FailureNoticeService);
    await notices.show('first');
    await notices.show('second');
    expect(toasts().map((toast) => toast.message)).toEqual(['second']);
  });
});
