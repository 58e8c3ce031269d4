import { documentSize, MAX_DOCUMENT_BYTES } from '../app/platform/documents/document-size';
import { DocumentStore, DocumentStoreError, DocumentTransaction } from '../app/platform/documents/document-store';
import { LocalDocumentStore } from '../app/platform/documents/document-store.local';
import { LocalFileStore } from '../app/platform/files/file-store.local';
import { listOf, WORD_INDEX_LISTS } from '../app/words/word-record';

/** Where a save of a scanned word is broken off. */
export type SaveInterruption =
  | 'the upload fails'
  | 'the transaction fails'
  | 'the connection drops between the index and the record'
  | 'the app closes after the upload';

export const SAVE_INTERRUPTIONS: readonly SaveInterruption[] = [
  'the upload fails',
  'the transaction fails',
  'the connection drops between the index and the record',
  'the app closes after the upload',
];

const offline = () => new DocumentStoreError('unavailable', 'The connection is gone');
const isWordRecord = (path: string) => path.split('/')[2] === 'Lexori';

/**
 * Breaks every save through these two stores at one point, as a phone sees it: a connection that
 * goes (each later write fails as offline, a take-back included), a commit that is refused, or an
 * app closed (each later write never answers, so nothing after it reaches the backend). `reached`
 * resolves once the break has happened; reads stay open, so the test can look at what was stored.
 */
export function interruptSaves(
  documents: LocalDocumentStore,
  files: LocalFileStore,
  how: SaveInterruption,
): { reached: Promise<void> } {
  let state: 'up' | 'gone' | 'closed' = 'up';
  let reach!: () => void;
  const reached = new Promise<void>((resolve) => (reach = resolve));
  const breakOff = (to: 'gone' | 'closed') => {
    state = to;
    reach();
  };
  /** Runs `write` while the connection is up. */
  const whileUp = <R>(write: () => Promise<R>): Promise<R> => {
    if (state === 'closed') return new Promise<R>(() => undefined);
    if (state === 'gone') return Promise.reject(offline());
    return write();
  };

  const upload = files.uploadDataUrl.bind(files);
  vi.spyOn(files, 'uploadDataUrl').mockImplementation((path, data) =>
    whileUp(async () => {
      if (how === 'the upload fails') {
        breakOff('gone');
        throw offline();
      }
      const url = await upload(path, data);
      if (how !== 'the app closes after the upload') return url;
      breakOff('closed');
      return new Promise<string>(() => undefined);
    }),
  );

  const dropAtRecord = (path: string) => {
    if (how === 'the connection drops between the index and the record' && isWordRecord(path)) breakOff('gone');
  };
  const set = documents.set.bind(documents);
  vi.spyOn(documents, 'set').mockImplementation((path, data) => {
    dropAtRecord(path);
    return whileUp(() => set(path, data));
  });
  const update = documents.update.bind(documents);
  vi.spyOn(documents, 'update').mockImplementation((path, fields) => whileUp(() => update(path, fields)));
  const run = documents.runTransaction.bind(documents) as DocumentStore['runTransaction'];
  vi.spyOn(documents, 'runTransaction').mockImplementation((body) =>
    whileUp(() =>
      run(async (transaction) => {
        const result = await body(watched(transaction, dropAtRecord));
        if (how === 'the transaction fails') {
          breakOff('gone');
          throw new DocumentStoreError('aborted', 'The commit was refused');
        }
        // A connection gone while the body ran takes its commit with it.
        if (state !== 'up') throw offline();
        return result;
      }),
    ),
  );
  return { reached };
}

function watched(transaction: DocumentTransaction, onSet: (path: string) => void): DocumentTransaction {
  const wrapper: DocumentTransaction = {
    get: (path) => transaction.get(path),
    set: (path, data) => {
      onSet(path);
      transaction.set(path, data);
      return wrapper;
    },
    update: (path, fields) => {
      transaction.update(path, fields);
      return wrapper;
    },
    delete: (path) => {
      transaction.delete(path);
      return wrapper;
    },
  };
  return wrapper;
}

/**
 * The word book of `uid` as stored, checked to be in step: the eight index lists of one length,
 * the count equal to the entries, and one record for each entry and none besides. Gives the
 * entries' English words, newest first.
 */
export async function expectWordBookInStep(store: DocumentStore, uid: string): Promise<unknown[]> {
  const index = (await store.getDocument(`users/${uid}`)).data ?? {};
  const entries = listOf(index, 'wordArrayEngData');
  for (const [, list] of WORD_INDEX_LISTS) expect(listOf(index, list), list).toHaveLength(entries.length);
  expect(index['wordCurrentSaved'], 'wordCurrentSaved').toBe(entries.length);
  const records = (await store.getQuery(`users/${uid}/Lexori`)).map((snapshot) => snapshot.data!['wordEngData']);
  expect([...records].sort(), 'the records').toEqual([...entries].sort());
  return entries;
}

/**
 * `record` as stored at `path` with its word index repeated over and over and its `description`
 * grown until only `room` bytes are left below Firestore's document limit: too few for one more
 * index entry. The count follows the entries.
 */
export function fullUserRecord(path: string, record: Record<string, unknown>, room = 10): Record<string, unknown> {
  const lists = WORD_INDEX_LISTS.map(([, list]) => list);
  const repeated = (times: number) => ({
    ...record,
    ...Object.fromEntries(
      lists.map((list) => [list, Array.from({ length: times }, () => listOf(record, list)).flat()]),
    ),
    wordCurrentSaved: times * listOf(record, 'wordArrayEngData').length,
    description: '',
  });
  const once = documentSize(path, repeated(1)) - documentSize(path, repeated(0));
  const full = repeated(Math.floor((MAX_DOCUMENT_BYTES - documentSize(path, repeated(0)) - room) / once));
  return { ...full, description: 'a'.repeat(MAX_DOCUMENT_BYTES - documentSize(path, full) - room) };
}
