import { formatLocalDateTime } from '../firebase/auth/local-date';
import type { DocumentSnapshot } from '../platform/documents/document-store';
import { ShellModel } from '../shell/data-store';
import { WordSource } from './word-source';

/**
 * One word record of `users/{uid}/Lexori` as the word book reads it back: the stored fields plus
 * `IDs` (the document id), `date` (creation time as text) and, for vocabulary-tutor words, the two
 * texts with their stored "<br>" turned into line breaks.
 */
export class FirebaseImageModel extends ShellModel {
  IDs = '';
  date = '';
  wordEngDataExplanation1 = '';
  wordTransData1 = '';
  userUid = '';
  userImage = '';
  userName = '';
  wordNumber = 0;
  wordUrl = '';
  wordEngData = '';
  /** Present only on vocabulary-tutor words. */
  wordEngDataExplanation?: string;
  wordTransData = '';
  wordTransProb = 0;
  wordTransLang = '';
  wordTransFullLang = '';
  wordTransLangFlag = '';
  /** Unix seconds. */
  wordDateCreated = 0;
  wordisActive = false;
  wordPron = '';
  wordFavor = false;
  wordSource: WordSource = WordSource.ObjectScan;
}

/**
 * A stored word record as the word book reads it back: the made fields first, then the stored
 * ones, so that a stored field of the same name takes precedence.
 */
export function toImageModel(snapshot: DocumentSnapshot): FirebaseImageModel {
  const stored = snapshot.data ?? {};
  const isTutorWord = stored['wordSource'] === WordSource.VocabularyTutor;
  const seconds = typeof stored['wordDateCreated'] === 'number' ? stored['wordDateCreated'] : 0;
  const made = {
    IDs: snapshot.id,
    date: formatLocalDateTime(new Date(seconds * 1000)),
    wordEngDataExplanation1: isTutorWord ? withLineBreaks(stored['wordEngDataExplanation']) : '',
    wordTransData1: isTutorWord ? withLineBreaks(stored['wordTransData']) : '',
  };
  return Object.assign(new FirebaseImageModel(), made, stored);
}

function withLineBreaks(text: unknown): string {
  return typeof text === 'string' ? text.split('<br>').join('\n') : '';
}
