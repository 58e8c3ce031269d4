/*
 * Runs the store through writes, queries, live listeners, transactions, access rules and reloads,
 * on an IndexedDB database named anew before each test. Stores opened under that one name stand
 * for browser tabs, so a test can commit through one and watch or conflict through another.
 * Streams are collected by `follow`, and a test waits for a number of snapshots before it writes,
 * since a write made earlier could already be in the first snapshot. The outer setup signs in an
 * admin; the access policy cases sign the same account object in again without that claim.
 */
import { firstValueFrom, Observable, Subscription } from 'rxjs';

import { createTestDocumentStore, refusal, TestAccount, testDatabaseName } from './document-store.fake';
import type { DocumentData, DocumentQuery, DocumentSnapshot } from './document-store';
import { DocumentStoreError } from './document-store-error';
import { LocalDocumentStore, MAX_TRANSACTION_ATTEMPTS } from './document-store.local';
import { LocalDocumentsDatabase } from './document-store.local-database';

// The contract of the documents facility, run against the local backend's store.

const ALICE = 'alice';
const BOB = 'bob';
/**
 * A collection three segments deep, below the user's own record. Writing here is a change to
 * another document than `users/alice`, which the document listener test relies on.
 */
const WORDS = `users/${ALICE}/Lexori`;
// The record administration's collection, where an admin account may write anything.
const RECORDS = 'users';
// Firestore's size of `users/big` with one field `pad` holding n ASCII characters: the name 6 + 4 + 16, the
// field name 4, the text n + 1, and 32: n + 63. At n = 1,048,513 the document is exactly 1 MiB.
const PAD_AT_LIMIT = 1024 * 1024 - 63;

/** Follows a stream, keeping every value, and lets a test wait for the next one. */
function follow<T>(stream: Observable<T>) {
  const values: T[] = [];
  let error: unknown;
  // Starts as a no-op because values may arrive while nobody is waiting. There is one slot, so a
  // second wait begun before the first has settled would replace it and leave the first hanging.
  let wake: () => void = () => undefined;
  const subscription: Subscription = stream.subscribe({
    next: (value) => {
      values.push(value);
      wake();
    },
    error: (e) => {
      error = e;
      wake();
    },
  });
  // Checks the condition at once, so a count already reached resolves without another value.
  // Otherwise the check becomes `wake` and runs again on each value and on an error.
  const settle = (done: () => boolean) =>
    new Promise<void>((resolve) => {
      const check = () => (done() ? resolve() : (wake = check));
      check();
    });
  return {
    values,
    subscription,
    /** Resolves once `count` values have come (or the stream failed). */
    until: (count: number) => settle(() => values.length >= count || error !== undefined).then(() => values),
    // Settles on an error alone. If the stream goes on without failing, this promise stays pending
    // and the test ends by its timeout.
    failure: () => settle(() => error !== undefined).then(() => error as DocumentStoreError),
  };
}

/**
 * Keeps the order of the snapshots, so comparing ids also checks how a query sorted its results.
 */
const ids = (snapshots: DocumentSnapshot[]) => snapshots.map((s) => s.id);

