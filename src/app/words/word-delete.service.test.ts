/*
 * Runs `WordDeleteService` and `indexPositionOf` against local document stores, without mocks of
 * the service itself. `setUp` fills a database with a user record of three index entries and four
 * active word records, then hands back two clients of that database and a factory for the service.
 * A case's `act` performs its deletes, in two cases with another client's save in between; the
 * shared test body then reads the index and the records back and compares them with what the case
 * lists. The position lookup is tested apart, on a plain object.
 */
import { TestBed } from '@angular/core/testing';

import { DocumentStore, DocumentTransaction } from '../platform/documents/document-store';
import { DOCUMENT_STORE } from '../platform/documents/document-store.provider';
import { createTestDocumentStore, TestAccount, testDatabaseName } from '../platform/documents/document-store.fake';
import { LocalDocumentStore } from '../platform/documents/document-store.local';
import { WordSource } from './word-source';
import { WordWriterService } from './word-writer.service';
import { WORD_INDEX_LISTS } from './word-record';
import { DeletedWord, indexPositionOf, WordDeleteOutcome, WordDeleteService } from './word-delete.service';

/**
 * The list names come from the pairs the service itself writes by, so a list added there is
 * checked here as well.
 */
const WORD_INDEX_ARRAYS = WORD_INDEX_LISTS.map(([, name]) => name);

const UID = 'alice';
const USER = `users/${UID}`;
const WORDS = `${USER}/Lexori`;

// Two words of one text saved at different times, and one of another; "bird" is in no index entry.
const RECORDS: Record<string, DeletedWord> = {
  catNew: { IDs: 'catNew', wordEngData: 'cat', wordDateCreated: 302 },
  dog: { IDs: 'dog', wordEngData: 'dog', wordDateCreated: 202 },
  catOld: { IDs: 'catOld', wordEngData: 'cat', wordDateCreated: 102 },
  bird: { IDs: 'bird', wordEngData: 'bird', wordDateCreated: 50 },
};

/**
 * Each date lies two seconds before that of its record, as the index is written first, so an entry
 * is matched by the closest date and not by an equal one. For `catOld` the two "cat" entries are
 * |300 - 102| = 198 and |100 - 102| = 2 seconds away: position 2 is its own.
 */
const INDEX = {
  wordCurrentSaved: 3,
  wordArrayEngData: ['cat', 'dog', 'cat'],
  wordArrayTransData: ['mèo mới', 'chó', 'mèo cũ'],
  wordArrayTransProb: [90, 80, 70],
  wordArrayTransLang: ['vi', 'vi', 'vi'],
  wordArrayTransFullLang: ['Vietnamese', 'Vietnamese', 'Vietnamese'],
  wordArrayTransLangFlag: ['./assets/flag/vn.png', './assets/flag/vn.png', './assets/flag/vn.png'],
  wordArrayDateCreated: [300, 200, 100],
  wordArraySource: [0, 0, 0],
};

/** A save made by another client, through the app's own word writer. */
function saveElsewhere(store: DocumentStore, text: string): Promise<unknown> {
  // The reset gives the writer an injector with the other client's store. A delete service made
  // earlier keeps the store it took when it was constructed, so a delete already under way is not
  // affected.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT_STORE, useValue: store }] });
  return TestBed.inject(WordWriterService).savePractisedWord({
    owner: { uid: UID, image: '', name: 'Alice' },
    language: { name: 'Vietnamese', code: 'vi', photoURL: './assets/flag/vn.png' },
    engData: text,
    transData: text,
    transProb: 100,
    source: WordSource.SpeakingPractice,
    notePicture: './assets/note/1.jpg',
  });
}

/**
 * A store whose transactions, on their first read of the user record, let another client's save
 * commit before they go on: their commit then finds the record changed and runs them again.
 */
