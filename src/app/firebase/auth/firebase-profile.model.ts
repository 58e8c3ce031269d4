import type { AuthAccount } from '../../platform/auth/auth-backend';
import { USER_TEXT_BOUNDS } from '../../platform/documents/text-bounds';
import { ShellModel } from '../../shell/data-store';
import { WordSource } from '../../words/word-source';
import { formatLocalDateTime, unixSeconds } from './local-date';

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

/** What building a fresh record needs besides the account. */
export interface NewProfileSettings {
  /** The larger avatar picture of a provider's picture address. */
  readonly photoOf: (providerId: string, photoURL: string) => string;
  /** The avatar of accounts whose provider gives no picture. */
  readonly placeholderAvatar: string;
  /** The moment of building, the record's creation date. */
  readonly moment: Date;
}

/**
 * A new user record of `account`. Its identity fields come from `providerProfile` (the profile of
 * a redirect sign-in) when given, else from the account's first provider entry.
 */
export function newProfileModel(
  account: AuthAccount,
  providerProfile: Readonly<Record<string, unknown>> | null,
  { photoOf, placeholderAvatar, moment }: NewProfileSettings,
): FirebaseProfileModel {
  const entry = account.providerData[0];
  const source: Readonly<Record<string, unknown>> = providerProfile ?? { ...entry };
  const record = new FirebaseProfileModel();
  record.isShell = false;
  record.uid = account.uid;
  const photo =
    entry && (entry.photoURL || entry.providerId === 'password')
      ? photoOf(entry.providerId, entry.photoURL ?? '')
      : placeholderAvatar;
  // A provider's texts are kept within the stored record's bounds: a cut picture address would show
  // nothing, so one past its bound gives way to the placeholder.
  record.image = photo.length <= USER_TEXT_BOUNDS['image'] ? photo : placeholderAvatar;
  record.name = firstText(source['name'], source['displayName']).slice(0, USER_TEXT_BOUNDS['name']);
  record.role = '';
  record.description = firstText(source['description']).slice(0, USER_TEXT_BOUNDS['description']);
  record.phoneNumber = firstText(source['phoneNumber']).slice(0, USER_TEXT_BOUNDS['phoneNumber']);
  record.email = firstText(source['email']);
  record.provider = entry ? (entry.providerId === 'password' ? 'Credentials' : entry.providerId) : '';
  record.createdDate = formatLocalDateTime(moment);
  record.createdDateUnix = unixSeconds(moment);
  return record;
}

/** The first of the values that is a non-empty text, else "". */
function firstText(...values: unknown[]): string {
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return '';
}
