import { inject, Injectable } from '@angular/core';

import { WordSource } from './word-source';
import { unixSeconds } from '../firebase/auth/local-date';
import { LanguageEntry } from '../language/language.model';
import { documentSize, MAX_DOCUMENT_BYTES } from '../platform/documents/document-size';
import { DocumentStoreError, documentPath } from '../platform/documents/document-store';
import { DOCUMENT_STORE } from '../platform/documents/document-store.provider';
import { FILE_STORE } from '../platform/files/file-store.provider';
import { listOf, WordIndexEntry, WordRecord, withEntryFirst } from './word-record';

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
 * The user record cannot take one more index entry: Firestore's document limit is reached. The
 * save is refused whole; `wordCount` is the number of words the word book holds.
 */
export class WordBookFullError extends Error {
  constructor(readonly wordCount: number) {
    super(`The word book is full: it holds ${wordCount} words`);
    this.name = 'WordBookFullError';
  }
}

/**
 * Saves words into a person's word book: one entry first in the word index of `users/{uid}`, one
 * word record in `users/{uid}/Lexori`, for every origin alike, both in one transaction, so that
 * the index never holds an entry without its record nor a record without its entry. The index is
 * always updated from the user record as read inside the transaction, so saves from other screens
 * and devices are kept. Every failure rejects.
 */
@Injectable({ providedIn: 'root' })
export class WordWriterService {
  private readonly documents = inject(DOCUMENT_STORE);
  private readonly files = inject(FILE_STORE);

  /**
   * The object scan's save: the picture is uploaded first, then its entry and record are committed
   * together. A failure after the upload, or the app closed meanwhile, leaves only a picture that
   * nothing shows.
   */
  async saveScannedWord(word: ScannedWord): Promise<SavedWord> {
    const url = await this.files.uploadDataUrl(
      `${pictureFolder(word.owner.uid)}/${pictureName(Date.now(), Math.random())}`,
      word.picture,
    );
    return this.saveWord(word, WordSource.ObjectScan, word.transData, (count) =>
      wordRecord(word, WordSource.ObjectScan, count, url),
    );
  }

  /** The practice screens' save, shown with the note picture. */
  async savePractisedWord(word: PractisedWord): Promise<SavedWord> {
    return this.saveWord(word, word.source, word.indexTransData ?? word.transData, (count) =>
      wordRecord(word, word.source, count, word.notePicture, word),
    );
  }

  /**
   * Writes `record` as a new word record of account `uid` under a fresh id (or `id`); resolves with
   * the id once the write is acknowledged, rejects when it fails.
   */
  async addImagetoDB(uid: string, record: WordRecord, id: string = this.documents.newId()): Promise<string> {
    await this.documents.set(documentPath('users', uid, 'Lexori', id), record);
    return id;
  }

  /**
   * Puts the entry first and writes the record in one transaction. The record's id is chosen
   * beforehand, so a re-run of the transaction's body writes the one record again, not a second.
   */
  private async saveWord(
    word: WordToSave,
    source: WordSource,
    indexTransData: string,
    makeRecord: (count: number) => WordRecord,
  ): Promise<SavedWord> {
    const uid = word.owner.uid;
    const userPath = documentPath('users', uid);
    const id = this.documents.newId();
    const recordPath = documentPath('users', uid, 'Lexori', id);
    try {
      const record = await this.documents.runTransaction(async (transaction) => {
        const snapshot = await transaction.get(userPath);
        if (!snapshot.exists || !snapshot.data) {
          throw new DocumentStoreError('not-found', 'There is no user record to save the word into');
        }
        const { fields, count } = withEntryFirst(snapshot.data, indexEntry(word, source, indexTransData));
        if (documentSize(userPath, { ...snapshot.data, ...fields }) > MAX_DOCUMENT_BYTES) {
          throw new WordBookFullError(listOf(snapshot.data, 'wordArrayEngData').length);
        }
        const record = makeRecord(count);
        transaction.update(userPath, fields).set(recordPath, record);
        return record;
      });
      console.log('Transaction successfully committed Update User!');
      return { id, record };
    } catch (error) {
      console.error('Transaction failed: ', error);
      throw error;
    }
  }
}
