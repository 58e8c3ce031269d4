const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 20;

/** A new document id in Firestore's form: 20 random letters and digits (about 119 bits). */
export function newDocumentId(): string {
  let id = '';
  // 248 is the largest multiple of 62 below 256: bytes above it are dropped so every letter is as likely.
  while (id.length < ID_LENGTH) {
    for (const byte of crypto.getRandomValues(new Uint8Array(40))) {
      if (byte < 248 && id.length < ID_LENGTH) id += ID_ALPHABET[byte % ID_ALPHABET.length];
    }
  }
  return id;
}

/**
 * Whether `segment` can stand as one id in a path: not empty, no "/", not "." or "..", and not a
 * name that starts and ends with "__", which Firestore reserves. An id taken from outside (a route
 * parameter, a record field, the device store) that passes can never reach another document.
 */
export function isDocumentId(segment: unknown): segment is string {
  return (
    typeof segment === 'string' &&
    segment !== '' &&
    !segment.includes('/') &&
    segment !== '.' &&
    segment !== '..' &&
    !(segment.startsWith('__') && segment.endsWith('__'))
  );
}
