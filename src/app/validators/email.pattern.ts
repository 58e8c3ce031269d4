/**
 * The e-mail check of every form that takes an address (sign-up, the record forms), matched
 * against the whole value. The dot before the ending is not escaped, so it matches any
 * character. An empty value passes; the forms' required check refuses it.
 */
export const EMAIL_PATTERN = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$';
