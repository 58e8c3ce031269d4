/*
 * Checks that interfaceText gives one text, or several by key, from a real TranslateService whose
 * loader is replaced by Subjects. Each test picks languages with use, lets their files arrive in a
 * chosen order, and awaits the promise. The two tables differ on purpose: the Vietnamese one lacks
 * ONLY_ENGLISH, so the fallback to English shows.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { interfaceText } from './interface-text';

const FILES: Record<string, TranslationObject> = {
  en: { SAVED: 'Saved {{count}} words', ONLY_ENGLISH: 'Only in English', OK: 'OK' },
  vi: { SAVED: 'Đã lưu {{count}} từ', OK: 'Đồng ý' },
};

describe('interfaceText', () => {
  /** A translator whose language files arrive when the test sends them. */
  function translator() {
    const files = new Map<string, Subject<TranslationObject>>();
    // The loader and arrive share one Subject per code, whichever asks first; Map.set returns the
    // map, so the chained get finds the new entry.
    const fileOf = (code: string) => files.get(code) ?? files.set(code, new Subject()).get(code)!;
    TestBed.configureTestingModule({
      providers: provideTranslateService({
        fallbackLang: 'en',
        loader: { provide: TranslateLoader, useValue: { getTranslation: (code: string) => fileOf(code) } },
      }),
    });
    const texts = TestBed.inject(TranslateService);
    const arrive = (code: string) => {
      // A Subject does not replay, so a file sent before the translator asked for it is lost; use
      // has to come first.
      fileOf(code).next(FILES[code]);
      fileOf(code).complete();
    };
    return { texts, arrive };
  }

  it('waits for the language file on its way, then gives its text once, values filled in', async () => {
    const { texts, arrive } = translator();
    void texts.use('en');
    void texts.use('vi');
    // Asked while both files are still out, so the promise stays pending until they arrive.
    const saved = interfaceText(texts, 'SAVED', { count: 3 });
    arrive('en');
    arrive('vi');
    expect(await saved).toBe('Đã lưu 3 từ');
  });

  it.each([
    ['a key of the current file', 'OK', 'Đồng ý'],
    ['a key only the English file has', 'ONLY_ENGLISH', 'Only in English'],
    ['a key of no file', 'NOWHERE', 'NOWHERE'],
  ])('%s (%s): its text in the current language, else in English, else the key', async (_case, key, text) => {
    const { texts, arrive } = translator();
    void texts.use('en');
    arrive('en');
    void texts.use('vi');
    arrive('vi');
    expect(await interfaceText(texts, key)).toBe(text);
  });

  it('gives several texts by key', async () => {
    const { texts, arrive } = translator();
    void texts.use('vi');
    arrive('en');
    arrive('vi');
    // Without values the placeholder {{count}} stays in the text as written.
    expect(await interfaceText(texts, ['OK', 'SAVED'])).toEqual({ OK: 'Đồng ý', SAVED: 'Đã lưu {{count}} từ' });
  });
});
