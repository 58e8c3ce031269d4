/*
 * Describes access attempts as plain data: an account, an operation on a path, the documents or
 * file involved and the expected verdict. Complete user and word records serve as accepted bases,
 * and many rows spread one of them and alter a single detail, so that a refusal can be traced to
 * that detail. A helper turns the imported text bounds into pairs of rows, which join the
 * hand-written ones in the exported table. The constants are evaluated in order as the module
 * loads, so a base has to stand above the rows built from it.
 */
import type { DocumentData, DocumentQuery } from '../documents/document-store';
import {
  MAX_PICTURE_ADDRESS_LENGTH,
  USER_TEXT_BOUNDS,
  WORD_INDEX_TEXT_BOUNDS,
  WORD_RECORD_TEXT_BOUNDS,
} from '../documents/text-bounds';
import type { StoreAccount } from './store-account';

// Who may do what, as one table: the local access policy's tests run every row, and the rules test runs the
// same rows against the Firestore and Storage emulators, so `access-policy.ts` and the rules cannot drift
// apart unseen. Add a row here for every rule that changes.

export type AccessOperation = 'get' | 'list' | 'create' | 'update' | 'delete' | 'read-file' | 'write-file';

/**
 * One attempt and its verdict. Which optional fields matter depends on `operation`, but the type
 * does not tie them together: an `update` row without `stored` or a `create` row without `data`
 * still compiles, so a new row has to be filled in with care. A `get` may leave `stored` out, as
 * "get of the own user record" does, where the account and the path are enough for the verdict.
 */
export interface AccessCase {
  /**
   * Free text that tells the rows apart in a report. Nothing is derived from it, so a row whose
   * account, path or data changes needs its name changed by hand. Generated rows build theirs from
   * the field, the length or the account.
   */
  readonly name: string;
  /** The signed-in account; `null` when nobody is. */
  readonly who: StoreAccount | null;
  /** A document, a collection (list) or a file. */
  readonly path: string;
  /**
   * Writing over an existing document counts as `update` and comes with `stored`; `create` rows
   * have no stored document. Deleting a word softly is therefore an `update` that turns
   * `wordisActive` to false, which its owner may do, while `delete` removes the record and is
   * refused even to the owner.
   */
  readonly operation: AccessOperation;
  /** The document stored before: read by `get`, changed by `update` and `delete`. */
  readonly stored?: DocumentData;
  /** `create` and `update`: the whole document as written. */
  readonly data?: DocumentData;
  /** `list`: what the query asks for. */
  readonly query?: DocumentQuery;
  /** `write-file`: what is uploaded. */
  readonly file?: { readonly contentType: string; readonly size: number };
  /**
   * The verdict on the attempt as a whole; it does not say which condition decided. A refused row
   * proves little alone, because an unrelated mistake in its data would be refused as well. It
   * needs an accepted neighbour that differs in one point: a JPEG of 1024 * 1024 - 1 = 1048575
   * bytes is taken, one of 1048576 bytes is not.
   */
  readonly allowed: boolean;
}

export const ANN: StoreAccount = { uid: 'ann', admin: false, email: 'ann@example.com' };
/** An account whose provider gives no e-mail address. */
export const NOEMAIL: StoreAccount = { uid: 'noemail', admin: false };
/**
 * No path in the table belongs to the uid `root`, so whatever this account is granted comes from
 * the `admin` flag and not from ownership. The flag has limits that the rows pin down: it opens
 * user records and picture entries for reading, but not the word books or word pictures of others,
 * nor a collection the policy does not know.
 */
export const ADMIN: StoreAccount = { uid: 'root', admin: true };

/**
 * A file acceptable in itself: a JPEG of 20000 bytes, far below the limit of 1048576. The rows
 * that use it are all refused, and with type and size ruled out the reason must lie in the file
 * name, the folder or the account. The PNG row keeps the same size for the same purpose, leaving
 * the type as the one difference.
 */
const PICTURE = { contentType: 'image/jpeg', size: 20_000 };
/**
 * A name of the accepted form: digits, an underscore, digits and a lower-case `.jpeg`. The refused
 * names further down each break that form in their own way: no number pair, another extension,
 * something after the extension, a step up to the parent folder, capitals in the extension, or
 * nothing before the underscore. The constant itself also appears in refused rows, where the
 * folder or the account is at fault instead.
 */
