/*
 * Exercises the language chooser through Angular's injector, with fakes for the key-value store
 * and the on-device translator and a loader that serves the app's own language files. Each test
 * starts with setUp, which configures the test module and waits for the starting language. A
 * choice returns nothing to wait for, so the tests let its promises run out with settle before
 * they read the fakes, the current language and what the handlers recorded. The failure cases
 * break one step before the choice is made, then check which effects still took place.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/core/components';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateLoader, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, of, throwError } from 'rxjs';

import enFile from '../../assets/i18n/en.json';
import frFile from '../../assets/i18n/fr.json';
import ruFile from '../../assets/i18n/ru.json';
import viFile from '../../assets/i18n/vi.json';
import { LanguageEntry } from '../language/language.model';
import { LanguageService } from '../language/language.service';
import { KEY_VALUE_STORE } from '../platform/key-value/key-value-store';
import { FakeKeyValueStore } from '../platform/key-value/key-value-store.fake';
import { ON_DEVICE_TRANSLATION } from '../platform/translation/translation.provider';
import { FakeTranslation } from '../platform/translation/translation.fake';
import { FailureNoticeService } from '../shell/failure-notice/failure-notice.service';
import { DOWNLOAD_NOTICE, LanguageChooserService, LanguageChoiceHandlers } from './language-chooser.service';

const FILES: Record<string, object> = { en: enFile, vi: viFile, fr: frFile, ru: ruFile };
const VIETNAMESE: LanguageEntry = { name: 'Vietnamese', code: 'vi', photoURL: './assets/flag/vn.png' };
const FRENCH: LanguageEntry = { name: 'French', code: 'fr', photoURL: './assets/flag/fr.png' };

/**
 * `models` holds the codes of the models already on the device; with the default empty list every
 * choice counts as missing its model.
 */
async function setUp({ language = 'en', models = [] as string[] } = {}) {
  const keyValue = new FakeKeyValueStore();
  const translation = new FakeTranslation({ models });
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      provideTranslateService({
        loader: {
          provide: TranslateLoader,
          useValue: {
            // `of` answers synchronously, so a language switch needs no timer to finish; a code
            // without a file fails as an error of the observable, not as a thrown exception.
            getTranslation: (code: string) =>
              FILES[code] ? of(FILES[code]) : throwError(() => new Error(`no file for ${code}`)),
          },
        },
      }),
      LanguageService,
      LanguageChooserService,
      { provide: KEY_VALUE_STORE, useValue: keyValue },
      { provide: ON_DEVICE_TRANSLATION, useValue: translation },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The language must be in use before a test asks for entries, because `radioEntries` compares
  // each code with the current language at the moment of the call.
  await firstValueFrom(translate.use(language));
  const shown: LanguageEntry[] = [];
  // `notices` is a counter on the object itself: read it as `handlers.notices` after the choice,
  // since a number destructured earlier would stay at 0.
  const handlers: LanguageChoiceHandlers & { notices: number } = {
    notices: 0,
    chosen: (entry) => shown.push(entry),
    presentLoading: async () => void handlers.notices++,
  };
  return { chooser: TestBed.inject(LanguageChooserService), translate, keyValue, translation, shown, handlers };
}

/** Lets the chained promises of a choice run out. */
async function settle(): Promise<void> {
  // Each await yields once to the microtask queue. Five rounds have to cover the longest chain
  // used here, listing the models, then a download that fails, then its handler; a longer chain in
  // `choose` would need more. Timers are not advanced.
  for (let round = 0; round < 5; round++) await Promise.resolve();
}

describe('LanguageChooserService entries', () => {
  // The entries are compared in the order vi, fr, ru. With `fr` only the second code matches; with
  // `en` none does, because `slice(1)` has dropped English from the list, so the alert opens with
  // nothing selected.
  it.each([
    { language: 'en', checked: [false, false, false] },
    { language: 'fr', checked: [false, true, false] },
    { language: 'ru', checked: [false, false, true] },
  ])('offers the three languages but English, selecting the interface language $language', async (row) => {
    const { chooser } = await setUp({ language: row.language });
    const entries = chooser.radioEntries();
    expect(entries.map((entry) => entry.label)).toEqual(['Vietnamese', 'French', 'Russia']);
    expect(entries.map((entry) => entry.checked)).toEqual(row.checked);
    expect(entries[1].value).toEqual(FRENCH);
  });

  it('shows the alert with the texts of the table it is given, and takes its OK as the choice', async () => {
    const { chooser, handlers, keyValue } = await setUp({ language: 'fr' });
    const alert = await chooser.open(frFile, handlers);
    const texts = frFile as Record<string, string>;
    expect(alert.header).toBe('Choisissez votre langue');
    // The cast is needed because Ionic also allows plain strings as buttons. The destructuring
    // relies on cancel coming first.
    const [cancel, ok] = alert.buttons as AlertButton[];
    expect([cancel.text, cancel.role, ok.text]).toEqual([texts['CANCEL'], 'cancel', texts['OK']]);
    expect((alert.inputs ?? []).map((input) => input.label)).toEqual(['Vietnamese', 'French', 'Russia']);
    // Calling the handler by hand stands for a tap on OK with the first radio entry selected. The
    // handler returns nothing, so this await does not cover the storing; `settle` below does.
    await ok.handler?.(alert.inputs?.[0].value);
    await alert.dismiss();
    await settle();
    expect(keyValue.entries.get('userLang')).toEqual(VIETNAMESE);
  });
});

