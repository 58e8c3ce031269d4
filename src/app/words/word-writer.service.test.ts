/*
 * Exercises `WordWriterService` against local document and file stores, reading back what a save
 * leaves in the user record's index and in the word records. Before each test the clock is fixed
 * and a database is given an empty user record; `writer` then builds a service on one client, and
 * `otherClient` opens a second one on the same database to play another device. The tests cover
 * the stored fields, saves that run at once, failures and interruptions, and the size limit of the
 * user record. Their common rule is that the index, its count and the records change together or
 * not at all.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { WordSource } from './word-source';
import { LanguageEntry } from '../language/language.model';
import { DOCUMENT_STORE } from '../platform/documents/document-store.provider';
import {
  createTestDocumentStore,
  createTestFileStore,
  TestAccount,
  testDatabaseName,
} from '../platform/documents/document-store.fake';
import { LocalDocumentStore } from '../platform/documents/document-store.local';
import { FILE_STORE } from '../platform/files/file-store.provider';
import { LocalFileStore } from '../platform/files/file-store.local';
import { toClassResult } from '../platform/image-classifier/image-classifier';
import { MAX_DOCUMENT_BYTES, documentSize } from '../platform/documents/document-size';
import { expectWordBookInStep, interruptSaves, SAVE_INTERRUPTIONS } from '../../testing/word-save-interruptions';
import { WORD_INDEX_LISTS, WordIndexEntry, withEntryFirst } from './word-record';
import { PractisedWord, SavedWord, ScannedWord, WordBookFullError, WordWriterService } from './word-writer.service';

const UID = 'alice';
const USER = `users/${UID}`;
const WORDS = `${USER}/Lexori`;
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
const VIETNAMESE: LanguageEntry = { name: 'Tiếng Việt', code: 'vi', photoURL: './assets/flag/vi.png' };
/**
 * The name equals that of the stored user record; the tests of every field use another owner to
 * tell the two apart.
 */
const OWNER = { uid: UID, image: 'https://example.test/alice.png', name: 'Alice' };
const NOW = new Date('2027-01-01T10:00:00Z');
const NOW_SECONDS = NOW.getTime() / 1000;

/**
 * Gives the values of a real scan: the tests expect the first label, "great white shark", and
 * 0.876543 as 87.65 percent.
 */
const shark = toClassResult(
  'great white shark, white shark, man-eater, man-eating shark, Carcharodon carcharias',
  0.876543,
);

/**
 * The accuracy of 90 differs from the 80 that `userRecord` gives its words, so a new entry can be
 * told from the old ones.
 */
const scanned = (engData: string, transProb = 90): ScannedWord => ({
  owner: OWNER,
  language: VIETNAMESE,
  engData,
  transData: `${engData} (vi)`,
  transProb,
  picture: JPEG,
});

const spoken = (engData: string): PractisedWord => ({
  owner: OWNER,
  language: VIETNAMESE,
  engData,
  transData: `${engData} (vi)`,
  transProb: 100,
  source: WordSource.SpeakingPractice,
  notePicture: './assets/note/3.jpg',
});

/**
 * Keeps the order source, text, translation, accuracy, the three language fields, date; the
 * expected entries further down are written in this order.
 */
const INDEX_LISTS = WORD_INDEX_LISTS.map(([, list]) => list);

/** The index entry that a save of "tench" puts first, from either origin: its values take as many bytes. */
const TENCH_ENTRY: WordIndexEntry = {
  source: WordSource.ObjectScan,
  engData: 'tench',
  transData: 'tench (vi)',
  transProb: 90,
  transLang: 'vi',
  transFullLang: VIETNAMESE.name,
  transLangFlag: VIETNAMESE.photoURL,
  dateCreated: NOW_SECONDS,
};

/** A user record holding the given words in its index, newest first. */
function userRecord(words: string[] = []): Record<string, unknown> {
  // Every list is mapped from `words`, so the eight have one length and the count agrees with
  // them. Without words they are empty lists, not missing fields.
  return {
    uid: UID,
    name: 'Alice',
    wordCurrentSaved: words.length,
    wordArraySource: words.map(() => WordSource.ObjectScan),
    wordArrayEngData: words,
    wordArrayTransData: words.map((w) => `${w} (vi)`),
    wordArrayTransProb: words.map(() => 80),
    wordArrayTransLang: words.map(() => 'vi'),
    wordArrayTransFullLang: words.map(() => VIETNAMESE.name),
    wordArrayTransLangFlag: words.map(() => VIETNAMESE.photoURL),
    wordArrayDateCreated: words.map(() => 1),
  };
}