const PICTURE_NAME = '1700000000000_4242424242424242.jpeg';

/** A user record as the profile screen creates it. */
export const NEW_USER_RECORD: DocumentData = {
  isShell: false,
  uid: 'ann',
  image: 'https://example.com/ann.png',
  name: 'Ann',
  role: '',
  description: '',
  phoneNumber: '',
  email: 'ann@example.com',
  provider: 'Credentials',
  createdDate: '09:30:00 01/01/2027',
  createdDateUnix: 1798795800,
  wordCurrentSaved: 0,
  wordArraySource: [],
  wordArrayEngData: [],
  wordArrayTransData: [],
  wordArrayTransProb: [],
  wordArrayTransLang: [],
  wordArrayTransFullLang: [],
  wordArrayTransLangFlag: [],
  wordArrayDateCreated: [],
};

/** The same record after a scanned word was saved. */
const WITH_A_WORD: DocumentData = {
  ...NEW_USER_RECORD,
  wordCurrentSaved: 1,
  wordArraySource: [0],
  wordArrayEngData: ['banana'],
  wordArrayTransData: ['quả chuối'],
  wordArrayTransProb: [87.65],
  wordArrayTransLang: ['vi'],
  wordArrayTransFullLang: ['Vietnamese'],
  wordArrayTransLangFlag: ['./assets/flag/vn.png'],
  wordArrayDateCreated: [1798795900],
};

/** A word record of a scanned word. */
export const NEW_WORD_RECORD: DocumentData = {
  userUid: 'ann',
  userImage: 'https://example.com/ann.png',
  userName: 'Ann',
  wordNumber: 1,
  wordUrl: 'https://example.com/picture.jpeg',
  wordEngData: 'banana',
  wordTransData: 'quả chuối',
  wordTransProb: 87.65,
  wordTransLang: 'vi',
  wordTransFullLang: 'Vietnamese',
  wordTransLangFlag: './assets/flag/vn.png',
  wordDateCreated: 1798795900,
  wordisActive: true,
  wordPron: '',
  wordFavor: false,
  wordSource: 0,
};

/** Another account's records, as its own saves left them. */
const OTHERS_USER_RECORD: DocumentData = { ...NEW_USER_RECORD, uid: 'other', name: 'Other', email: 'o@example.com' };
/**
 * The `userUid` agrees with the owner in `OTHERS_WORD`, so the stored record is consistent and a
 * refusal cannot be put down to a mismatch between record and folder. When Ann creates a word in
 * that book, the table tries both this record and `NEW_WORD_RECORD`, which carries her own uid:
 * neither choice of `userUid` may let her in.
 */
const OTHERS_WORD_RECORD: DocumentData = { ...NEW_WORD_RECORD, userUid: 'other', userName: 'Other' };
/**
 * A word in the book of `other`, who is neither `ANN` nor `ADMIN`. The four segments name a
 * document; the list rows stop one segment earlier, at `users/other/Lexori`, since a list
 * addresses the collection.
 */
const OTHERS_WORD = 'users/other/Lexori/w';

/**
 * A query for the user records whose `uid` equals the given one. A list is judged by what it asks
 * for, not by what it would return: Ann may list with `own('ann')`, but not with `own('other')` or
 * without a query. Despite the name, the argument need not be the uid of the account that asks.
 * `as const` keeps `op` the literal `'=='`; without it the type would widen to `string`.
 */
const own = (uid: string) => ({ where: [{ field: 'uid', op: '==' as const, value: uid }] });

/** A field's text at its bound and one character past it: the first is taken, the second refused. */
function atAndPastBound(
  bounds: Readonly<Record<string, number>>,
  row: (field: string, text: string) => Omit<AccessCase, 'name' | 'allowed'>,
  what: string,
): AccessCase[] {
  // Gives two rows per field in one flat list, and none for an empty `bounds`. With a bound of 5,
  // the lengths are 5 and 6: `xxxxx` is expected to pass and `xxxxxx` to be refused. The passing
  // row shows that the base record is acceptable, so the refusal of its twin comes from the extra
  // character. `row` decides where the text goes, as a plain field or as a one-element list for
  // the word index. An `x` is one character, one UTF-16 unit and one UTF-8 byte, so the length is
  // the same however it is counted.
  return Object.entries(bounds).flatMap(([field, bound]) =>
    [bound, bound + 1].map((length) => ({
      ...row(field, 'x'.repeat(length)),
      name: `${what}, its ${field} ${length} characters long`,
      allowed: length === bound,
    })),
  );
}

