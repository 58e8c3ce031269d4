/*
 * Tests the root component through the real AppModule: the side menu's texts and links, the head
 * with the stored user, and the notice on network loss. Storage, network and splash screen are
 * fakes, and language files are answered by hand through the HTTP testing backend. A test renders
 * the app, opens the menu where it needs the lists or the head, runs change detection and then
 * reads the DOM.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';

import enFile from '../assets/i18n/en.json';
import frFile from '../assets/i18n/fr.json';
import ruFile from '../assets/i18n/ru.json';
import viFile from '../assets/i18n/vi.json';
import { AppComponent, NETWORK_LOSS_MESSAGE } from './app.component';
import { AppModule } from './app.module';
import { KEY_VALUE_STORE } from './platform/key-value/key-value-store';
import { FakeKeyValueStore } from './platform/key-value/key-value-store.fake';
import { NETWORK_STATUS } from './platform/network/network-status.provider';
import { FakeNetworkStatus } from './platform/network/network-status.fake';
import { SPLASH_SCREEN } from './platform/splash-screen/splash-screen.provider';
import { FakeSplashScreen } from './platform/splash-screen/splash-screen.fake';

/**
 * Keyed by language code, the same code that serveFiles cuts out of the requested URL.
 */
const FILES: Record<string, object> = { en: enFile, vi: viFile, fr: frFile, ru: ruFile };

const VIETNAMESE = { name: 'Vietnamese', code: 'vi', photoURL: './assets/flag/vn.png' };
const FRENCH = { name: 'French', code: 'fr', photoURL: './assets/flag/fr.png' };

/**
 * What a test may vary: the stored entries, the splash screen and the language codes whose files
 * answer 404. Left out, they mean an empty store, a default fake splash screen and no file
 * withheld.
 */
interface Setup {
  entries?: Record<string, unknown>;
  splash?: FakeSplashScreen;
  missingFiles?: string[];
}