function withSaveDuringFirstRead(store: DocumentStore, otherClient: DocumentStore): DocumentStore {
  // Held outside the transaction body so that it outlives one run: the second run reads
  // undisturbed and can commit.
  let interrupted = false;
  return Object.assign(Object.create(store) as DocumentStore, {
    runTransaction: <R>(body: (transaction: DocumentTransaction) => Promise<R>) =>
      store.runTransaction((transaction) => {
        const get = transaction.get.bind(transaction);
        // Inherits everything but `get` from the real transaction, so the delete's updates still
        // go there.
        const interrupting = Object.assign(Object.create(transaction) as DocumentTransaction, {
          get: async (path: string) => {
            const snapshot = await get(path);
            // The snapshot is read before the other client writes and is handed on as it was. The
            // first run therefore finds "dog" at position 1, while after the save it stands at 2;
            // committing that first result would lose "cup".
            if (path === USER && !interrupted) {
              interrupted = true;
              // A plain write: the other client's transaction would wait for this one to end.
              const user = snapshot.data!;
              // Puts "cup" before the texts and repeats the first value in the other seven lists,
              // so the eight stay equally long while the count goes from 3 to 4. The repeat is why
              // the case expects "mèo mới" twice.
              await otherClient.update(USER, {
                wordCurrentSaved: (user['wordCurrentSaved'] as number) + 1,
                ...Object.fromEntries(
                  WORD_INDEX_ARRAYS.map((name) => [
                    name,
                    [name === 'wordArrayEngData' ? 'cup' : (user[name] as unknown[])[0], ...(user[name] as unknown[])],
                  ]),
                ),
              });
            }
            return snapshot;
          },
        });
        return body(interrupting);
      }),
  });
}

interface Setting {
  databaseName: string;
  store: LocalDocumentStore;
  /** Another client of the same account on the same backend (another tab or phone). */
  otherClient: LocalDocumentStore;
  service: (store?: DocumentStore) => WordDeleteService;
}

async function setUp(): Promise<Setting> {
  const account = new TestAccount({ uid: UID, admin: false });
  const databaseName = testDatabaseName();
  const store = createTestDocumentStore(account, databaseName);
  const otherClient = createTestDocumentStore(account, databaseName);
  await store.set(USER, { uid: UID, name: 'Alice', ...INDEX });
  // `IDs` is split off because it names the document and is not a stored field.
  for (const { IDs, ...fields } of Object.values(RECORDS)) {
    await store.set(`${WORDS}/${IDs}`, { ...fields, wordisActive: true });
  }
  // Without an argument the service works on the first client; a case passes a wrapped store to
  // disturb the transaction.
  const service = (documents: DocumentStore = store) => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT_STORE, useValue: documents }] });
    return TestBed.inject(WordDeleteService);
  };
  return { databaseName, store, otherClient, service };
}

/**
 * `texts` and `translations` are the two index lists expected afterwards, and the length of
 * `texts` also stands for the expected count and the length of every index list. `inactive` holds
 * the ids of the records that must be inactive.
 */
interface Case {
  name: string;
  act: (setting: Setting) => Promise<WordDeleteOutcome[]>;
  outcomes: WordDeleteOutcome[];
  texts: string[];
  translations: string[];
  inactive: string[];
}

const CASES: Case[] = [
  {
    name: 'a word: its own entry leaves the index, its record becomes inactive',
    act: async ({ service }) => [await service().deleteWord(UID, RECORDS['catOld'])],
    outcomes: ['deleted'],
    texts: ['cat', 'dog'],
    translations: ['mèo mới', 'chó'],
    inactive: ['catOld'],
  },
  {
    name: 'the newer of two words of one text: the newer entry leaves',
    // The entry dated 300 is 2 seconds from 302 and the one dated 100 is 202 away, so position 0
    // goes.
    act: async ({ service }) => [await service().deleteWord(UID, RECORDS['catNew'])],
    outcomes: ['deleted'],
    texts: ['dog', 'cat'],
    translations: ['chó', 'mèo cũ'],
    inactive: ['catNew'],
  },
  {
    name: 'the same word again (a retry, or a second tap before the list drops it): nothing more changes',
    // The second call has to stop at the inactive record. Were it to look in the index again, the
    // remaining "cat" entry, which belongs to `catNew`, would be the match and would be lost.
    act: async ({ service }) => {
      const words = service();
      return [await words.deleteWord(UID, RECORDS['catOld']), await words.deleteWord(UID, RECORDS['catOld'])];
    },
    outcomes: ['deleted', 'already-deleted'],
    texts: ['cat', 'dog'],
    translations: ['mèo mới', 'chó'],
    inactive: ['catOld'],
  },
  {
    name: 'two taps at once: one delete',
    act: async ({ service }) => {
      const words = service();
      const outcomes = await Promise.all([
        words.deleteWord(UID, RECORDS['catOld']),
        words.deleteWord(UID, RECORDS['catOld']),
      ]);
      // Which of the two calls wins is left open, so the outcomes are sorted before they are
      // compared.
      return outcomes.sort();
    },
    outcomes: ['already-deleted', 'deleted'],
    texts: ['cat', 'dog'],
    translations: ['mèo mới', 'chó'],
    inactive: ['catOld'],
  },
  {
    name: 'a word whose text is in no entry: the index stays, the record becomes inactive',
    // The lookup gives -1, so the user record is not written and the count stays 3.
    act: async ({ service }) => [await service().deleteWord(UID, RECORDS['bird'])],
    outcomes: ['deleted'],
    texts: ['cat', 'dog', 'cat'],
    translations: ['mèo mới', 'chó', 'mèo cũ'],
    inactive: ['bird'],
  },
  {
    name: 'while another client saves a word: both changes stay',
    // Either order of the two transactions ends in the same lists: "cup" goes in front, and "dog"
    // is looked up in the index as its transaction reads it.
    act: async ({ service, otherClient }) => {
      const [outcome] = await Promise.all([
        service().deleteWord(UID, RECORDS['dog']),
        saveElsewhere(otherClient, 'cup'),
      ]);
      return [outcome];
    },
    outcomes: ['deleted'],
    texts: ['cup', 'cat', 'cat'],
    translations: ['cup', 'mèo mới', 'mèo cũ'],
    inactive: ['dog'],
  },
  {
    name: "another client's save committed between the delete's read and its commit: the delete runs again on it",
    act: async ({ service, store, otherClient }) => [
      await service(withSaveDuringFirstRead(store, otherClient)).deleteWord(UID, RECORDS['dog']),
    ],
    outcomes: ['deleted'],
    texts: ['cup', 'cat', 'cat'],
    translations: ['mèo mới', 'mèo mới', 'mèo cũ'],
    inactive: ['dog'],
  },
];

