import { ShellModel } from '../../shell/data-store';

/** Origin of a saved word: 0 object scan, 1 speaking practice, 2 vocabulary tutor. */
export enum WordSource {
  ObjectScan = 0,
  SpeakingPractice = 1,
  VocabularyTutor = 2,
}

/**
 * The user record `users/{uid}` (document id = the account's id). The eight `wordArray*` lists are
 * the word index: the same position in all of them is one saved word, newest first.
 */
export class FirebaseProfileModel extends ShellModel {
  uid = '';
  image = '';
  name = '';
  role = '';
  description = '';
  phoneNumber = '';
  email = '';
  /** Provider id of the account's first provider entry; "Credentials" for e-mail accounts. */
  provider = '';
  /** Creation moment as local time "HH:mm:ss DD/MM/YYYY". */
  createdDate = '';
  /** Creation moment in whole Unix seconds. */
  createdDateUnix = 0;
  wordCurrentSaved = 0;
  wordArraySource: WordSource[] = [];
  wordArrayEngData: string[] = [];
  wordArrayTransData: string[] = [];
  wordArrayTransProb: number[] = [];
  wordArrayTransLang: string[] = [];
  wordArrayTransFullLang: string[] = [];
  wordArrayTransLangFlag: string[] = [];
  wordArrayDateCreated: number[] = [];
  /** Document id, added by `findUser`; never written back. */
  key?: string;
  /** Document id, added by `getProfileDataSourceServer`; never written back. */
  id?: string;
}

/** The fields of a user record as stored in `users/{uid}` (no read-back fields). */
export type StoredProfileFields = Omit<FirebaseProfileModel, 'key' | 'id'>;

/** Turns a stored document into a record; missing fields keep the empty record's values. */
export function toProfileModel(fields: Record<string, unknown>, extra: Partial<FirebaseProfileModel> = {}) {
  return Object.assign(new FirebaseProfileModel(), fields, extra);
}

/** The fields `createUser` writes: every field of the record but the read-back ones. */
export function storedProfileFields(record: FirebaseProfileModel): Record<string, unknown> {
  const fields: Record<string, unknown> = { ...record };
  delete fields['key'];
  delete fields['id'];
  return fields;
}