/** The owner's own user record holds no administration fields, and only the account's own e-mail address. */
const OWN_USER_TEXT_BOUNDS = Object.fromEntries(
  Object.entries(USER_TEXT_BOUNDS).filter(([field]) => Object.hasOwn(NEW_USER_RECORD, field) && field !== 'email'),
);

/** An administration record as the create form writes it. */
const ADMIN_RECORD: DocumentData = {
  isShell: false,
  skills: ['s1'],
  languages: { english: 5, spanish: null, french: 1 },
  avatar: './assets/note/1.jpg',
  name: 'Ana',
  lastname: 'Silva',
  birthdate: 631152000,
  phone: '555 0100',
  email: 'ana.silva@example.com',
};

/**
 * 23 characters of prefix, 200 times 18 of data and 2 of padding make 3625 characters. The rows
 * built on it need that to exceed `MAX_PICTURE_ADDRESS_LENGTH`; should the bound grow beyond it,
 * the repeat count has to grow too, or the accepted row no longer shows that JPEG data URLs are
 * exempt. The two refused variants mark the edges of the exemption: another media type in the
 * prefix, and text following the data.
 */
const JPEG_DATA_URL = `data:image/jpeg;base64,${'/9j/4AAQSkZJRgABAQ'.repeat(200)}==`;

/** The bounds of the texts that screens show, in every record they are written into. */
const TEXT_BOUND_CASES: readonly AccessCase[] = [
  ...atAndPastBound(
    OWN_USER_TEXT_BOUNDS,
    (field, text) => ({
      who: ANN,
      path: 'users/ann',
      operation: 'create',
      data: { ...NEW_USER_RECORD, [field]: text },
    }),
    'creating the own user record',
  ),
  ...atAndPastBound(
    WORD_INDEX_TEXT_BOUNDS,
    (field, text) => ({
      who: ANN,
      path: 'users/ann',
      operation: 'update',
      stored: NEW_USER_RECORD,
      data: { ...WITH_A_WORD, [field]: [text] },
    }),
    'saving a word into the index',
  ),
  ...atAndPastBound(
    USER_TEXT_BOUNDS,
    (field, text) => ({
      who: ADMIN,
      path: 'users/x',
      operation: 'create',
      data: { ...ADMIN_RECORD, [field]: text },
    }),
    'creating a record, as admin,',
  ),
  ...atAndPastBound(
    { name: USER_TEXT_BOUNDS['name'], image: USER_TEXT_BOUNDS['image'] },
    (field, text) => ({
      who: ADMIN,
      path: 'users/ann',
      operation: 'update',
      stored: NEW_USER_RECORD,
      data: { ...NEW_USER_RECORD, [field]: text },
    }),
    'replacing an account record, as admin,',
  ),
  ...atAndPastBound(
    { ...WORD_RECORD_TEXT_BOUNDS, wordUrl: MAX_PICTURE_ADDRESS_LENGTH },
    (field, text) => ({
      who: ANN,
      path: 'users/ann/Lexori/w',
      operation: 'create',
      data: { ...NEW_WORD_RECORD, wordSource: 2, wordEngDataExplanation: 'A fruit.', [field]: text },
    }),
    'writing an own word',
  ),
  {
    name: 'writing an own word whose picture is a JPEG data URL past the address bound',
    who: ANN,
    path: 'users/ann/Lexori/w',
    operation: 'create',
    data: { ...NEW_WORD_RECORD, wordUrl: JPEG_DATA_URL },
    allowed: true,
  },
  {
    name: 'writing an own word whose picture is a data URL of another type past the address bound',
    who: ANN,
    path: 'users/ann/Lexori/w',
    operation: 'create',
    data: { ...NEW_WORD_RECORD, wordUrl: JPEG_DATA_URL.replace('image/jpeg', 'text/html') },
    allowed: false,
  },
  {
    name: 'writing an own word whose picture is a JPEG data URL with text after its data',
    who: ANN,
    path: 'users/ann/Lexori/w',
    operation: 'create',
    data: { ...NEW_WORD_RECORD, wordUrl: `${JPEG_DATA_URL}<script>` },
    allowed: false,
  },
];

