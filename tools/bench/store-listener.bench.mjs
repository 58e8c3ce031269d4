// How soon a live query hears of a write, on the local document store holding 5,000 documents: the
// word book's query (active words, newest first, 100 at most) over one collection of 5,000 words,
// timed from the write's call to the listener's snapshot that holds the new word. The goal is one
// animation frame (16.7 ms). Runs in Node.js over fake-indexeddb; the store is bundled from its
// TypeScript sources first.
import 'fake-indexeddb/auto';

import { importTypeScript } from './bundle.mjs';

const DOCUMENTS = 5000;
const WRITES = 60;
const WARM_UP = 10;
const UID = 'bench-user';
const WORDS = `users/${UID}/Lexori`;

const { LocalDocumentStore } = await importTypeScript(
  'document-store.local',
  'src/app/platform/documents/document-store.local.ts',
);

const store = new LocalDocumentStore({
  databaseName: `bench-${Date.now()}`,
  account: async () => ({ uid: UID, admin: false }),
});

function word(i, active = true) {
  return {
    userUid: UID,
    wordNumber: i,
    wordUrl: './assets/note/1.jpg',
    wordEngData: `word ${i}`,
    wordTransData: `từ ${i}`,
    wordTransProb: 100,
    wordTransLang: 'vi',
    wordTransFullLang: 'Vietnamese',
    wordTransLangFlag: './assets/flag/vn.png',
    wordDateCreated: 1_700_000_000 + i,
    wordisActive: active,
    wordPron: '',
    wordFavor: false,
    wordSource: 1,
  };
}

// Fill the collection in a few large commits; one word in ten is deleted (inactive).
for (let start = 0; start < DOCUMENTS; start += 500) {
  await store.runTransaction(async (transaction) => {
    for (let i = start; i < Math.min(start + 500, DOCUMENTS); i++)
      transaction.set(`${WORDS}/w${i}`, word(i, i % 10 !== 0));
  });
}

const stored = (await store.getQuery(WORDS)).length;
if (stored !== DOCUMENTS) throw new Error(`expected ${DOCUMENTS} documents, found ${stored}`);

let waiting;
const opened = performance.now();
const subscription = store
  .watchQuery(WORDS, {
    where: [{ field: 'wordisActive', op: '==', value: true }],
    orderBy: { field: 'wordDateCreated', direction: 'desc' },
    limit: 100,
  })
  .subscribe({
    next: (snapshots) => waiting?.(snapshots),
    error: (error) => {
      console.error(error);
      process.exit(1);
    },
  });
const next = () => new Promise((done) => (waiting = done));
await next();
const firstSnapshot = performance.now() - opened;

const times = [];
for (let n = 0; n < WARM_UP + WRITES; n++) {
  const i = DOCUMENTS + n;
  const heard = next();
  const started = performance.now();
  await store.set(`${WORDS}/w${i}`, word(i));
  const snapshots = await heard;
  const elapsed = performance.now() - started;
  if (snapshots[0]?.id !== `w${i}` || snapshots.length !== 100) throw new Error('the listener missed the write');
  if (n >= WARM_UP) times.push(elapsed);
}
subscription.unsubscribe();
store.close();

times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const p95 = times[Math.ceil(times.length * 0.95) - 1];
console.log(`store_listener_update_ms_5000: ${median.toFixed(2)} ms`);
console.log(`store_listener_update_p95_ms_5000: ${p95.toFixed(2)} ms`);
console.log(`store_listener_first_snapshot_ms_5000: ${firstSnapshot.toFixed(2)} ms`);