describe('WordWriterService', () => {
  let account: TestAccount;
  let databaseName: string;
  let documents: LocalDocumentStore;
  let files: LocalFileStore;
  // Collects the stores a test opens, so that `afterEach` can close them whatever the test did.
  const opened: { close(): void }[] = [];

  // The default is read at the time of the call, so a test that replaces `documents` gets a writer
  // on the new store. Each call resets TestBed, yet a writer returned before goes on working with
  // its own stores, which lets a test hold two at once. Both share the one file store.
  function writer(store: LocalDocumentStore = documents): WordWriterService {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT_STORE, useValue: store },
        { provide: FILE_STORE, useValue: files },
      ],
    });
    return TestBed.inject(WordWriterService);
  }

  /** Another device of the same person, on the same backend. */
  function otherClient(): LocalDocumentStore {
    const store = createTestDocumentStore(account, databaseName);
    opened.push(store);
    return store;
  }

  // Both helpers read through whatever `documents` holds at that moment, including a store put
  // there by the test itself.
  const user = async () => (await documents.getDocument(USER)).data!;
  const records = async () => (await documents.getQuery(WORDS)).map((snapshot) => snapshot.data!);

  beforeEach(async () => {
    // Only `Date` is faked. Real timers keep running, so asynchronous work that waits on them is
    // not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    account = new TestAccount({ uid: UID, admin: false });
    databaseName = testDatabaseName();
    // Opened through `otherClient` so that it is registered for closing too.
    documents = otherClient();
    files = createTestFileStore(account);
    opened.push(files);
    // A save needs an existing user record; a test below shows that it rejects without one.
    await documents.set(USER, userRecord());
  });

  afterEach(() => {
    // `splice(0)` empties the list while handing over its contents, so the next test does not
    // close these stores a second time.
    opened.splice(0).forEach((store) => store.close());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('into an empty word book', () => {
    it('saves a scanned word: index entry first, count 1, the picture under userLexori/{uid}/, the record', async () => {
      // The spy just watches: the real upload runs and its result can be checked.
      const upload = vi.spyOn(files, 'uploadDataUrl');
      const saved = await writer().saveScannedWord({ ...scanned(shark.className, shark.probability) });

      const [path] = upload.mock.calls[0];
      // The name starts with the fixed clock in milliseconds; the number after it is left open.
      expect(path).toMatch(new RegExp(`^userLexori/${UID}/${NOW.getTime()}_\\d+\\.jpeg$`));
      expect(upload).toHaveBeenCalledWith(path, JPEG);
      // The local file store answers with the data URL itself, which is why the record's `wordUrl`
      // is expected to equal `JPEG`.
      expect(await upload.mock.results[0].value).toBe(JPEG);
      // Compares the whole user record, so a change to a field outside the index would show up as
      // well.
      expect(await user()).toEqual({
        ...userRecord(),
        wordCurrentSaved: 1,
        wordArraySource: [0],
        wordArrayEngData: ['great white shark'],
        wordArrayTransData: ['great white shark (vi)'],
        wordArrayTransProb: [87.65],
        wordArrayTransLang: ['vi'],
        wordArrayTransFullLang: [VIETNAMESE.name],
        wordArrayTransLangFlag: [VIETNAMESE.photoURL],
        wordArrayDateCreated: [NOW_SECONDS],
      });
      const stored = (await documents.getDocument(`${WORDS}/${saved.id}`)).data!;
      // The order counts here, as `Object.keys` gives the order of writing. The explanation is
      // absent, since this is not a vocabulary-tutor word.
      expect(Object.keys(stored)).toEqual([
        'userUid',
        'userImage',
        'userName',
        'wordNumber',
        'wordUrl',
        'wordEngData',
        'wordTransData',
        'wordTransProb',
        'wordTransLang',
        'wordTransFullLang',
        'wordTransLangFlag',
        'wordDateCreated',
        'wordisActive',
        'wordPron',
        'wordFavor',
        'wordSource',
      ]);
      expect(stored).toMatchObject({
        userUid: UID,
        userImage: OWNER.image,
        userName: 'Alice',
        wordNumber: 1,
        wordUrl: JPEG,
        wordEngData: 'great white shark',
        wordTransProb: 87.65,
        wordDateCreated: NOW_SECONDS,
        wordisActive: true,
        wordPron: '',
        wordFavor: false,
        wordSource: 0,
      });
    });

    // The tutor row gives the index a translation of its own: the record keeps "biển<br>nước"
    // while the index gets "ocean". The practice row leaves `indexTransData` out, so its one
    // translation goes to both.
    it.each<[string, PractisedWord, Record<string, unknown>]>([
      [
        'speaking practice',
        spoken('How are you?'),
        { wordEngData: 'How are you?', wordTransData: 'How are you? (vi)', wordSource: 1, wordPron: '' },
      ],
      [
        'vocabulary tutor',
        {
          ...spoken('ocean'),
          source: WordSource.VocabularyTutor,
          transData: 'biển<br>nước',
          indexTransData: 'ocean',
          explanation: 'a large sea<br>-- end',
          pronunciation: 'OW1 SH AH0 N',
        },
        {
          wordEngData: 'ocean',
          wordEngDataExplanation: 'a large sea<br>-- end',
          wordTransData: 'biển<br>nước',
          wordSource: 2,
          wordPron: 'OW1 SH AH0 N',
        },
      ],
    ])('saves a word of the %s with the note picture, in one transaction', async (_origin, word, expected) => {
      const saved = await writer().savePractisedWord(word);

      const [record] = await records();
      // What the save returns must be the record as stored, since callers can go on with it
      // without reading again.
      expect(record).toEqual({ ...saved.record });
      expect(record).toMatchObject({ ...expected, wordNumber: 1, wordUrl: './assets/note/3.jpg', wordTransProb: 100 });
      // Checks that the key is missing, not merely empty.
      if (word.source === WordSource.SpeakingPractice) expect(record).not.toHaveProperty('wordEngDataExplanation');
      const index = await user();
      expect(index['wordCurrentSaved']).toBe(1);
      expect(index['wordArrayEngData']).toEqual([word.engData]);
      expect(index['wordArrayTransData']).toEqual([word.indexTransData ?? word.transData]);
      expect(index['wordArraySource']).toEqual([word.source]);
    });
  });

  describe('every field it writes', () => {
    // Each field of the language entry, and of the owner, tells its own value apart from the others'.
    const SPANISH: LanguageEntry = { name: 'Español', code: 'es', photoURL: './assets/flag/es.png' };
    // Keeps the uid, as the word still goes under Alice's path, but has another picture and name
    // than the stored user record. The expected values thus show that both come from the owner
    // passed in.
    const BOB = { uid: UID, image: 'https://example.test/bob.png', name: 'Bob' };
    const LATER = NOW_SECONDS + 1;

    // Each row gives the save, the record with its fields in the order of writing, and the index
    // entry in the order of `INDEX_LISTS`.
    it.each<[string, (w: WordWriterService) => Promise<SavedWord>, Record<string, unknown>, unknown[]]>([
      [
        'scan',
        (w) => w.saveScannedWord({ ...scanned('tench', 42.5), owner: BOB, language: SPANISH, transData: 'tenca' }),
        {
          userUid: UID,
          userImage: BOB.image,
          userName: 'Bob',
          wordNumber: 2,
          wordUrl: JPEG,
          wordEngData: 'tench',
          wordTransData: 'tenca',
          wordTransProb: 42.5,
          wordTransLang: 'es',
          wordTransFullLang: 'Español',
          wordTransLangFlag: './assets/flag/es.png',
          wordDateCreated: LATER,
          wordisActive: true,
          wordPron: '',
          wordFavor: false,
          wordSource: 0,
        },
        [0, 'tench', 'tenca', 42.5, 'es', 'Español', './assets/flag/es.png', LATER],
      ],
      [
        'practice',
        (w) =>
          w.savePractisedWord({ ...spoken('Good morning'), owner: BOB, language: SPANISH, transData: 'Buenos días' }),
        {
          userUid: UID,
          userImage: BOB.image,
          userName: 'Bob',
          wordNumber: 2,
          wordUrl: './assets/note/3.jpg',
          wordEngData: 'Good morning',
          wordTransData: 'Buenos días',
          wordTransProb: 100,
          wordTransLang: 'es',
          wordTransFullLang: 'Español',
          wordTransLangFlag: './assets/flag/es.png',
          wordDateCreated: LATER,
          wordisActive: true,
          wordPron: '',
          wordFavor: false,
          wordSource: 1,
        },
        [1, 'Good morning', 'Buenos días', 100, 'es', 'Español', './assets/flag/es.png', LATER],
      ],
      [
        'lesson',
        (w) =>
          w.savePractisedWord({
            ...spoken('ocean'),
            owner: BOB,
            language: SPANISH,
            source: WordSource.VocabularyTutor,
            transData: 'océano<br>un mar grande',
            indexTransData: 'ocean',
            explanation: 'OCEAN<br>a large sea',
            pronunciation: '/ˈəʊʃn/',
          }),
        {
          userUid: UID,
          userImage: BOB.image,
          userName: 'Bob',
          wordNumber: 2,
          wordUrl: './assets/note/3.jpg',
          wordEngData: 'ocean',
          wordEngDataExplanation: 'OCEAN<br>a large sea',
          wordTransData: 'océano<br>un mar grande',
          wordTransProb: 100,
          wordTransLang: 'es',
          wordTransFullLang: 'Español',
          wordTransLangFlag: './assets/flag/es.png',
          wordDateCreated: LATER,
          wordisActive: true,
          wordPron: '/ˈəʊʃn/',
          wordFavor: false,
          wordSource: 2,
        },
        [2, 'ocean', 'ocean', 100, 'es', 'Español', './assets/flag/es.png', LATER],
      ],
    ])('of a %s: the whole word record, in order, and the whole index entry', async (_origin, save, record, entry) => {
      // One word is there already, so the new one gets number 2 and the old entry can be checked
      // for having moved intact.
      await documents.set(USER, userRecord(['cat']));
      // The clock stands 999 ms past the second: seconds must be cut off, since rounding would
      // give `LATER + 1`.
      vi.setSystemTime(new Date(LATER * 1000 + 999));

      const saved = await save(writer());

      const stored = (await documents.getDocument(`${WORDS}/${saved.id}`)).data!;
      // Comparing entries instead of objects makes the order of the fields part of the test.
      expect(Object.entries(stored)).toEqual(Object.entries(record));
      expect(saved.record).toEqual(record);
      const index = await user();
      expect(index['wordCurrentSaved']).toBe(2);
      expect(INDEX_LISTS.map((list) => (index[list] as unknown[])[0])).toEqual(entry);
      // Behind the new entry, every list must still be exactly what it was with "cat" alone.
      expect(INDEX_LISTS.map((list) => (index[list] as unknown[]).slice(1))).toEqual(
        INDEX_LISTS.map((list) => userRecord(['cat'])[list]),
      );
    });
  });

  it('puts the new word first, before the words already saved, from the record as stored', async () => {
    await documents.set(USER, userRecord(['cat', 'dog']));
    const saved = await writer().saveScannedWord(scanned('tench'));

    const index = await user();
    expect(index['wordArrayEngData']).toEqual(['tench', 'cat', 'dog']);
    // The new 90 stands before the two 80s, so the lists moved in step with the texts.
    expect(index['wordArrayTransProb']).toEqual([90, 80, 80]);
    expect(index['wordCurrentSaved']).toBe(3);
    expect(saved.record.wordNumber).toBe(3);
  });

  it.each([
    ['two scans', (w: WordWriterService, word: string) => w.saveScannedWord(scanned(word))],
    ['two practised words', (w: WordWriterService, word: string) => w.savePractisedWord(spoken(word))],
  ])('keeps %s saved at once from two devices, count +2, numbers 1 and 2', async (_case, save) => {
    // Both saves start before either is awaited, each on its own client, so they compete for the
    // same user record.
    await Promise.all([save(writer(), 'cat'), save(writer(otherClient()), 'dog')]);

    const index = await user();
    expect(index['wordCurrentSaved']).toBe(2);
    // Either device may win, hence the sorted comparison. Had one save worked from a stale read, a
    // word would be missing here or both records would bear number 1.
    expect([...(index['wordArrayEngData'] as string[])].sort()).toEqual(['cat', 'dog']);
    for (const list of INDEX_LISTS) expect(index[list]).toHaveLength(2);
    const numbers = (await records()).map((record) => record['wordNumber']);
    expect(numbers.sort()).toEqual([1, 2]);
  });

  describe('a failed transaction leaves nothing behind', () => {
    // `arrange` runs after the user record with "cat" is stored, and the last column is the user
    // record expected at the end. The first row moves to a new database, where a failed save must
    // not create the record; the second leaves the data alone and changes who is signed in.
    it.each<[string, () => Promise<void>, Record<string, unknown> | undefined]>([
      [
        'no user record yet',
        async () => {
          databaseName = testDatabaseName();
          documents = otherClient();
        },
        undefined,
      ],
      ['another account signed in', async () => account.signIn('mallory'), userRecord(['cat'])],
    ])('%s: the save rejects; no record, the index unchanged', async (_case, arrange, after) => {
      await documents.set(USER, userRecord(['cat']));
      await arrange();
      // Made after `arrange`, which may have replaced `documents`.
      const service = writer();

      await expect(service.saveScannedWord(scanned('tench'))).rejects.toBeTruthy();
      await expect(service.savePractisedWord(spoken('Hello'))).rejects.toBeTruthy();

      // Signed in as the owner again, since the other account would be refused the reads that
      // follow.
      account.signIn(UID);
      expect(await records()).toEqual([]);
      expect((await documents.getDocument(USER)).data).toEqual(after);
    });
  });

  describe('a scan whose picture upload or transaction fails', () => {
    // One shared object, so that `toBe` can tell that the caller gets the original error and not a
    // wrapped one.
    const failure = new Error('storage unavailable');

    it.each([
      ['the picture upload', true],
      ['the transaction', false],
    ])('%s fails: the save rejects and the words saved meanwhile elsewhere stay', async (_case, uploadFails) => {
      await documents.set(USER, userRecord(['cat']));
      const service = writer();
      const elsewhere = writer(otherClient());
      // Holds the real upload before the spy takes its place, for the row in which the upload
      // succeeds.
      const upload = files.uploadDataUrl.bind(files);
      // Another device saves a word while this save is between its commit and its failure.
      vi.spyOn(files, 'uploadDataUrl').mockImplementation(async (path, data) => {
        // This has to be a practised word: a scan would upload a picture, enter this mock again
        // and never end.
        await elsewhere.savePractisedWord(spoken('Hello'));
        if (uploadFails) throw failure;
        return upload(path, data);
      });
      // Replaces the method on this client alone, so the save from the other device still commits.
      // "Hello" is saved from within the upload, so this row also needs the upload to come before
      // the refused transaction.
      if (!uploadFails) vi.spyOn(documents, 'runTransaction').mockRejectedValue(failure);

      await expect(service.saveScannedWord(scanned('tench'))).rejects.toBe(failure);

      const index = await user();
      // "Hello" must survive and "tench" must leave no trace. Putting back the index as it was
      // before the scan would lose the other device's word.
      expect(index['wordArrayEngData']).toEqual(['Hello', 'cat']);
      expect(index['wordCurrentSaved']).toBe(2);
      for (const list of INDEX_LISTS) expect(index[list]).toHaveLength(2);
      expect((await records()).map((record) => record['wordEngData'])).toEqual(['Hello']);
    });

    it('leaves the first of two identical words alone', async () => {
      const service = writer();
      await service.saveScannedWord(scanned('tench'));
      // Fails just the next upload; the first "tench" has already been saved with its picture.
      vi.spyOn(files, 'uploadDataUrl').mockRejectedValueOnce(failure);

      await expect(service.saveScannedWord(scanned('tench'))).rejects.toBe(failure);

      // The two words have the same text, translation and date, so undoing the second by its
      // values could take out the first.
      const index = await user();
      expect(index['wordArrayEngData']).toEqual(['tench']);
      expect(index['wordCurrentSaved']).toBe(1);
    });
  });

  it.each([
    ['practised word', (w: WordWriterService) => w.savePractisedWord(spoken('Hello'))],
    ['scanned word', (w: WordWriterService) => w.saveScannedWord(scanned('Hello'))],
  ])('writes one entry and one record when the transaction of a %s runs its body again', async (_case, save) => {
    await documents.set(USER, userRecord(['cat']));
    const elsewhere = otherClient();
    // Bound to the real method before the spy replaces it, so the wrapper does not call itself.
    const run = documents.runTransaction.bind(documents);
    let conflicts = 1;
    // The wrapper acts after the save's body has done its reads and writes but before the commit,
    // which is when a foreign change forces a repeat.
    vi.spyOn(documents, 'runTransaction').mockImplementation((body) =>
      run(async (transaction) => {
        const result = await body(transaction);
        // A plain write from another device between the read and the commit: the body runs again.
        if (conflicts-- > 0) await elsewhere.update(USER, { wordCurrentSaved: 7 });
        return result;
      }),
    );

    const saved = await save(writer());

    // One run leaves `conflicts` at 0 and a second takes it to -1, so this proves that the body
    // ran exactly twice.
    expect(conflicts).toBe(-1);
    const index = await user();
    expect(index['wordArrayEngData']).toEqual(['Hello', 'cat']);
    // The first run counted 1 + 1 = 2; the second reads the foreign 7 and must arrive at 8. The
    // record and the returned value have to carry the number of the run that was committed, not
    // the 2 of the first.
    expect(index['wordCurrentSaved']).toBe(8);
    const stored = await records();
    expect(stored).toHaveLength(1);
    expect(stored[0]['wordNumber']).toBe(8);
    expect(saved.record.wordNumber).toBe(8);
  });

  describe('a scan broken off anywhere leaves the word book in step', () => {
    // A refused transaction is above, with a word saved meanwhile on another device.
    const interruptions = SAVE_INTERRUPTIONS.filter((how) => how !== 'the transaction fails');

    it.each(interruptions)('%s: the word is neither in the index nor in the records', async (how) => {
      const service = writer();
      await service.saveScannedWord(scanned('cat'));
      // Set up after "cat" is saved, so that only the second save is broken off.
      const { reached } = interruptSaves(documents, files, how);

      const saving = service.saveScannedWord(scanned('tench'));
      // Attaches a handler at once, because the save may reject while the test still waits for
      // `reached`, which would count as an unhandled rejection. The promise itself can still be
      // checked afterwards.
      saving.catch(() => undefined);
      await reached;
      // For the closed app nothing is asked of the promise; what counts there is the stored state.
      if (how !== 'the app closes after the upload') await expect(saving).rejects.toBeTruthy();

      // As the app finds it when it is opened again.
      expect(await expectWordBookInStep(otherClient(), UID)).toEqual(['cat']);
    });
  });

  describe('a full word book', () => {
    /** Two saved words, and a user record that one more entry of "tench" takes `over` bytes past the limit. */
    async function nearlyFull(over: number): Promise<Record<string, unknown>> {
      // The empty description is there from the start so that the field itself is already counted
      // when the size is measured.
      const record = { ...userRecord(['cat', 'dog']), description: '' };
      const after = { ...record, ...withEntryFirst(record, TENCH_ENTRY).fields };
      // Fills the description with one-byte letters until the record with "tench" added measures
      // the limit plus `over`. With 0 it ends exactly on the limit, with 1 a single byte beyond;
      // the record as stored here is smaller by what the entry takes.
      const full = { ...record, description: 'a'.repeat(MAX_DOCUMENT_BYTES - documentSize(USER, after) + over) };
      // A new database, so that the record from `beforeEach` is not in the way of the import.
      databaseName = testDatabaseName();
      documents = otherClient();
      // Stored as it stands: the description is past the bound an owner's write keeps to, which matters not
      // to the writer, whose own check counts the whole record.
      await documents.importDocuments('nearly full', [{ path: USER, data: full }]);
      return full;
    }

    const saves = [
      ['scanned word', (w: WordWriterService) => w.saveScannedWord(scanned('tench'))],
      ['practised word', (w: WordWriterService) => w.savePractisedWord(spoken('tench'))],
    ] as const;

    it.each(saves)('refuses a %s whole, saying how many words the book holds', async (_case, save) => {
      const full = await nearlyFull(1);

      // Kept as a promise so that one and the same refusal can be checked for its class and for
      // its count.
      const refusal = save(writer());

      await expect(refusal).rejects.toBeInstanceOf(WordBookFullError);
      // Two is the number of words held before the save, not the three it would have made.
      await expect(refusal).rejects.toMatchObject({ wordCount: 2 });
      // The refusal comes before anything is written: the index is as it was and there is no
      // record.
      expect(await user()).toEqual(full);
      expect(await records()).toEqual([]);
    });

    // The limit itself is still allowed, so a comparison that refuses equality would fail here.
    it.each(saves)('saves a %s that fills the user record to the last byte', async (_case, save) => {
      await nearlyFull(0);

      await save(writer());

      expect((await user())['wordArrayEngData']).toEqual(['tench', 'cat', 'dog']);
      expect(await records()).toHaveLength(1);
    });
  });

  it('rejects a record write it cannot start, instead of ending without a result', async () => {
    const service = writer();
    // Takes a valid record from a real save, leaving the account id as the one wrong argument
    // below.
    const { record } = await service.savePractisedWord(spoken('Hello'));
    // The id would lead out of the path of an account. The error has to arrive as a rejected
    // promise, because one thrown directly would end the test before `rejects` could look at it.
    await expect(service.addImagetoDB('../bob', record)).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });
});
