import { TranslateService } from '@ngx-translate/core';

import { WordBookFullError } from './word-writer.service';

/** Interface-text key of the full word book; its text takes the number of words as `count`. */
export const WORD_BOOK_FULL = 'WORD_BOOK_FULL';

/**
 * What a screen tells the person of a save that failed: a full word book, with the number of words
 * it holds, in the interface language; any other failure as `otherwise`.
 */
export function wordSaveFailureMessage(texts: TranslateService, error: unknown, otherwise: string): string {
  if (!(error instanceof WordBookFullError)) return otherwise;
  return texts.instant(WORD_BOOK_FULL, { count: error.wordCount });
}
