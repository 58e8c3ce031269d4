import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, throwError } from 'rxjs';

// A language code as stored under `userLang` (e.g. "vi", "pt-BR"). Anything else is refused
// before it can become part of a request path.
const LANGUAGE_CODE = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{2,8})?$/;

/** Fetches "./assets/i18n/<code>.json": a flat map from text key to text. */
export class LanguageFileLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}

  getTranslation(code: string): Observable<TranslationObject> {
    if (!LANGUAGE_CODE.test(code)) {
      return throwError(() => new Error(`Not a language code: ${JSON.stringify(code)}`));
    }
    return this.http.get<TranslationObject>(`./assets/i18n/${code}.json`);
  }
}