describe('WordDeleteService', () => {
  it.each(CASES)('$name', async ({ act, outcomes, texts, translations, inactive }) => {
    const setting = await setUp();
    expect(await act(setting)).toEqual(outcomes);

    const user = (await setting.store.getDocument(USER)).data!;
    expect(user['wordArrayEngData']).toEqual(texts);
    expect(user['wordArrayTransData']).toEqual(translations);
    expect(user['wordCurrentSaved']).toBe(texts.length);
    // An entry is one position across the eight lists, so a list of another length would shift the
    // values of later words.
    for (const name of WORD_INDEX_ARRAYS) expect(user[name]).toHaveLength(texts.length);
    // An update that replaced the whole user record would drop this field.
    expect(user['name']).toBe('Alice');

    const records = await setting.store.getQuery(WORDS);
    const inactiveNow = records.filter((record) => record.data!['wordisActive'] === false).map((r) => r.id);
    expect(inactiveNow.sort()).toEqual([...inactive].sort());
  });

  it('changes nothing when the transaction is refused', async () => {
    const setting = await setUp();
    // Signed in as someone else: the rules refuse both documents.
    const stranger = createTestDocumentStore(new TestAccount({ uid: 'mallory', admin: false }), setting.databaseName);
    // `deleteWord` catches nothing, so the store's refusal reaches the caller with its code.
    await expect(setting.service(stranger).deleteWord(UID, RECORDS['dog'])).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Read back through the owner's client, as the stranger may not read these documents.
    const user = (await setting.store.getDocument(USER)).data!;
    expect(user['wordArrayEngData']).toEqual(INDEX.wordArrayEngData);
    expect((await setting.store.getDocument(`${WORDS}/dog`)).data!['wordisActive']).toBe(true);
  });
});

describe('indexPositionOf', () => {
  // Newest first, as the index is kept: three entries of "cat" and one of "dog".
  const index = {
    wordArrayEngData: ['cat', 'dog', 'cat', 'cat'],
    wordArrayDateCreated: [400, 300, 200, 100],
  };
  const cat = (wordDateCreated: number): DeletedWord => ({ IDs: 'x', wordEngData: 'cat', wordDateCreated });

  // For `cat(198)` the "cat" entries lie 202, 2 and 98 away, giving 2. For `cat(300)` they lie
  // 100, 100 and 200 away, and the strict comparison keeps the first, 0. For `cat(150)` they lie
  // 250, 50 and 50 away, giving 2. The text decides before the date: "dog" matches from 295 away,
  // and "bird" matches nothing although an entry has exactly its date.
  it.each([
    ['the entry saved closest in time', cat(198), 2],
    ['the newest of two entries equally close', cat(300), 0],
    ['the newest of two entries equally close, further down', cat(150), 2],
    ['the only entry of its text', { IDs: 'x', wordEngData: 'dog', wordDateCreated: 5 }, 1],
    ['-1 for a text in no entry', { IDs: 'x', wordEngData: 'bird', wordDateCreated: 300 }, -1],
  ])('finds %s', (_case, word, position) => {
    expect(indexPositionOf(index, word)).toBe(position);
  });
});
