import { inject, Injectable } from '@angular/core';

import { WordSource } from '../firebase/auth/firebase-profile.model';
import { unixSeconds } from '../firebase/auth/local-date';
import { LanguageEntry } from '../language/language.model';
import { DocumentStoreError, documentPath, DocumentTransaction } from '../platform/documents/document-store';
import { DOCUMENT_STORE } from '../platform/documents/document-store.provider';
import { FILE_STORE } from '../platform/files/file-store.provider';
import { WordIndexEntry, WordRecord, withEntryFirst, withoutEntry } from './word-record';

/** The owner of a saved word, as the stored `userData` gives it. */
export interface WordOwner {
  uid: string;
  image: string;
  name: string;
}

interface WordToSave {
  owner: WordOwner;
  /** The `userLang` entry: the language of `transData`. */
  language: LanguageEntry;
  engData: string;
  transData: string;
  /** Accuracy in percent. */
  transProb: number;
}

/** A word found by the object scan, with its snapshot as a JPEG data URL. */
export interface ScannedWord extends WordToSave {
  picture: string;
}

/** A word saved by the speaking practice or the vocabulary tutor, shown with the note picture. */
export interface PractisedWord extends WordToSave {
  source: WordSource.SpeakingPractice | WordSource.VocabularyTutor;
  /** Path of the note picture, the record's `wordUrl`. */
  notePicture: string;
  /** What the index holds as the translation when it differs from the record's `wordTransData`. */
  indexTransData?: string;
  /** The lesson note (vocabulary tutor only). */
  explanation?: string;
  pronunciation?: string;
}

export interface SavedWord {
  /** Document id of the word record. */
  id: string;
  record: WordRecord;
}

/** Folder of the scanned pictures of account `uid`. */
export function pictureFolder(uid: string): string {
  return `userLexori/${documentPath(uid)}`;
}

/** A picture name: upload time in ms, "_", the decimal digits of a random number in [0, 1), ".jpeg". */
export function pictureName(now: number, random: number): string {
  return `${now}_${random.toFixed(16).slice(2)}.jpeg`;
}

function indexEntry(word: WordToSave, source: WordSource, transData: string): WordIndexEntry {
  return {
    source,
    engData: word.engData,
    transData,
    transProb: word.transProb,
    transLang: word.language.code,
    transFullLang: word.language.name,
    transLangFlag: word.language.photoURL,
    dateCreated: unixSeconds(new Date()),
  };
}

function wordRecord(
  word: WordToSave,
  source: WordSource,
  wordNumber: number,
  wordUrl: string,
  extra: { explanation?: string; pronunciation?: string } = {},
): WordRecord {
  return {
    userUid: word.owner.uid,
    userImage: word.owner.image,
    userName: word.owner.name,
    wordNumber,
    wordUrl,
    wordEngData: word.engData,
    ...(extra.explanation !== undefined && { wordEngDataExplanation: extra.explanation }),
    wordTransData: word.transData,
    wordTransProb: word.transProb,
    wordTransLang: word.language.code,
    wordTransFullLang: word.language.name,
    wordTransLangFlag: word.language.photoURL,
    wordDateCreated: unixSeconds(new Date()),
    wordisActive: true,
    wordPron: extra.pronunciation ?? '',
    wordFavor: false,
    wordSource: source,
  };
}

/**
 * Saves words into a person's word book: one entry first in the word index of `users/{uid}`, one
 * word record in `users/{uid}/Lexori`, for every origin alike. The index is always updated from the
 * user record as read inside the transaction, so saves from other screens and devices are kept.
 * Every failure rejects; index and records are never left out of step by a save.
 */
@Injectable({ providedIn: 'root' })
export class WordWriterService {
  private readonly documents = inject(DOCUMENT_STORE);
  private readonly files = inject(FILE_STORE);

  /**
   * The object scan's save: the index first; only after its commit the picture upload, its
   * download URL and the record. When one of those fails, the entry (and the count) is taken back
   * out of the index, so the word is offered again and the count matches the records.
   */
  async saveScannedWord(word: ScannedWord): Promise<SavedWord> {
    const uid = word.owner.uid;
    const { entry, count } = await this.commitIndex(
      uid,
      () => indexEntry(word, WordSource.ObjectScan, word.transData),
      () => undefined,
    );
    try {
      const url = await this.files.uploadDataUrl(
        `${pictureFolder(uid)}/${pictureName(Date.now(), Math.random())}`,
        word.picture,
      );
      const record = wordRecord(word, WordSource.ObjectScan, count, url);
      const id = await this.addImagetoDB(uid, record);
      return { id, record };
    } catch (error) {
      await this.takeBack(uid, entry);
      throw error;
    }
  }

  /**
   * The practice screens' save: the index entry and the record (its id chosen beforehand) in one
   * transaction, so a re-run of the transaction writes the record once and a failure writes nothing.
   */
  async savePractisedWord(word: PractisedWord): Promise<SavedWord> {
    const uid = word.owner.uid;
    const id = this.documents.newId();
    const recordPath = documentPath('users', uid, 'Lexori', id);
    const { written } = await this.commitIndex(
      uid,
      () => indexEntry(word, word.source, word.indexTransData ?? word.transData),
      (count, transaction) => {
        const record = wordRecord(word, word.source, count, word.notePicture, word);
        transaction.set(recordPath, record);
        return record;
      },
    );
    return { id, record: written };
  }

  /**
   * Writes `record` as a new word record of account `uid` under a fresh id (or `id`); resolves with
   * the id once the write is acknowledged, rejects when it fails.
   */
  async addImagetoDB(uid: string, record: WordRecord, id: string = this.documents.newId()): Promise<string> {
    await this.documents.set(documentPath('users', uid, 'Lexori', id), record);
    return id;
  }

  /** Puts the entry first; `alsoWrite` adds its writes to the same transaction, given the new count. */
  private async commitIndex<R>(
    uid: string,
    makeEntry: () => WordIndexEntry,
    alsoWrite: (count: number, transaction: DocumentTransaction) => R,
  ): Promise<{ entry: WordIndexEntry; count: number; written: R }> {
    try {
      const userPath = documentPath('users', uid);
      const outcome = await this.documents.runTransaction(async (transaction) => {
        const snapshot = await transaction.get(userPath);
        if (!snapshot.exists || !snapshot.data) {
          throw new DocumentStoreError('not-found', 'There is no user record to save the word into');
        }
        const entry = makeEntry();
        const { fields, count } = withEntryFirst(snapshot.data, entry);
        transaction.update(userPath, fields);
        return { entry, count, written: alsoWrite(count, transaction) };
      });
      console.log('Transaction successfully committed Update User!');
      return outcome;
    } catch (error) {
      console.error('Transaction failed: ', error);
      throw error;
    }
  }

  private async takeBack(uid: string, entry: WordIndexEntry): Promise<void> {
    const userPath = documentPath('users', uid);
    try {
      await this.documents.runTransaction(async (transaction) => {
        const snapshot = await transaction.get(userPath);
        const fields = snapshot.data && withoutEntry(snapshot.data, entry);
        if (fields) transaction.update(userPath, fields);
      });
    } catch (error) {
      // The save's own failure is what the caller hears of; this one stays for whoever debugs.
      console.error('Could not take the unsaved word back out of the index: ', error);
    }
  }
}