describe('LocalDocumentStore', () => {
  let account: TestAccount;
  let databaseName: string;
  let store: LocalDocumentStore;
  // Holds the stores of the running test for `afterEach` to close. A store built without `client`
  // has to be pushed here by the test itself.
  const opened: { close(): void }[] = [];

  /** Another client of the same database: another tab, or the same page after a reload. */
  function client(who: TestAccount = account): LocalDocumentStore {
    // The shared `databaseName` is what makes this a second tab. The default account is read at
    // each call, so clients made without an argument share one account object and follow its later
    // sign-ins.
    const other = createTestDocumentStore(who, databaseName);
    opened.push(other);
    return other;
  }

  beforeEach(() => {
    // The semantics below are shown as an admin; the access policy has its own cases further down.
    account = new TestAccount({ uid: ALICE, admin: true });
    // Must be set before `client()`, which reads both the name and the account. A name of its own
    // keeps one test's documents out of the next.
    databaseName = testDatabaseName();
    store = client();
  });

  // `splice(0)` empties the list while handing it over, so the next test starts with none. The
  // reload test has closed its first store by then, so `close` must bear a second call.
  afterEach(() => opened.splice(0).forEach((s) => s.close()));

  describe('ids', () => {
    it('makes 20-character ids of letters and digits that do not repeat', () => {
      const made = Array.from({ length: 2000 }, () => store.newId());
      expect(made.every((id) => /^[A-Za-z0-9]{20}$/.test(id))).toBe(true);
      expect(new Set(made).size).toBe(made.length);
    });
  });

  describe('set, update and delete', () => {
    it('replaces on set, merges top-level fields on update, and removes on delete', async () => {
      const path = `${RECORDS}/w1`;
      await store.set(path, { wordEngData: 'cat', wordTransData: 'mèo', wordisActive: true });
      // Leaves out `wordTransData` on purpose: its absence in the next read tells a replacing
      // write from a merging one.
      await store.set(path, { wordEngData: 'dog', wordisActive: true });
      expect((await store.getDocument(path)).data).toEqual({ wordEngData: 'dog', wordisActive: true });

      await store.update(path, { wordisActive: false });
      expect((await store.getDocument(path)).data).toEqual({ wordEngData: 'dog', wordisActive: false });

      await store.delete(path);
      expect(await store.getDocument(path)).toEqual({ id: 'w1', path, exists: false, data: undefined });
    });

    it('fails an update of a missing document, inside a transaction too, and creates nothing', async () => {
      const path = `${WORDS}/missing`;
      expect(await refusal(store.update(path, { wordisActive: false }))).toBe('not-found');
      // Inside a transaction `update` queues the write without reading the document, so the
      // refusal has to surface from the transaction as a whole. `void` makes the body return
      // nothing instead of the transaction object.
      expect(await refusal(store.runTransaction(async (t) => void t.update(path, { wordisActive: false })))).toBe(
        'not-found',
      );
      expect((await store.getDocument(path)).exists).toBe(false);
    });

    it.each<[string, unknown]>([
      ['an undefined field', { a: 1, b: undefined }],
      ['an undefined field inside a map', { m: { x: undefined } }],
      ['an undefined list item', { l: [1, undefined] }],
      ['a list directly inside a list', { l: [[1]] }],
      ['a class instance', { d: new Date(0) }],
      ['a document that is not a plain object', [1, 2]],
    ])('refuses %s and stores nothing', async (_, data) => {
      const path = `${WORDS}/bad`;
      expect(await refusal(store.set(path, data as DocumentData))).toBe('invalid-argument');
      // Nothing was stored at this path before, so finding no document proves that the refused
      // write left no partial data behind.
      expect((await store.getDocument(path)).exists).toBe(false);
    });

    it('hands out copies: changing what was written or read leaves the stored document alone', async () => {
      const path = `${RECORDS}/w1`;
      const written = { list: ['a'], map: { x: 1 } };
      await store.set(path, written);
      // Checks both directions of copying: this push alters the object after it was written, and
      // `read.map.x = 2` alters a snapshot after it was read. Neither may show in the last read.
      written.list.push('b');
      const read = (await store.getDocument<typeof written>(path)).data!;
      read.map.x = 2;
      expect((await store.getDocument(path)).data).toEqual({ list: ['a'], map: { x: 1 } });
    });
  });

  describe('what Firestore refuses to store', () => {
    // Each row builds its data when its case runs. The `__proto__` row goes through `JSON.parse`,
    // which makes a real field of that name, where an object literal would set the prototype
    // instead. In the update row each part fits alone: by the sizes given for `PAD_AT_LIMIT`, the
    // stored document takes 4 + 63 = 67 bytes and the new field 5 + 1,048,514, together 1,048,586,
    // ten bytes over 1,048,576.
    it.each<[string, string, () => DocumentData]>([
      ['a reserved field name', 'set', () => ({ __name__: 'x' })],
      ['a reserved field name inside a map', 'set', () => ({ m: { __x__: 1 } })],
      ['a field named "__proto__"', 'set', () => JSON.parse('{"__proto__": {"admin": true}}') as DocumentData],
      ['a document one byte over 1 MiB', 'set', () => ({ pad: 'a'.repeat(PAD_AT_LIMIT + 1) })],
      ['an update that takes the document over 1 MiB', 'update', () => ({ more: 'a'.repeat(PAD_AT_LIMIT) })],
    ])('%s, storing nothing and keeping what was stored', async (_, kind, data) => {
      const path = `${RECORDS}/big`;
      await store.set(path, { pad: 'kept' });
      const write = kind === 'set' ? store.set(path, data()) : store.update(path, data());
      expect(await refusal(write)).toBe('invalid-argument');
      expect((await store.getDocument(path)).data).toEqual({ pad: 'kept' });
      // A fresh object shows what sits on `Object.prototype`. An `admin` found here would mean
      // that the `__proto__` field had been merged into the prototype shared by all plain objects.
      expect(({} as Record<string, unknown>)['admin']).toBeUndefined();
    });

    it('stores a document of exactly 1 MiB', async () => {
      // The other side of the boundary: one more character is refused in the table above, so the
      // two cases together pin the limit to the byte.
      await store.set(`${RECORDS}/big`, { pad: 'a'.repeat(PAD_AT_LIMIT) });
      expect((await store.getDocument<{ pad: string }>(`${RECORDS}/big`)).data!.pad.length).toBe(PAD_AT_LIMIT);
    });

    it('reads no inherited member as a field: a query on "constructor" finds no document', async () => {
      await store.set(`${RECORDS}/a`, { wordisActive: true });
      // Plain objects inherit `constructor` and `toString`, so a lookup that did not ask for own
      // fields would find a function in document `a`. The second query also shows that a missing
      // field does not equal `null`.
      expect(ids(await store.getQuery(RECORDS, { orderBy: { field: 'constructor' } }))).toEqual([]);
      expect(ids(await store.getQuery(RECORDS, { where: [{ field: 'toString', op: '==', value: null }] }))).toEqual([]);
    });
  });

  describe('queries', () => {
    // Values of every type, for Firestore's order across types; `none` lacks the ordered field.
    const VALUES: Record<string, unknown> = {
      null: null,
      false: false,
      true: true,
      nan: NaN,
      minusInfinity: -Infinity,
      minusOne: -1,
      zero: 0,
      twoAndHalf: 2.5,
      ten: 10,
      upperB: 'B',
      lowerA: 'a',
      // U+FB00 before U+1F600 in code-point (UTF-8) order, after it in UTF-16 order.
      ligature: '\ufb00',
      emoji: '\u{1F600}',
      list: [1],
      map: { a: 1 },
    };
    // Object keys that are not integers keep the order they were written in, so the order of
    // `VALUES` is itself the expected sort order. A new entry must stand at its sorted place, and
    // a key such as `1` would jump to the front.
    const TYPE_ORDER = Object.keys(VALUES);

    beforeEach(async () => {
      for (const [id, value] of Object.entries(VALUES)) {
        // `ten` is the one inactive document, which gives the equality filter something to drop.
        // Each document also carries its own id as a tag, so `array-contains` can pick out a
        // single one.
        await store.set(`${RECORDS}/${id}`, { wordDateCreated: value, wordisActive: id !== 'ten', tags: [id, 'all'] });
      }
      // Without the ordered field this document belongs in the unordered query but in none that
      // sorts by `wordDateCreated`.
      await store.set(`${RECORDS}/none`, { wordisActive: true, tags: ['all'] });
    });

    // In the word book row the order is descending from 100, and maps, lists and strings rank
    // above numbers, so they fall before the start. Of the numbers, 10 is dropped as inactive, and
    // the limit of 3 leaves 2.5, 0 and -1. In the row that starts at `a`, `B` is left out because
    // its code, 66, comes before 97.
    it.each<[string, DocumentQuery, string[]]>([
      ['no ordering: document-id order', {}, [...TYPE_ORDER, 'none'].sort()],
      ['ascending across types, missing field left out', { orderBy: { field: 'wordDateCreated' } }, TYPE_ORDER],
      ['descending', { orderBy: { field: 'wordDateCreated', direction: 'desc' } }, [...TYPE_ORDER].reverse()],
      [
        'inclusive start and end values',
        { orderBy: { field: 'wordDateCreated' }, startAt: 0, endAt: 10 },
        ['zero', 'twoAndHalf', 'ten'],
      ],
      [
        'descending from the start value down to the end value',
        { orderBy: { field: 'wordDateCreated', direction: 'desc' }, startAt: 10, endAt: -1 },
        ['ten', 'twoAndHalf', 'zero', 'minusOne'],
      ],
      [
        'a start value of one type keeps the later types',
        { orderBy: { field: 'wordDateCreated' }, startAt: 'a' },
        ['lowerA', 'ligature', 'emoji', 'list', 'map'],
      ],
      ['a limit', { orderBy: { field: 'wordDateCreated' }, limit: 3 }, ['null', 'false', 'true']],
      ['array-contains', { where: [{ field: 'tags', op: 'array-contains', value: 'ten' }] }, ['ten']],
      [
        "the word book's query: equality, newest first, limit",
        {
          where: [{ field: 'wordisActive', op: '==', value: true }],
          orderBy: { field: 'wordDateCreated', direction: 'desc' },
          startAt: 100,
          limit: 3,
        },
        ['twoAndHalf', 'zero', 'minusOne'],
      ],
    ])('%s', async (_, query, expected) => {
      expect(ids(await store.getQuery(RECORDS, query))).toEqual(expected);
      // The first snapshot of a listener must agree with the one-time read, since a listener
      // filters and sorts documents held in memory.
      expect(ids(await firstValueFrom(store.watchQuery(RECORDS, query)))).toEqual(expected);
    });

    it('breaks ties by document id, in the direction of the ordering', async () => {
      // Written out of id order, so neither the order of writing nor its reverse could pass for a
      // sort by id. The value 7 occurs in no other document, and the bounds of `tied` shut out the
      // rest.
      for (const id of ['t1', 't3', 't2']) await store.set(`${RECORDS}/${id}`, { wordDateCreated: 7 });
      const tied = { startAt: 7, endAt: 7 };
      expect(ids(await store.getQuery(RECORDS, { orderBy: { field: 'wordDateCreated' }, ...tied }))).toEqual([
        't1',
        't2',
        't3',
      ]);
      // `as const` keeps the literal type `desc`; in an object first assigned to a variable it
      // would widen to `string` and no longer fit the query type.
      const descending = { orderBy: { field: 'wordDateCreated', direction: 'desc' as const }, ...tied };
      expect(ids(await store.getQuery(RECORDS, descending))).toEqual(['t3', 't2', 't1']);
    });

    it.each<[string, DocumentQuery]>([
      ['a start value without an ordering', { startAt: 1 }],
      ['a limit of 0', { limit: 0 }],
      ['an undefined filter value', { where: [{ field: 'tags', op: '==', value: undefined }] }],
    ])('refuses %s', async (_, query) => {
      expect(await refusal(store.getQuery(RECORDS, query))).toBe('invalid-argument');
      // For a watch the refusal must arrive through the stream's error channel. A throw from
      // `watchQuery` itself would fail the test before `follow` could subscribe.
      expect((await follow(store.watchQuery(RECORDS, query)).failure()).code).toBe('invalid-argument');
    });
  });

  describe('live listeners', () => {
    const wordBook: DocumentQuery = {
      where: [{ field: 'wordisActive', op: '==', value: true }],
      orderBy: { field: 'wordDateCreated', direction: 'desc' },
      limit: 2,
    };

    it("gives a query's listener one snapshot for each change that affects its results, and no other", async () => {
      const listener = follow(store.watchQuery(RECORDS, wordBook));
      // The empty first snapshot must be in before the writes start, or the count of six below
      // would no longer hold.
      await listener.until(1);
      await store.set(`${RECORDS}/a`, { wordDateCreated: 1, wordisActive: true });
      await store.set(`${RECORDS}/b`, { wordDateCreated: 2, wordisActive: true });
      await store.set(`${RECORDS}/old`, { wordDateCreated: 0, wordisActive: true }); // beyond the limit
      await store.set(`${RECORDS}/gone`, { wordDateCreated: 9, wordisActive: false }); // filtered out
      await store.update(`${RECORDS}/b`, { wordisActive: true }); // no change at all
      await store.update(`${RECORDS}/b`, { wordisActive: false });
      await store.set(`${RECORDS}/a`, { wordDateCreated: 1, wordisActive: true, wordEngData: 'cat' });
      await store.delete(`${RECORDS}/old`);

      const snapshots = await listener.until(6);
      // The six snapshots are the empty start, `a` added, `b` added, `b` made inactive, `a`
      // rewritten, and `old` deleted. `old` moves up once `b` leaves because the listener also
      // keeps the matches beyond its limit. The fifth lists the same ids as the fourth, but its
      // first document has new content.
      expect(snapshots.map(ids)).toEqual([[], ['a'], ['b', 'a'], ['a', 'old'], ['a', 'old'], ['a']]);
      expect(snapshots[4][0].data).toEqual({ wordDateCreated: 1, wordisActive: true, wordEngData: 'cat' });
      // Does not match the filter, so the seventh snapshot must be the one caused by `c`. A stray
      // snapshot for `z` would take its place and fail the comparison.
      await store.set(`${RECORDS}/z`, { wordDateCreated: 5, wordisActive: false });
      await store.set(`${RECORDS}/c`, { wordDateCreated: 3, wordisActive: true });
      expect((await listener.until(7)).map(ids).slice(6)).toEqual([['c', 'a']]);
    });

    it("gives a document's listener its absence, each new version and its deletion", async () => {
      const path = `users/${ALICE}`;
      const listener = follow(store.watchDocument(path));
      await listener.until(1);
      await store.set(path, { uid: ALICE, wordCurrentSaved: 0 });
      await store.set(path, { uid: ALICE, wordCurrentSaved: 0 }); // the same content again
      await store.set(`users/${ALICE}/Lexori/w`, { wordisActive: true }); // another document
      await store.update(path, { wordCurrentSaved: 1 });
      await store.delete(path);

      const snapshots = await listener.until(4);
      // Six steps give four values: the absence, the first write, the update and the deletion.
      // Writing equal content again and writing a word below the record add nothing.
      expect(snapshots.map((s) => s.data ?? 'absent')).toEqual([
        'absent',
        { uid: ALICE, wordCurrentSaved: 0 },
        { uid: ALICE, wordCurrentSaved: 1 },
        'absent',
      ]);
      expect(snapshots.length).toBe(4);
    });

    it('brings the changes of another tab of the same database', async () => {
      const tab = client();
      const listener = follow(store.watchQuery(WORDS));
      const record = follow(store.watchDocument(`devices/${ALICE}`));
      // Both listeners must have their first snapshot before the tab writes, so that index 1 below
      // is the change brought over from the other tab.
      await Promise.all([listener.until(1), record.until(1)]);
      await tab.set(`${WORDS}/from-tab`, { wordisActive: true });
      await tab.set(`devices/${ALICE}`, { token: 't', userUid: ALICE });
      expect(ids((await listener.until(2))[1])).toEqual(['from-tab']);
      expect((await record.until(2))[1].data).toEqual({ token: 't', userUid: ALICE });
    });

    it.each<[string, () => void]>([
      ['shown again', () => document.dispatchEvent(new Event('visibilitychange'))],
      ['restored from the back-forward cache', () => window.dispatchEvent(new Event('pageshow'))],
    ])('catches up on a commit whose message was lost once the page is %s', async (_, comeBack) => {
      const listener = follow(store.watchQuery(RECORDS));
      const record = follow(store.watchDocument(`devices/${ALICE}`));
      await Promise.all([listener.until(1), record.until(1)]);
      // A tab that committed and closed before it could post its message.
      const closedTab = new LocalDocumentsDatabase({ databaseName });
      // Commits through the database directly, so no store announces the change. Raising the
      // sequence and writing the documents in one transaction keeps the rule that a version
      // carries the number of its commit, and both documents share that number because they form
      // one commit.
      await closedTab.transaction('rw', closedTab.documents, closedTab.meta, async () => {
        const seq = (await closedTab.sequence()) + 1;
        await closedTab.setSequence(seq);
        await closedTab.documents.put({ path: `${RECORDS}/lost`, parent: RECORDS, data: { wordisActive: true }, seq });
        await closedTab.documents.put({ path: `devices/${ALICE}`, parent: 'devices', data: { token: 't' }, seq });
      });
      closedTab.close();
      comeBack();
      // Waits for a second snapshot on both the query and the document listener, as each kind has
      // to pick up the commit it was not told about.
      expect(ids((await listener.until(2))[1])).toEqual(['lost']);
      expect((await record.until(2))[1].data).toEqual({ token: 't' });
    });

    it('releases each listener when its subscriber unsubscribes', async () => {
      const query = follow(store.watchQuery(WORDS, wordBook));
      const document = follow(store.watchDocument(`users/${ALICE}`));
      const early = store.watchDocument(`devices/${ALICE}`).subscribe();
      // Counted straight after subscribing, with nothing awaited: a listener is registered at
      // once, before its documents are loaded.
      expect(store.activeListenerCount()).toBe(3);
      early.unsubscribe(); // before its first snapshot
      await Promise.all([query.until(1), document.until(1)]);
      expect(store.activeListenerCount()).toBe(2);
      query.subscription.unsubscribe();
      document.subscription.unsubscribe();
      expect(store.activeListenerCount()).toBe(0);
      // RxJS passes no values on after an unsubscribe, so the unchanged length alone would not
      // show that the store let go of its listeners. The count of 0 just above does.
      await store.set(`${WORDS}/after`, { wordDateCreated: 1, wordisActive: true });
      expect(query.values.length).toBe(1);
    });
  });

  describe('transactions', () => {
    const counter = `users/${ALICE}`;

    it('re-runs the body with the new value when a document it read changed before the commit', async () => {
      await store.set(counter, { uid: ALICE, wordCurrentSaved: 1 });
      const tab = client();
      const seen: number[] = [];
      await store.runTransaction(async (t) => {
        const count = (await t.get<{ wordCurrentSaved: number }>(counter)).data!.wordCurrentSaved;
        seen.push(count);
        // Interferes in the first attempt alone; doing so every time would make each attempt
        // conflict.
        if (seen.length === 1) await tab.update(counter, { wordCurrentSaved: 10 });
        t.update(counter, { wordCurrentSaved: count + 1 });
      });
      // The first attempt reads 1, the other tab then stores 10, and the commit drops the pending
      // 2. The second attempt reads 10 and stores 11. The body runs once per attempt, so its side
      // effects, such as this list, repeat.
      expect(seen).toEqual([1, 10]);
      expect((await store.getDocument(counter)).data).toEqual({ uid: ALICE, wordCurrentSaved: 11 });
    });

    it(`fails with "aborted" after ${MAX_TRANSACTION_ATTEMPTS} conflicting attempts, writing nothing`, async () => {
      await store.set(counter, { uid: ALICE, wordCurrentSaved: 0 });
      const tab = client();
      let attempts = 0;
      const outcome = refusal(
        store.runTransaction(async (t) => {
          await t.get(counter);
          attempts += 1;
          // Changes the document after it was read in every attempt, so no commit can succeed. The
          // last value left by the other tab is the attempt limit times 100, and -1 is never
          // stored.
          await tab.update(counter, { wordCurrentSaved: attempts * 100 });
          t.update(counter, { wordCurrentSaved: -1 });
        }),
      );
      expect(await outcome).toBe('aborted');
      expect(attempts).toBe(MAX_TRANSACTION_ATTEMPTS);
      expect((await store.getDocument(counter)).data!['wordCurrentSaved']).toBe(MAX_TRANSACTION_ATTEMPTS * 100);
    });

    it('does not re-run a body that fails, and refuses a read after a write', async () => {
      let runs = 0;
      const failure = new Error('body failed');
      await expect(
        store.runTransaction(async () => {
          runs += 1;
          throw failure;
        }),
      ).rejects.toBe(failure);
      expect(runs).toBe(1);
      // The queued `set` makes the list of writes non-empty, and `get` checks that list before it
      // reads anything, so the refusal does not depend on whether the document exists.
      const late = store.runTransaction(async (t) => {
        t.set(`devices/${ALICE}`, { token: 't' });
        await t.get(counter);
      });
      expect(await refusal(late)).toBe('invalid-argument');
    });

    it('runs a transaction started inside another one instead of waiting for it forever', async () => {
      await store.set(counter, { uid: ALICE, wordCurrentSaved: 0 });
      const inner = `${RECORDS}/inner`;
      const outcome = await store.runTransaction(async (outer) => {
        const record = (await outer.get<{ wordCurrentSaved: number }>(counter)).data!;
        // The outer body cannot finish until this inner transaction does, so an inner one that
        // waited for the outer one's lock would leave both stuck. It writes another document than
        // the outer one read, so the outer commit meets no conflict and the count goes from 0 to
        // 1.
        await store.runTransaction(async (t) => void t.set(inner, { made: 'inside' }));
        outer.update(counter, { wordCurrentSaved: record.wordCurrentSaved + 1 });
        return 'done';
      });
      expect(outcome).toBe('done');
      expect((await store.getDocument(inner)).data).toEqual({ made: 'inside' });
      expect((await store.getDocument(counter)).data).toEqual({ uid: ALICE, wordCurrentSaved: 1 });
    });

    it('looks the account up before it takes the lock, so a slow lookup holds up no other transaction', async () => {
      let lookedUp!: () => void;
      // A promise runs its executor at once, so `lookedUp` is assigned before anything can call
      // it, which the `!` in its declaration tells the compiler.
      const slowLookup = new Promise<void>((resolve) => (lookedUp = resolve));
      const slow = new LocalDocumentStore({
        databaseName,
        account: async () => {
          await slowLookup;
          return { uid: ALICE, admin: true };
        },
      });
      opened.push(slow);
      // Started but not awaited, as it cannot get past its account lookup until `lookedUp` is
      // called. If it already held the lock, the `quick` transaction on the next line would never
      // finish.
      const waiting = slow.runTransaction(async (t) => void t.set(`${RECORDS}/slow`, { n: 1 }));
      await client().runTransaction(async (t) => void t.set(`${RECORDS}/quick`, { n: 2 }));
      expect((await store.getDocument(`${RECORDS}/slow`)).exists).toBe(false);
      lookedUp();
      await waiting;
      expect((await store.getDocument(`${RECORDS}/slow`)).data).toEqual({ n: 1 });
    });

    it('fails a transaction whose lock cannot be had instead of leaving it waiting', async () => {
      const refused = new DOMException('The lock request was aborted', 'AbortError');
      // An own property on `navigator` hides the `locks` it would otherwise inherit. It has to be
      // configurable, or the `delete` in the `finally` block could not take it away again.
      Object.defineProperty(navigator, 'locks', {
        configurable: true,
        value: { request: () => Promise.reject(refused) },
      });
      try {
        await expect(store.runTransaction(async (t) => void t.set(`${RECORDS}/x`, { n: 1 }))).rejects.toBe(refused);
      } finally {
        delete (navigator as { locks?: unknown }).locks;
      }
      // The same store must go on working after the refusal: a failed lock request may not block
      // the transactions that follow it.
      await store.runTransaction(async (t) => void t.set(`${RECORDS}/x`, { n: 2 }));
      expect((await store.getDocument(`${RECORDS}/x`)).data).toEqual({ n: 2 });
    });

    it('keeps both changes when two clients of one database save at once', async () => {
      await store.set(counter, { uid: ALICE, wordCurrentSaved: 0, wordArrayEngData: [] });
      // Reads, adds and writes back. If two of these both read 0 and both committed, the count
      // would end at 1 and one word would be lost.
      const append = (on: LocalDocumentStore, word: string) =>
        on.runTransaction(async (t) => {
          const record = (await t.get<{ wordCurrentSaved: number; wordArrayEngData: string[] }>(counter)).data!;
          t.update(counter, {
            wordCurrentSaved: record.wordCurrentSaved + 1,
            wordArrayEngData: [word, ...record.wordArrayEngData],
          });
        });
      await Promise.all([append(store, 'cat'), append(client(), 'dog'), store.set(`${RECORDS}/x`, { a: 1 })]);
      const record = (await store.getDocument(counter)).data!;
      expect(record['wordCurrentSaved']).toBe(2);
      // Sorted because either client may commit first, and the later one puts its word in front.
      expect([...(record['wordArrayEngData'] as string[])].sort()).toEqual(['cat', 'dog']);
    });

    it('ends 50 transactions from 5 clients, each appending one entry, with 50 entries and no duplicate', async () => {
      const path = `devices/${ALICE}`;
      await store.set(path, { entries: [] });
      const clients = [store, ...Array.from({ length: 4 }, () => client())];
      await Promise.all(
        clients.map(async (on, c) => {
          // Each client runs its ten transactions one after another while the five clients run
          // side by side. The entries go from `0-0` to `4-9`, all different, so a count below 50
          // would mean a lost update, and a repeated entry a body that was committed twice.
          for (let i = 0; i < 10; i++) {
            await on.runTransaction(async (t) => {
              const entries = (await t.get<{ entries: string[] }>(path)).data!.entries;
              t.set(path, { entries: [...entries, `${c}-${i}`] });
            });
          }
        }),
      );
      const entries = (await store.getDocument<{ entries: string[] }>(path)).data!.entries;
      expect(entries.length).toBe(50);
      expect(new Set(entries).size).toBe(50);
    });
  });

  describe('access policy', () => {
    const bob = new TestAccount({ uid: BOB, admin: false });

    beforeEach(async () => {
      // Signs Alice in again without the admin claim that the outer setup gave her. `store` holds
      // this same account object, so it changes sides without being reopened.
      account.signIn(ALICE);
      const asBob = client(bob);
      // Bob writes his own documents, as the policy lets him. The cases below that read his data
      // therefore meet documents that do exist.
      await asBob.set(`users/${BOB}`, { uid: BOB, name: 'Bob', wordCurrentSaved: 0 });
      await asBob.set(`users/${BOB}/Lexori/w`, { wordEngData: 'cat', wordisActive: true });
      await asBob.set(`devices/${BOB}`, { token: 't', userUid: BOB });
    });

    it.each<[string, (s: LocalDocumentStore) => Promise<unknown>]>([
      ["reading another person's user record", (s) => s.getDocument(`users/${BOB}`)],
      ["reading another person's word book", (s) => s.getQuery(`users/${BOB}/Lexori`)],
      ["writing into another person's word book", (s) => s.set(`users/${BOB}/Lexori/x`, { wordisActive: true })],
      ["changing another person's push record", (s) => s.set(`devices/${BOB}`, { token: 'stolen', userUid: BOB })],
      ['listing every user record', (s) => s.getQuery('users')],
      ['creating a user record for another id', (s) => s.set(`users/${ALICE}`, { uid: BOB })],
      ['writing a skill', (s) => s.set('skills/s1', { name: 'Cooking' })],
      ['reading another person inside a transaction', (s) => s.runTransaction((t) => t.get(`users/${BOB}/Lexori/w`))],
    ])('refuses %s', async (_, attempt) => {
      expect(await refusal(attempt(store))).toBe('permission-denied');
    });

    it("fails listeners on another person's data", async () => {
      expect((await follow(store.watchDocument(`devices/${BOB}`)).failure()).code).toBe('permission-denied');
      expect((await follow(store.watchQuery(`users/${BOB}/Lexori`)).failure()).code).toBe('permission-denied');
      // A listener that ends in an error must be dropped like one that was unsubscribed.
      expect(store.activeListenerCount()).toBe(0);
    });

    it("lets a user record change only in its word index once created, and a word only in 'wordisActive'", async () => {
      const own = `users/${ALICE}`;
      await store.set(own, { uid: ALICE, name: 'Alice', wordCurrentSaved: 0, wordArrayEngData: [] });
      // Changes `name` on a record that exists already, so it is refused, though the same kind of
      // write was accepted one step earlier as a creation. The update that follows touches just
      // the word index fields and passes.
      expect(await refusal(store.set(own, { uid: ALICE, name: 'Mallory', wordCurrentSaved: 0 }))).toBe(
        'permission-denied',
      );
      await store.update(own, { wordCurrentSaved: 1, wordArrayEngData: ['cat'] });
      // Listing `users` outright is refused in the table above. The filter on the account's own
      // `uid` is what makes this query permitted.
      expect(ids(await store.getQuery('users', { where: [{ field: 'uid', op: '==', value: ALICE }] }))).toEqual([
        ALICE,
      ]);

      const word = `${WORDS}/w`;
      await store.set(word, { wordEngData: 'cat', wordisActive: true });
      expect(await refusal(store.update(word, { wordEngData: 'dog' }))).toBe('permission-denied');
      expect(await refusal(store.delete(word))).toBe('permission-denied');
      // The word could be neither reworded nor deleted, so clearing `wordisActive` is how its
      // owner takes it out of use.
      await store.update(word, { wordisActive: false });
      expect((await store.getDocument(word)).data).toEqual({ wordEngData: 'cat', wordisActive: false });
    });

    it('gives accounts with the admin claim the record administration over users', async () => {
      account.signIn(ALICE, true);
      await store.set('users/record1', { name: 'Ann', skills: ['s1'], isShell: false });
      // Without the admin claim, listing `users` was allowed above by a filter on the own `uid`.
      // This one filters on another field, so it passes on the claim alone.
      expect(
        ids(await store.getQuery('users', { where: [{ field: 'skills', op: 'array-contains', value: 's1' }] })),
      ).toEqual(['record1']);
      await store.delete(`users/${BOB}`);
      expect((await store.getDocument(`users/${BOB}`)).exists).toBe(false);
    });

    it('fails an open listener at its next snapshot once the account may no longer read', async () => {
      const listener = follow(store.watchQuery(WORDS));
      await listener.until(1);
      // Signing in as someone else does not end the listener by itself. Access is checked when a
      // snapshot is about to be delivered, so a further change is needed to bring the failure out.
      account.signIn(BOB);
      // Written through a client with an account of its own, still Alice, because the shared
      // account is now Bob and may not write to her word book.
      await client(new TestAccount({ uid: ALICE, admin: false })).set(`${WORDS}/new`, { wordisActive: true });
      expect((await listener.failure()).code).toBe('permission-denied');
      // The one value is the snapshot from before the switch; the new word never reached the
      // listener.
      expect(listener.values.length).toBe(1);
    });
  });

  describe('persistence', () => {
    it('keeps documents across a reload (a new store over the same database)', async () => {
      await store.set(`${RECORDS}/kept`, { wordDateCreated: 1, wordisActive: true });
      await store.set(`${RECORDS}/dropped`, { wordDateCreated: 2, wordisActive: true });
      await store.delete(`${RECORDS}/dropped`);
      store.close();
      // The new store has nothing in memory, so what it returns was read back from IndexedDB. That
      // `dropped` is missing shows that a deletion lasts too.
      const reloaded = client();
      expect(ids(await firstValueFrom(reloaded.watchQuery(RECORDS)))).toEqual(['kept']);
      expect((await reloaded.getDocument(`${RECORDS}/kept`)).data).toEqual({ wordDateCreated: 1, wordisActive: true });
    });
  });
});
