import { Provider } from '@angular/core';
import { provideTranslateService, TranslateLoader } from '@ngx-translate/core';
import { of } from 'rxjs';

import enFile from '../assets/i18n/en.json';

/** Interface texts for screen tests: the app's own English file, whatever language is asked for. */
export function provideEnglishTexts(): Provider[] {
  return provideTranslateService({
    lang: 'en',
    fallbackLang: 'en',
    loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(enFile) } },
  });
}

/** Interface texts for screen tests in `lang`, from the app's own `files` by language, English the fallback. */
export function provideTextsIn(lang: string, files: Readonly<Record<string, object>>): Provider[] {
  return provideTranslateService({
    lang,
    fallbackLang: 'en',
    loader: { provide: TranslateLoader, useValue: { getTranslation: (code: string) => of(files[code] ?? {}) } },
  });
}
