import { inject, Injectable } from '@angular/core';

import { DocumentData, documentPath } from '../platform/documents/document-store';
import { DOCUMENT_STORE } from '../platform/documents/document-store.provider';
import { FirebaseImageModel } from './firebase-image.model';
import { listOf, withoutPosition } from './word-record';

/**
 * What a delete did: `deleted` (the record is inactive now, its index entry gone when there was
 * one), or `already-deleted` (the record was inactive or absent before: nothing changed).
 */
export type WordDeleteOutcome = 'deleted' | 'already-deleted';

/** What a delete needs of a listed word: its record's id, its text and its creation time. */
export type DeletedWord = Pick<FirebaseImageModel, 'IDs' | 'wordEngData' | 'wordDateCreated'>;

/**
 * The position of `word`'s entry in the word index: among the entries of the same text, the one
 * saved closest in time to the record (the index is updated just before the record is written),
 * the newest on a tie. -1 when no entry has the text.
 */
export function indexPositionOf(index: DocumentData, word: DeletedWord): number {
  const texts = listOf(index, 'wordArrayEngData');
  const dates = listOf(index, 'wordArrayDateCreated');
  let best = -1;
  let bestDistance = Infinity;
  texts.forEach((text, position) => {
    if (text !== word.wordEngData) return;
    const date = dates[position];
    const distance = typeof date === 'number' ? Math.abs(date - word.wordDateCreated) : Number.MAX_VALUE;
    if (distance < bestDistance) {
      best = position;
      bestDistance = distance;
    }
  });
  return best;
}

/**
 * Deletes saved words: the word's index entry leaves the user record and the word record becomes
 * inactive in one transaction that reads both, so that a retry or a second tap finds the record
 * inactive and can never take out another word's entry, and no delete is ever half done.
 */
@Injectable({ providedIn: 'root' })
export class WordDeleteService {
  private readonly documents = inject(DOCUMENT_STORE);

  deleteWord(uid: string, word: DeletedWord): Promise<WordDeleteOutcome> {
    const userPath = documentPath('users', uid);
    const wordPath = documentPath('users', uid, 'Lexori', word.IDs);
    return this.documents.runTransaction(async (transaction) => {
      const record = await transaction.get(wordPath);
      const user = await transaction.get(userPath);
      if (record.data?.['wordisActive'] !== true) return 'already-deleted';
      if (user.data) {
        const position = indexPositionOf(user.data, word);
        if (position !== -1) transaction.update(userPath, withoutPosition(user.data, position));
      }
      transaction.update(wordPath, { wordisActive: false });
      return 'deleted';
    });
  }
}
