import { ShellModel } from '../../../shell/data-store';

/** A language level: a whole number from 1 to 10, null while that language's slider was never moved. */
export type LanguageLevel = number | null;

export interface LanguageLevels {
  english: LanguageLevel;
  spanish: LanguageLevel;
  french: LanguageLevel;
}

/** The record the create form fills and stores: an administration record of `users`. */
export class FirebaseUserModel extends ShellModel {
  name?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  /** Date of birth in whole Unix seconds. */
  birthdate?: number;
  avatar?: string;
  /** Ids of `skills` documents, in the order of the skills list when saved. */
  skills: unknown[] = ['', '', ''];
  languages: LanguageLevels = { spanish: 0, english: 0, french: 0 };
}
