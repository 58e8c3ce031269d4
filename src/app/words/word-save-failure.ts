import { TranslateService } from '@ngx-translate/core';

import { WordBookFullError } from './word-writer.service';

/** Interface-text key of the full word book; its text takes the number of words as `count`. */
export const WORD_BOOK_FULL = 'WORD_BOOK_FULL';

/** That the word book is full, with the number of words it holds, in the interface language. */
export function wordBookFullMessage(texts: TranslateService, error: WordBookFullError): string {
  return texts.instant(WORD_BOOK_FULL, { count: error.wordCount });
}

/** What a screen tells the person of a save that failed: a full word book as such, any other failure as `otherwise`. */
export function wordSaveFailureMessage(texts: TranslateService, error: unknown, otherwise: string): string {
  return error instanceof WordBookFullError ? wordBookFullMessage(texts, error) : otherwise;
}
