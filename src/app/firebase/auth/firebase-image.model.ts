import { ShellModel } from '../../shell/data-store';
import { WordSource } from './firebase-profile.model';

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