/**
 * A row brings its own account and stored document, so none relies on what an earlier one wrote.
 * Neighbouring rows often mark both sides of one rule. Reading and writing differ, for instance:
 * Ann may get `users/other` when the record there carries her uid, yet may not save a word into
 * it, as writing goes by the document's id. Likewise an admin may replace `{ name: 'A' }`, which
 * has no uid, with another record, but an account record has to keep the uid it has.
 */
export const ACCESS_CASES: readonly AccessCase[] = [
  // user records
  { name: 'get of the own user record', who: ANN, path: 'users/ann', operation: 'get', allowed: true },
  {
    name: 'get of a user record carrying the own uid',
    who: ANN,
    path: 'users/other',
    operation: 'get',
    stored: { uid: 'ann' },
    allowed: true,
  },
  {
    name: "get of someone else's user record",
    who: ANN,
    path: 'users/other',
    operation: 'get',
    stored: { uid: 'other' },
    allowed: false,
  },
  { name: 'get of a user record, signed out', who: null, path: 'users/ann', operation: 'get', allowed: false },
  {
    name: 'get of any user record, as admin',
    who: ADMIN,
    path: 'users/other',
    operation: 'get',
    stored: { uid: 'other' },
    allowed: true,
  },
  {
    name: 'list of the user records on the own uid',
    who: ANN,
    path: 'users',
    operation: 'list',
    query: own('ann'),
    allowed: true,
  },
  {
    name: "list of the user records on another's uid",
    who: ANN,
    path: 'users',
    operation: 'list',
    query: own('other'),
    allowed: false,
  },
  {
    name: 'list on the own uid, signed out',
    who: null,
    path: 'users',
    operation: 'list',
    query: own('ann'),
    allowed: false,
  },
  { name: 'list of every user record', who: ANN, path: 'users', operation: 'list', allowed: false },
  { name: 'list of every user record, as admin', who: ADMIN, path: 'users', operation: 'list', allowed: true },
  {
    name: 'creating the own user record',
    who: ANN,
    path: 'users/ann',
    operation: 'create',
    data: NEW_USER_RECORD,
    allowed: true,
  },
  {
    name: 'creating the own user record without an e-mail address',
    who: NOEMAIL,
    path: 'users/noemail',
    operation: 'create',
    data: { ...NEW_USER_RECORD, uid: 'noemail', email: '' },
    allowed: true,
  },
  {
    name: 'creating a user record for another id',
    who: ANN,
    path: 'users/ann',
    operation: 'create',
    data: { ...NEW_USER_RECORD, uid: 'other' },
    allowed: false,
  },
  {
    name: 'creating the own user record with the admin role',
    who: ANN,
    path: 'users/ann',
    operation: 'create',
    data: { ...NEW_USER_RECORD, role: 'admin' },
    allowed: false,
  },
  {
    name: "creating the own user record with another person's e-mail address",
    who: ANN,
    path: 'users/ann',
    operation: 'create',
    data: { ...NEW_USER_RECORD, email: 'bob@example.com' },
    allowed: false,
  },
  {
    name: 'creating the own user record with an e-mail address the account has not',
    who: NOEMAIL,
    path: 'users/noemail',
    operation: 'create',
    data: { ...NEW_USER_RECORD, uid: 'noemail', email: 'ann@example.com' },
    allowed: false,
  },
  {
    name: 'creating the own user record with a field of its own',
    who: ANN,
    path: 'users/ann',
    operation: 'create',
    data: { ...NEW_USER_RECORD, padding: 'x'.repeat(1000) },
    allowed: false,
  },
  {
    name: 'creating the own user record with a word count that is text',
    who: ANN,
    path: 'users/ann',
    operation: 'create',
    data: { ...NEW_USER_RECORD, wordCurrentSaved: '0' },
    allowed: false,
  },
  {
    name: 'saving a word into the index',
    who: ANN,
    path: 'users/ann',
    operation: 'update',
    stored: NEW_USER_RECORD,
    data: WITH_A_WORD,
    allowed: true,
  },
  {
    name: 'saving a word whose text is a number into the index',
    who: ANN,
    path: 'users/ann',
    operation: 'update',
    stored: NEW_USER_RECORD,
    data: { ...WITH_A_WORD, wordArrayEngData: [42] },
    allowed: false,
  },
  {
    name: 'replacing an index list with text',
    who: ANN,
    path: 'users/ann',
    operation: 'update',
    stored: NEW_USER_RECORD,
    data: { ...WITH_A_WORD, wordArrayTransProb: 'many' },
    allowed: false,
  },
  {
    name: 'renaming the own user record',
    who: ANN,
    path: 'users/ann',
    operation: 'update',
    stored: NEW_USER_RECORD,
    data: { ...NEW_USER_RECORD, name: 'Eve' },
    allowed: false,
  },
  {
    name: 'dropping a field of the own user record',
    who: ANN,
    path: 'users/ann',
    operation: 'update',
    stored: NEW_USER_RECORD,
    data: Object.fromEntries(Object.entries(NEW_USER_RECORD).filter(([field]) => field !== 'name')),
    allowed: false,
  },
  {
    name: "saving a word into another's index",
    who: ANN,
    path: 'users/other',
    operation: 'update',
    stored: OTHERS_USER_RECORD,
    data: { ...WITH_A_WORD, uid: 'other', name: 'Other', email: 'o@example.com' },
    allowed: false,
  },
  {
    name: "emptying another's index",
    who: ANN,
    path: 'users/other',
    operation: 'update',
    stored: { ...WITH_A_WORD, uid: 'other', name: 'Other', email: 'o@example.com' },
    data: OTHERS_USER_RECORD,
    allowed: false,
  },
  {
    name: 'saving a word into the index of a record under another id that carries the own uid',
    who: ANN,
    path: 'users/other',
    operation: 'update',
    stored: NEW_USER_RECORD,
    data: WITH_A_WORD,
    allowed: false,
  },
  {
    name: 'deleting the own user record',
    who: ANN,
    path: 'users/ann',
    operation: 'delete',
    stored: NEW_USER_RECORD,
    allowed: false,
  },
  {
    name: 'replacing a record, as admin',
    who: ADMIN,
    path: 'users/x',
    operation: 'update',
    stored: { name: 'A' },
    data: { name: 'B', id: 'x' },
    allowed: true,
  },
  {
    name: 'deleting a record, as admin',
    who: ADMIN,
    path: 'users/x',
    operation: 'delete',
    stored: { name: 'A' },
    allowed: true,
  },
  {
    name: 'replacing an account record without its uid, as admin',
    who: ADMIN,
    path: 'users/ann',
    operation: 'update',
    stored: NEW_USER_RECORD,
    data: { name: 'B', skills: ['s1'], isShell: false, id: 'ann' },
    allowed: false,
  },
  {
    name: 'giving an account record another uid, as admin',
    who: ADMIN,
    path: 'users/ann',
    operation: 'update',
    stored: NEW_USER_RECORD,
    data: { ...NEW_USER_RECORD, uid: 'eve' },
    allowed: false,
  },
  {
    name: 'replacing an account record keeping its uid, as admin',
    who: ADMIN,
    path: 'users/ann',
    operation: 'update',
    stored: NEW_USER_RECORD,
    data: { ...NEW_USER_RECORD, name: 'Ann B' },
    allowed: true,
  },

  // word records
  { name: 'get of an own word', who: ANN, path: 'users/ann/Lexori/w', operation: 'get', allowed: true },
  { name: 'list of the own word book', who: ANN, path: 'users/ann/Lexori', operation: 'list', allowed: true },
  {
    name: "list of someone else's word book, even as admin",
    who: ADMIN,
    path: 'users/ann/Lexori',
    operation: 'list',
    allowed: false,
  },
  {
    name: 'writing an own word',
    who: ANN,
    path: 'users/ann/Lexori/w',
    operation: 'create',
    data: NEW_WORD_RECORD,
    allowed: true,
  },
  {
    name: 'writing an own word with a lesson note',
    who: ANN,
    path: 'users/ann/Lexori/w',
    operation: 'create',
    data: { ...NEW_WORD_RECORD, wordSource: 2, wordEngDataExplanation: 'A fruit.<br>It is yellow.' },
    allowed: true,
  },
  {
    name: 'writing an own word whose flag is not a boolean',
    who: ANN,
    path: 'users/ann/Lexori/w',
    operation: 'create',
    data: { ...NEW_WORD_RECORD, wordisActive: 'yes' },
    allowed: false,
  },
  {
    name: 'writing an own word with a field of its own',
    who: ANN,
    path: 'users/ann/Lexori/w',
    operation: 'create',
    data: { ...NEW_WORD_RECORD, role: 'admin' },
    allowed: false,
  },
  {
    name: 'writing an own word in the name of another owner',
    who: ANN,
    path: 'users/ann/Lexori/w',
    operation: 'create',
    data: { ...NEW_WORD_RECORD, userUid: 'other' },
    allowed: false,
  },
  {
    name: "writing a word into another's book, as admin",
    who: ADMIN,
    path: 'users/ann/Lexori/w',
    operation: 'create',
    data: NEW_WORD_RECORD,
    allowed: false,
  },
  {
    name: 'deleting an own word softly',
    who: ANN,
    path: 'users/ann/Lexori/w',
    operation: 'update',
    stored: NEW_WORD_RECORD,
    data: { ...NEW_WORD_RECORD, wordisActive: false },
    allowed: true,
  },
  {
    name: 'a word flag that is not a boolean',
    who: ANN,
    path: 'users/ann/Lexori/w',
    operation: 'update',
    stored: NEW_WORD_RECORD,
    data: { ...NEW_WORD_RECORD, wordisActive: 0 },
    allowed: false,
  },
  {
    name: 'deleting an own word for good',
    who: ANN,
    path: 'users/ann/Lexori/w',
    operation: 'delete',
    stored: NEW_WORD_RECORD,
    allowed: false,
  },
  ...[ANN, ADMIN].flatMap((who): AccessCase[] => {
    // Keeps the names of the two accounts' rows apart, so that a failure tells who was asking:
    // "get of another's word" for Ann, "get of another's word, as admin" for the administrator.
    const as = who.admin ? ', as admin' : '';
    // Three rows for each of the two accounts, six in all and all refused: being an administrator
    // gains nothing on another's word. The soft delete is the very change an owner may make to an
    // own word, which leaves ownership as the difference. The declared return type `AccessCase[]`
    // is needed, because it checks `operation` as one of the allowed literals instead of letting
    // it widen to `string`.
    return [
      {
        name: `get of another's word${as}`,
        who,
        path: OTHERS_WORD,
        operation: 'get',
        stored: OTHERS_WORD_RECORD,
        allowed: false,
      },
      {
        name: `deleting another's word softly${as}`,
        who,
        path: OTHERS_WORD,
        operation: 'update',
        stored: OTHERS_WORD_RECORD,
        data: { ...OTHERS_WORD_RECORD, wordisActive: false },
        allowed: false,
      },
      {
        name: `deleting another's word for good${as}`,
        who,
        path: OTHERS_WORD,
        operation: 'delete',
        stored: OTHERS_WORD_RECORD,
        allowed: false,
      },
    ];
  }),
  {
    name: "list of someone else's word book",
    who: ANN,
    path: 'users/other/Lexori',
    operation: 'list',
    allowed: false,
  },
  ...[
    ['in their name', OTHERS_WORD_RECORD],
    ['in the own name', NEW_WORD_RECORD],
  ].map(([whose, data]): AccessCase => ({
    name: `writing a word into another's book ${whose}`,
    who: ANN,
    path: OTHERS_WORD,
    operation: 'create',
    data: data as DocumentData,
    allowed: false,
  })),
  {
    name: "changing the text of another's word",
    who: ANN,
    path: OTHERS_WORD,
    operation: 'update',
    stored: OTHERS_WORD_RECORD,
    data: { ...OTHERS_WORD_RECORD, wordEngData: 'apple' },
    allowed: false,
  },
  {
    name: 'changing the text of an own word',
    who: ANN,
    path: 'users/ann/Lexori/w',
    operation: 'update',
    stored: NEW_WORD_RECORD,
    data: { ...NEW_WORD_RECORD, wordEngData: 'apple' },
    allowed: false,
  },

  ...TEXT_BOUND_CASES,

  // push records, skills, pictures of the administration, anything else
  { name: 'get of the own push record', who: ANN, path: 'devices/ann', operation: 'get', allowed: true },
  {
    name: 'deleting the own push record',
    who: ANN,
    path: 'devices/ann',
    operation: 'delete',
    stored: { token: 't', userUid: 'ann' },
    allowed: true,
  },
  {
    name: "changing another person's push record",
    who: ANN,
    path: 'devices/other',
    operation: 'update',
    stored: { token: 't', userUid: 'other' },
    data: { token: 'stolen', userUid: 'other' },
    allowed: false,
  },
  { name: 'list of the push records', who: ANN, path: 'devices', operation: 'list', allowed: false },
  { name: 'get of a skill, signed in', who: ANN, path: 'skills/s', operation: 'get', allowed: true },
  { name: 'get of a skill, signed out', who: null, path: 'skills/s', operation: 'get', allowed: false },
  { name: 'list of the skills, signed in', who: ANN, path: 'skills', operation: 'list', allowed: true },
  {
    name: 'writing a skill',
    who: ANN,
    path: 'skills/s',
    operation: 'create',
    data: { name: 'Cooking' },
    allowed: false,
  },
  { name: 'get of a picture entry', who: ANN, path: 'avatars/a', operation: 'get', allowed: false },
  { name: 'get of a picture entry, as admin', who: ADMIN, path: 'avatars/a', operation: 'get', allowed: true },
  {
    name: 'writing a picture entry, as admin',
    who: ADMIN,
    path: 'avatars/a',
    operation: 'create',
    data: { link: 'x' },
    allowed: false,
  },
  { name: 'get in an unknown collection, as admin', who: ADMIN, path: 'other/x', operation: 'get', allowed: false },

  // pictures of scanned words
  {
    name: 'reading an own picture',
    who: ANN,
    path: `userLexori/ann/${PICTURE_NAME}`,
    operation: 'read-file',
    allowed: true,
  },
  {
    name: "reading another's picture, as admin",
    who: ADMIN,
    path: `userLexori/ann/${PICTURE_NAME}`,
    operation: 'read-file',
    allowed: false,
  },
  {
    name: 'uploading an own JPEG under 1 MiB',
    who: ANN,
    path: `userLexori/ann/${PICTURE_NAME}`,
    operation: 'write-file',
    file: { contentType: 'image/jpeg', size: 1024 * 1024 - 1 },
    allowed: true,
  },
  {
    name: 'uploading an own JPEG of exactly 1 MiB',
    who: ANN,
    path: `userLexori/ann/${PICTURE_NAME}`,
    operation: 'write-file',
    file: { contentType: 'image/jpeg', size: 1024 * 1024 },
    allowed: false,
  },
  {
    name: 'uploading an own picture that is not a JPEG',
    who: ANN,
    path: `userLexori/ann/${PICTURE_NAME}`,
    operation: 'write-file',
    file: { contentType: 'image/png', size: 20_000 },
    allowed: false,
  },
  ...['picture.jpeg', '1700000000000_42.png', '1700000000000_42.jpeg.html', '../1_2.jpeg', '1_2.JPEG', '_42.jpeg'].map(
    (name): AccessCase => ({
      name: `uploading an own picture named "${name}"`,
      who: ANN,
      path: `userLexori/ann/${name}`,
      operation: 'write-file',
      file: PICTURE,
      allowed: false,
    }),
  ),
  {
    name: 'uploading a JPEG in a folder below the own one',
    who: ANN,
    path: `userLexori/ann/sub/${PICTURE_NAME}`,
    operation: 'write-file',
    file: PICTURE,
    allowed: false,
  },
  {
    name: "uploading into another's folder",
    who: ANN,
    path: `userLexori/other/${PICTURE_NAME}`,
    operation: 'write-file',
    file: PICTURE,
    allowed: false,
  },
  {
    name: 'uploading a picture, signed out',
    who: null,
    path: `userLexori/ann/${PICTURE_NAME}`,
    operation: 'write-file',
    file: PICTURE,
    allowed: false,
  },
];