describe('LanguageChooserService choice', () => {
  // Keeps expected failures out of the test output and turns `console.error` into a spy that the
  // failure cases can check.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('switches the interface, shows and stores the language, and downloads its missing model behind the notice', async () => {
    const { chooser, translate, keyValue, translation, shown, handlers } = await setUp();
    // No model is on the device, so this one call goes through every step: switch, handler,
    // storing, listing the models, notice, download of `vi`.
    chooser.choose(VIETNAMESE, handlers);
    await settle();
    expect(translate.getCurrentLang()).toBe('vi');
    expect(translate.instant('SIGN_OUT')).toBe((viFile as Record<string, string>)['SIGN_OUT']);
    expect(shown).toEqual([VIETNAMESE]);
    expect(keyValue.entries.get('userLang')).toEqual(VIETNAMESE);
    expect(handlers.notices).toBe(1);
    expect(translation.downloads).toEqual(['vi']);
  });

  it('shows no notice and downloads nothing when the model is on the device', async () => {
    // The listed code equals the chosen one, so the choice returns before both the notice and the
    // download.
    const { chooser, keyValue, translation, handlers } = await setUp({ models: ['fr'] });
    chooser.choose(FRENCH, handlers);
    await settle();
    expect(keyValue.entries.get('userLang')).toEqual(FRENCH);
    expect(handlers.notices).toBe(0);
    expect(translation.downloads).toEqual([]);
  });

  it('still switches and stores the language when the models cannot be listed', async () => {
    const { chooser, translate, keyValue, translation, handlers } = await setUp();
    // The rejected listing skips the step that would present the notice and goes to the last
    // catch, which just logs. Switching and storing were started before the listing and do not
    // depend on it.
    translation.listFailure = new Error('plugin unavailable');
    chooser.choose(FRENCH, handlers);
    await settle();
    expect(translate.getCurrentLang()).toBe('fr');
    expect(keyValue.entries.get('userLang')).toEqual(FRENCH);
    expect(handlers.notices).toBe(0);
    expect(translation.downloads).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(translation.listFailure);
  });

  it('writes a failed download to the console, the notice running its course', async () => {
    const { chooser, translation, handlers } = await setUp();
    translation.downloadFailure = new Error('no network');
    chooser.choose(VIETNAMESE, handlers);
    await settle();
    // The notice is presented before the download starts, so it is counted even though the
    // download then fails.
    expect(handlers.notices).toBe(1);
    expect(console.error).toHaveBeenCalledWith(translation.downloadFailure);
  });

  // Each row breaks one step and gives the text expected for it. The texts are Vietnamese because
  // the interface has already switched when the failure is told; the language name inside them is
  // the entry's own `name`, which is not translated.
  it.each<[string, (doubles: Awaited<ReturnType<typeof setUp>>, failure: Error) => void, string]>([
    [
      'not stored',
      ({ keyValue }, failure) => vi.spyOn(keyValue, 'set').mockRejectedValue(failure),
      'Không thể lưu ngôn ngữ của bạn trên thiết bị này. Hãy chọn lại.',
    ],
    [
      'whose model did not download',
      ({ translation }, failure) => (translation.downloadFailure = failure),
      'Không thể tải xuống mô hình dịch cho Vietnamese. Hãy kiểm tra kết nối và chọn lại ngôn ngữ.',
    ],
  ])('tells a choice %s, in the language chosen, and writes the cause to the console', async (_, breakIt, told) => {
    const doubles = await setUp();
    const failure = new Error('refused');
    // Must come before `choose`, which starts storing within the call.
    breakIt(doubles, failure);
    const notices: string[] = [];
    // Replaces just the display of the notice, so the wording and the console entry still come
    // from the real service.
    vi.spyOn(TestBed.inject(FailureNoticeService), 'show').mockImplementation(async (text) => void notices.push(text));
    doubles.chooser.choose(VIETNAMESE, doubles.handlers);
    await settle();
    expect(notices).toEqual([told]);
    expect(console.error).toHaveBeenCalledWith(failure);
    // The screen shows the choice even when a later step fails; nothing is rolled back.
    expect(doubles.shown).toEqual([VIETNAMESE]);
  });

  it('does nothing for OK without a selected entry', async () => {
    const { chooser, translate, keyValue, translation, shown, handlers } = await setUp();
    chooser.choose(undefined, handlers);
    await settle();
    expect(translate.getCurrentLang()).toBe('en');
    expect(shown).toEqual([]);
    expect(keyValue.entries.has('userLang')).toBe(false);
    expect(translation.downloads).toEqual([]);
  });
});

describe('LanguageChooserService download notice', () => {
  it('covers the screen with the fixed text for 20 seconds', async () => {
    const { chooser } = await setUp();
    const loading = await chooser.presentDownloadNotice();
    expect(loading.message).toBe(DOWNLOAD_NOTICE);
    expect(loading.duration).toBe(20000);
    // Closes the overlay by hand so that the test does not leave it open for its 20 seconds.
    await loading.dismiss();
  });
});
