export interface Translation {
  translatedText: string;
  /** Language code of the text as the translator recognised it, when it tells. */
  detectedSourceLanguage?: string;
}

/** Translates a text into the language of a code; the source language is recognised, never sent. */
export interface Translator {
  translate(text: string, target: string): Promise<Translation>;
}

/**
 * The local glossary has no translation for (part of) a text. It is an answer, not a breakdown: the caller
 * learns plainly that no translation exists, instead of getting the text back as if it were translated.
 */
export class NotInGlossaryError extends Error {
  constructor(
    readonly target: string,
    /** The lines or sentences the glossary does not know, as they were sent. */
    readonly untranslated: string[],
    message = `The local glossary has no translation of this text into "${target}".`,
  ) {
    super(message);
    this.name = 'NotInGlossaryError';
  }
}
