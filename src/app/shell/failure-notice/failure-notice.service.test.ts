import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { FailureNoticeService } from './failure-notice.service';

function toasts(): HTMLIonToastElement[] {
  return [...document.querySelectorAll('ion-toast')];
}

@Component({ template: '' })
class BlankScreen {}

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

    it('stands below the header of a screen without a footer that marks it so, clear of the controls at its foot', async () => {
      screen('earlier', { hidden: true });
      screen('speaking', { footer: false });
      const header = outlet.lastElementChild!.appendChild(document.createElement('ion-header'));
      header.className = 'notices-below';
      await TestBed.inject(FailureNoticeService).show('nothing saved');
      expect([toasts()[0].position, toasts()[0].positionAnchor]).toEqual(['top', header]);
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
      expect([toasts()[0].position, toasts()[0].positionAnchor]).toEqual(['bottom', undefined]);
    });
  });

  it('replaces a notice still showing by the newer one', async () => {
    const notices = TestBed.inject(FailureNoticeService);
    await notices.show('first');
    await notices.show('second');
    expect(toasts().map((toast) => toast.message)).toEqual(['second']);
  });
});

describe('FailureNoticeService.fail', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    toasts().forEach((toast) => toast.remove());
  });

  it.each([
    ['a text', (text: string) => text],
    ['a text still being looked up', (text: string) => Promise.resolve(text)],
  ])('writes the cause to the console once and shows the message, given %s', async (_, given) => {
    const cause = new Error('permission-denied');
    await TestBed.inject(FailureNoticeService).fail(given('The word could not be deleted.'), cause);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(cause);
    expect(toasts().map((toast) => toast.message)).toEqual(['The word could not be deleted.']);
  });

  it('replaces a notice still showing by the newer failure', async () => {
    const notices = TestBed.inject(FailureNoticeService);
    await notices.show('first');
    await notices.fail('second', new Error('second'));
    await notices.fail('third', new Error('third'));
    expect(toasts().map((toast) => toast.message)).toEqual(['third']);
  });

  it('never rejects when the text cannot be had, and keeps both causes', async () => {
    const [cause, lookup] = [new Error('offline'), new Error('no language file')];
    await expect(TestBed.inject(FailureNoticeService).fail(Promise.reject(lookup), cause)).resolves.toBeUndefined();
    expect(vi.mocked(console.error).mock.calls).toEqual([[cause], [lookup]]);
    expect(toasts()).toEqual([]);
  });
});

describe('FailureNoticeService across screens', () => {
  const REFUSED = 'Not for you.';

  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([
          { path: 'word-book', component: BlankScreen },
          { path: 'profile', component: BlankScreen },
          {
            path: 'closed',
            component: BlankScreen,
            // A guard that turns the person away with a word of why, as the record administration does.
            canActivate: [
              async () => {
                const [notices, router] = [inject(FailureNoticeService), inject(Router)];
                await notices.show(REFUSED);
                return router.parseUrl('/profile');
              },
            ],
          },
        ]),
      ],
    }),
  );
  afterEach(() => toasts().forEach((toast) => toast.remove()));

  async function onScreen(url: string) {
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    return { router, notices: TestBed.inject(FailureNoticeService) };
  }

  it('ends the notice of a screen when the person leaves it, and shows one raised on the next screen', async () => {
    const { router, notices } = await onScreen('/word-book');
    await notices.show('The word could not be deleted.');
    const [first] = toasts();
    const dismissed = vi.spyOn(first, 'dismiss');

    await router.navigateByUrl('/profile');
    expect(dismissed).toHaveBeenCalled();
    await dismissed.mock.results[0].value;
    expect(toasts()).toEqual([]);

    await notices.show('The settings could not be stored.');
    expect(toasts().map((toast) => toast.message)).toEqual(['The settings could not be stored.']);
    expect(toasts()[0].isConnected).toBe(true);
  });

  it('keeps the notice while the person stays on its screen (another query, a refused move)', async () => {
    const { router, notices } = await onScreen('/word-book?page=1');
    await notices.show('The word could not be deleted.');
    const [first] = toasts();
    const dismissed = vi.spyOn(first, 'dismiss');

    await router.navigateByUrl('/word-book?page=2');
    await router.navigateByUrl('/nowhere').catch(() => undefined);
    expect(dismissed).not.toHaveBeenCalled();
    expect(toasts()).toEqual([first]);
  });

  it('never shows a notice whose screen was left while it was being made', async () => {
    const { router, notices } = await onScreen('/word-book');
    const shown = notices.show('The word could not be deleted.');
    await router.navigateByUrl('/profile');
    await shown;
    expect(toasts()).toEqual([]);
  });

  it("shows a guard's notice on the screen the guard sends the person to", async () => {
    const { router } = await onScreen('/word-book');
    await TestBed.inject(FailureNoticeService).show('The word could not be deleted.');

    await router.navigateByUrl('/closed');
    expect(router.url).toBe('/profile');
    expect(toasts().map((toast) => toast.message)).toEqual([REFUSED]);
  });

  it("shows the notice of a guard that is the first to use it, on the app's first screen", async () => {
    // An address typed into a fresh page: the guard makes the service in the middle of the navigation.
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/closed');
    expect(router.url).toBe('/profile');
    const [toast] = toasts();
    expect(toast.message).toBe(REFUSED);
    // Still showing once a dismissal, had one begun, would have ended (here without animations).
    const outcome = await Promise.race([
      toast.onDidDismiss().then(() => 'dismissed'),
      new Promise((resolve) => setTimeout(() => resolve('showing'), 100)),
    ]);
    expect(outcome).toBe('showing');
  });
});