async function render({ entries = {}, splash = new FakeSplashScreen(), missingFiles = [] }: Setup = {}) {
  const keyValue = new FakeKeyValueStore(entries);
  const network = new FakeNetworkStatus();
  // Providers given here win over those of the imported AppModule, which is how the fakes replace
  // the real store, network and splash screen.
  TestBed.configureTestingModule({
    imports: [AppModule],
    providers: [
      provideHttpClientTesting(),
      { provide: KEY_VALUE_STORE, useValue: keyValue },
      { provide: NETWORK_STATUS, useValue: network },
      { provide: SPLASH_SCREEN, useValue: splash },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  // Answers the language file requests waiting at the time; render calls it once, and a test that
  // causes a new request has to call it again.
  const serveFiles = async () => {
    // The start-up reads the key-value store before it asks for the current language's file.
    for (let round = 0; round < 5; round++) {
      await fixture.whenStable();
      // match also takes the requests it returns off the open list, so a later round meets only
      // new ones and none is flushed twice.
      for (const request of http.match((req) => req.url.startsWith('./assets/i18n/'))) {
        // './assets/i18n/vi.json' becomes 'vi'. That code gets the Vietnamese texts, or a 404 when
        // missingFiles names it or FILES has no entry for it.
        const code = request.request.url.replace('./assets/i18n/', '').replace('.json', '');
        if (missingFiles.includes(code) || !FILES[code]) {
          request.flush('not found', { status: 404, statusText: 'Not Found' });
        } else {
          request.flush(FILES[code]);
        }
      }
    }
    await fixture.whenStable();
  };
  await serveFiles();
  const element: HTMLElement = fixture.nativeElement;
  // Queries the DOM at each call, so it shows the state after the latest detectChanges.
  const texts = (selector: string) =>
    Array.from(element.querySelectorAll(selector)).map((node) => node.textContent?.trim());
  return { fixture, element, keyValue, network, http, serveFiles, texts, component: fixture.componentInstance };
}

/** The app as the person sees it once the side menu has started to open. */
async function renderWithMenuOpen(setup: Setup = {}) {
  const rendered = await render(setup);
  await rendered.component.menuOpen();
  rendered.fixture.detectChanges();
  return rendered;
}

describe('AppComponent side menu', () => {
  beforeEach(() => {
    // Keeps expected errors out of the test output; the splash screen case also reads this spy to
    // check what was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    {
      language: 'none stored',
      entries: {},
      headers: ['Home', 'Speaking Skill', 'Account'],
      items: ['LEXORI', 'Scan Object', 'Review', 'AI VOCABULARY', 'Talk Translate', 'AI TALK', 'Profile'],
    },
    {
      language: 'Vietnamese',
      entries: { userLang: VIETNAMESE },
      headers: ['Trang chủ', 'Speaking Skill', 'Tài khoản'],
      items: ['LEXORI', 'Quét Vật thể', 'Tìm từ', 'AI VOCABULARY', 'Talk Translate', 'AI TALK', 'Trang cá nhân'],
    },
    {
      language: 'French',
      entries: { userLang: FRENCH },
      headers: ['Accueil', 'Speaking Skill', 'Compte'],
      items: ['LEXORI', 'Scan Object', 'Review', 'AI VOCABULARY', 'Talk Translate', 'AI TALK', 'Profil'],
    },
  ])('shows its texts with $language as the stored language', async ({ entries, headers, items }) => {
    const { texts } = await renderWithMenuOpen({ entries });
    // Comparing whole arrays checks the order and number of the entries along with their wording.
    expect(texts('ion-list-header')).toEqual(headers);
    expect(texts('ion-item')).toEqual(items);
  });

  it('draws its lists only when it first opens', async () => {
    const { component, fixture, texts } = await render();
    expect(texts('ion-item')).toEqual([]);
    await component.menuOpen();
    fixture.detectChanges();
    expect(texts('ion-item')).toHaveLength(7);
    // Opening again keeps the one drawing.
    await component.menuOpen();
    // Seven again, not fourteen: a second opening must not add another set of entries.
    fixture.detectChanges();
    expect(texts('ion-item')).toHaveLength(7);
  });

  it('leads each entry to its screen', async () => {
    const { element } = await renderWithMenuOpen();
    // Stubbed before the clicks, so they only record their target and no lazy module is loaded.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    for (const item of Array.from(element.querySelectorAll('ion-item'))) {
      (item as HTMLElement).click();
    }
    // Targets follow the order of the entries: the first, 'LEXORI', leads to /home, the second,
    // 'Scan Object', to /lexori, and the seventh, 'Profile', to /firebase/auth/profile.
    expect(navigate.mock.calls.map(([url]) => url.toString())).toEqual([
      '/home',
      '/lexori',
      '/aireview',
      '/aivol',
      '/aispeech',
      '/aitalk',
      '/firebase/auth/profile',
    ]);
  });

  it('changes its texts at once when the language is switched', async () => {
    const { fixture, texts, serveFiles } = await renderWithMenuOpen();
    TestBed.inject(TranslateService).use('vi');
    // A file the switch asks for stays unanswered until this call; the menu is not opened again,
    // so the new texts must reach lists already drawn.
    await serveFiles();
    fixture.detectChanges();
    expect(texts('ion-list-header')).toEqual(['Trang chủ', 'Speaking Skill', 'Tài khoản']);
  });

  it('still sets the stored language when hiding the splash screen fails', async () => {
    const failure = new Error('not implemented on web');
    const { texts } = await renderWithMenuOpen({
      entries: { userLang: VIETNAMESE },
      splash: new FakeSplashScreen(failure),
    });
    expect(texts('ion-list-header')).toEqual(['Trang chủ', 'Speaking Skill', 'Tài khoản']);
    // The very error given to the fake splash screen must be logged, which proves that hiding did
    // fail in this run and the start-up still went on to the language.
    expect(console.error).toHaveBeenCalledWith('This is normal in a browser', failure);
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('vi');
  });

  it('shows English texts when the stored language has no file', async () => {
    // The store asks for 'vi' but its file answers 404, so the headers must come from the English
    // file.
    const { texts } = await renderWithMenuOpen({ entries: { userLang: VIETNAMESE }, missingFiles: ['vi'] });
    expect(texts('ion-list-header')).toEqual(['Home', 'Speaking Skill', 'Account']);
  });
});

describe('AppComponent menu head', () => {
  const STORED_USER = {
    uid: 'u1',
    image: './assets/sample-images/avatar.png',
    name: 'Ada Lovelace',
    email: 'ada@example.com',
  };

  // Reads the head as plain values. The first text shell is taken as the name and the second as
  // the e-mail, so the template's order matters; emailBars is true while the e-mail shell lacks
  // the 'text-loaded' class.
  function head(element: HTMLElement) {
    const [name, email] = Array.from(element.querySelectorAll('.menu-head app-text-shell'));
    return {
      image: element.querySelector('.menu-head img')?.getAttribute('src'),
      name: name.textContent?.trim(),
      email: email.textContent?.trim(),
      emailBars: !email.classList.contains('text-loaded'),
    };
  }

  it('shows the defaults while nobody is stored', async () => {
    const { element, component, fixture } = await render();
    await component.menuOpen();
    fixture.detectChanges();
    expect(head(element)).toEqual({
      image: './assets/sample-images/avatar-placeholder.png',
      name: 'LEXORI',
      email: 'hello@lexori.app',
      emailBars: false,
    });
  });

  it('shows the stored user on opening, and the defaults again once signed out', async () => {
    const { element, component, fixture, keyValue } = await render({ entries: { userData: STORED_USER } });
    await component.menuOpen();
    fixture.detectChanges();
    expect(head(element)).toEqual({
      image: STORED_USER.image,
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      emailBars: false,
    });

    await keyValue.remove('userData');
    // The head is expected to follow the store at the next opening, so the menu is opened again
    // after the removal.
    await component.menuOpen();
    fixture.detectChanges();
    expect(head(element).name).toBe('LEXORI');
  });

  it('shows bars for a stored user without an e-mail address', async () => {
    // The spread comes first, so the empty e-mail replaces the stored one while the other fields
    // stay.
    const { element, component, fixture } = await render({ entries: { userData: { ...STORED_USER, email: '' } } });
    await component.menuOpen();
    fixture.detectChanges();
    expect(head(element)).toMatchObject({ email: '', emailBars: true });
  });

  it('keeps the head when the store cannot be read', async () => {
    const { element, component, fixture, keyValue } = await render({ entries: { userData: STORED_USER } });
    await component.menuOpen();
    // Reading starts to fail only after a first opening has put the stored user in the head; the
    // second opening must then keep 'Ada Lovelace' and not fall back to the default name.
    vi.spyOn(keyValue, 'get').mockRejectedValue(new Error('store closed'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await component.menuOpen();
    fixture.detectChanges();
    expect(head(element).name).toBe('Ada Lovelace');
  });
});

describe('AppComponent network loss', () => {
  it('shows the Vietnamese notice for 5000 ms on each loss, and nothing when the connection returns', async () => {
    const { network } = await render();
    const present = vi.fn(async () => undefined);
    // Stands in for the real overlay: create resolves to an object with just a present method, so
    // both calls can be counted without drawing anything.
    const create = vi
      .spyOn(TestBed.inject(LoadingController), 'create')
      .mockResolvedValue({ present } as unknown as HTMLIonLoadingElement);

    // Two losses with one return between them: two notices are expected, where a notice on the
    // return would make three.
    network.lose();
    network.regain();
    network.lose();
    // The overlay's widgets are fetched at the first loss.
    await vi.waitFor(() => expect(present).toHaveBeenCalledTimes(2));

    expect(create).toHaveBeenCalledTimes(2);
    expect(create).toHaveBeenCalledWith({ message: NETWORK_LOSS_MESSAGE, duration: 5000 });
    expect(present).toHaveBeenCalledTimes(2);
  });
});
