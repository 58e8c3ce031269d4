import { WordSource } from './word-source';

/**
 * The word record `users/{uid}/Lexori/{id}` as written, once and whole, for every origin. Its
 * document id is not stored inside it. Fields in the order they are written.
 */
export type WordRecord = {
  userUid: string;
  userImage: string;
  userName: string;
  /** The owner's `wordCurrentSaved` after this save. */
  wordNumber: number;
  /** Download URL of the scanned picture, or the path of the note picture. */
  wordUrl: string;
  wordEngData: string;
  /** Vocabulary-tutor words only; absent (not empty) on the others. */
  wordEngDataExplanation?: string;
  wordTransData: string;
  /** Accuracy in percent. */
  wordTransProb: number;
  wordTransLang: string;
  wordTransFullLang: string;
  wordTransLangFlag: string;
  /** Unix seconds. */
  wordDateCreated: number;
  wordisActive: boolean;
  wordPron: string;
  wordFavor: boolean;
  wordSource: WordSource;
};

/** One saved word of the user record's index: the same position in the eight `wordArray*` lists. */
export interface WordIndexEntry {
  source: WordSource;
  engData: string;
  transData: string;
  transProb: number;
  transLang: string;
  transFullLang: string;
  transLangFlag: string;
  /** Unix seconds. */
  dateCreated: number;
}

/** Each entry field and the index list that holds it. */
export const WORD_INDEX_LISTS: readonly (readonly [keyof WordIndexEntry, string])[] = [
  ['source', 'wordArraySource'],
  ['engData', 'wordArrayEngData'],
  ['transData', 'wordArrayTransData'],
  ['transProb', 'wordArrayTransProb'],
  ['transLang', 'wordArrayTransLang'],
  ['transFullLang', 'wordArrayTransFullLang'],
  ['transLangFlag', 'wordArrayTransLangFlag'],
  ['dateCreated', 'wordArrayDateCreated'],
];

/** The nine fields a save or a delete writes into the user record. */
export type WordIndexFields = Record<string, unknown[] | number>;

export function listOf(record: Record<string, unknown>, name: string): unknown[] {
  const value = record[name];
  return Array.isArray(value) ? value : [];
}

function countOf(record: Record<string, unknown>): number {
  const value = record['wordCurrentSaved'];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The index as read with `entry` put first and the count raised by one. */
export function withEntryFirst(
  record: Record<string, unknown>,
  entry: WordIndexEntry,
): { fields: WordIndexFields; count: number } {
  const count = countOf(record) + 1;
  const fields: WordIndexFields = { wordCurrentSaved: count };
  for (const [key, name] of WORD_INDEX_LISTS) fields[name] = [entry[key], ...listOf(record, name)];
  return { fields, count };
}

/** The index as read without the entry at `position`, and the count lowered by one. */
export function withoutPosition(record: Record<string, unknown>, position: number): WordIndexFields {
  const fields: WordIndexFields = { wordCurrentSaved: Math.max(0, countOf(record) - 1) };
  for (const [, name] of WORD_INDEX_LISTS) fields[name] = listOf(record, name).filter((_, at) => at !== position);
  return fields;
}
