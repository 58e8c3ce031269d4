import { Injectable } from '@angular/core';

import { LanguageEntry } from './language.model';

export type { LanguageEntry } from './language.model';

/** Flag picture of English, the language every word is learnt in. */
export const ENGLISH_FLAG = './assets/flag/en.png';

const LANGUAGES: readonly LanguageEntry[] = Object.freeze(
  [
    { name: 'English', code: 'en', photoURL: ENGLISH_FLAG },
    { name: 'Vietnamese', code: 'vi', photoURL: './assets/flag/vn.png' },
    { name: 'French', code: 'fr', photoURL: './assets/flag/fr.png' },
    { name: 'Russia', code: 'ru', photoURL: './assets/flag/ru.png' },
  ].map((entry) => Object.freeze(entry)),
);

/** The languages a person can choose as their own; English comes first. */
@Injectable()
export class LanguageService {
  readonly languages = LANGUAGES;

  /** The same list at every call; callers do not change it. */
  getLanguages(): readonly LanguageEntry[] {
    return this.languages;
  }
}
