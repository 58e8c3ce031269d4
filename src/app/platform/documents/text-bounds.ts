// The longest text, in characters, that each shown field of a stored record may hold. The screens that
// list and show records load them whole, so a field with no bound would let one owner's write of a
// huge name or word burden every reader. `firestore.rules` holds the same numbers field for field (the
// rules test compares them), and the local backend's policy applies this table.
//
// Every bound lies far above any value the app writes: the longest lesson note the local tutor builds is
// about 1,200 characters before the learner's name and the time close it, and a translation text has
// at most 5,000 characters.

/** A person's or a language's name. */
export const MAX_NAME_LENGTH = 200;
/** An e-mail address (at most 254 characters in practice). */
export const MAX_EMAIL_LENGTH = 320;
export const MAX_PHONE_LENGTH = 100;
/** A picture's address: a download URL or an asset path. */
export const MAX_PICTURE_ADDRESS_LENGTH = 2048;
/** A person's description, as a sign-in provider gives it. */
export const MAX_DESCRIPTION_LENGTH = 5000;
/** A language code such as "vi" or "zh-TW". */
export const MAX_LANGUAGE_CODE_LENGTH = 100;
/** A saved word or sentence, its translation, or a lesson note. */
export const MAX_WORD_TEXT_LENGTH = 20_000;

/** The longest data URL of a JPEG the picture store takes (under 1 MiB): the local store hands it back as the picture's address. */
export const MAX_PICTURE_DATA_URL_LENGTH = 'data:image/jpeg;base64,'.length + 4 * Math.ceil((1024 * 1024 - 1) / 3);
/** A JPEG held as a data URL, as the local picture store gives a picture's address. */
export const PICTURE_DATA_URL = /^data:image\/jpeg;base64,[A-Za-z0-9+/]*=*$/;

/** Text fields of `users/{id}`: the account record's, and the administration record's. */
export const USER_TEXT_BOUNDS: Readonly<Record<string, number>> = {
  image: MAX_PICTURE_ADDRESS_LENGTH,
  name: MAX_NAME_LENGTH,
  lastname: MAX_NAME_LENGTH,
  description: MAX_DESCRIPTION_LENGTH,
  phoneNumber: MAX_PHONE_LENGTH,
  phone: MAX_PHONE_LENGTH,
  email: MAX_EMAIL_LENGTH,
  avatar: MAX_PICTURE_ADDRESS_LENGTH,
  provider: MAX_NAME_LENGTH,
  createdDate: MAX_NAME_LENGTH,
};

/** Text lists of the word index, bounded on their newest (first) entry as the rules can check it. */
export const WORD_INDEX_TEXT_BOUNDS: Readonly<Record<string, number>> = {
  wordArrayEngData: MAX_WORD_TEXT_LENGTH,
  wordArrayTransData: MAX_WORD_TEXT_LENGTH,
  wordArrayTransLang: MAX_LANGUAGE_CODE_LENGTH,
  wordArrayTransFullLang: MAX_NAME_LENGTH,
  wordArrayTransLangFlag: MAX_PICTURE_ADDRESS_LENGTH,
};

/**
 * Text fields of a word record `users/{uid}/Lexori/{id}`. Its picture `wordUrl` is bounded apart: an address of
 * at most `MAX_PICTURE_ADDRESS_LENGTH`, or a picture's data URL.
 */
export const WORD_RECORD_TEXT_BOUNDS: Readonly<Record<string, number>> = {
  userImage: MAX_PICTURE_ADDRESS_LENGTH,
  userName: MAX_NAME_LENGTH,
  wordEngData: MAX_WORD_TEXT_LENGTH,
  wordEngDataExplanation: MAX_WORD_TEXT_LENGTH,
  wordTransData: MAX_WORD_TEXT_LENGTH,
  wordTransLang: MAX_LANGUAGE_CODE_LENGTH,
  wordTransFullLang: MAX_NAME_LENGTH,
  wordTransLangFlag: MAX_PICTURE_ADDRESS_LENGTH,
  wordPron: MAX_NAME_LENGTH,
};
