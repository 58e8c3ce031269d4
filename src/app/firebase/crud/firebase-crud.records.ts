import type { LanguageLevels } from './user/firebase-user.model';

/**
 * The fields of a `users` document as stored. Administration records hold the form's fields; the
 * account records `users/{uid}` that share the collection hold `uid`, `name`, `email`, `image`, ...
 */
interface UserFields {
  name?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  birthdate?: number;
  avatar?: string;
  languages?: Partial<LanguageLevels> | null;
  /** An account record's picture. */
  image?: string;
  isShell?: boolean;
  [field: string]: unknown;
}

export interface StoredUserFields extends UserFields {
  skills?: unknown;
}

/** A skill: `name` is absent when its document is missing. */
export interface SkillRecord {
  id: string;
  name?: string;
  isShell?: boolean;
  [field: string]: unknown;
}

/** A listed or single record: the stored fields with the document's id and the age computed now. */
export interface ListedRecord extends StoredUserFields {
  id: string;
  age: number;
}

/** A single record joined with its skill records, in the order of its stored skill ids. */
export interface CombinedRecord extends UserFields {
  id: string;
  age: number;
  skills: SkillRecord[];
}

/** A record sharing a skill with the shown one: the stored fields and its id, no age. */
export interface RelatedRecord extends StoredUserFields {
  id: string;
}

/** One entry of `avatars`, read without its id. */
export type PictureEntry = Record<string, unknown>;
