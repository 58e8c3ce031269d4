/** A language as offered and stored (key-value entry `userLang`). */
export interface LanguageEntry {
  /** Text shown to the user; also copied into each saved word as its language name. */
  name: string;
  /** Interface language, and the target language of translation. */
  code: string;
  /** Path of the flag picture. */
  photoURL: string;
}
