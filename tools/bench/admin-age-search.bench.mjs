// How soon the record administration's age search is answered on the local document store holding
// 1,000 records: the search's query (birth dates between two bounds, oldest first) and the ages of
// its results, timed from the call to the listed records, while the listing follows the collection
// as it does on screen. The goal is 50 ms. Runs in Node.js over fake-indexeddb; the store and the
// date arithmetic are bundled from their TypeScript sources first.
import 'fake-indexeddb/auto';

import { importTypeScript } from './bundle.mjs';

const RECORDS = 1000;
const SEARCHES = 40;
const WARM_UP = 5;

const { LocalDocumentStore, wholeYearsBetween, yearsBefore } = await importTypeScript(
  'admin-age-search',
  'src/app/platform/documents/document-store.local.ts',
  'src/app/firebase/crud/user/birth-date.ts',
);

const store = new LocalDocumentStore({
  databaseName: `bench-admin-${Date.now()}`,
  account: async () => ({ uid: 'bench-admin', admin: true }),
});

const now = new Date();
const documents = Array.from({ length: RECORDS }, (_, i) => ({
  path: `users/record-${String(i).padStart(4, '0')}`,
  data: {
    isShell: false,
    name: `Name ${i}`,
    lastname: `Last ${i}`,
    email: `user${i}@example.com`,
    phone: '555',
    // Ages spread over 1 to 90 years.
    birthdate: Math.floor(yearsBefore(now, 1 + (i % 90)).getTime() / 1000) - i * 3600,
    avatar: `./assets/note/${1 + (i % 7)}.jpg`,
    languages: { english: 1 + (i % 10), spanish: null, french: 5 },
    skills: [`skill-${i % 6}`],
  },
}));
await store.importDocuments('bench', documents);

const seconds = (date) => Math.floor(date.getTime() / 1000);
function search(lower, upper) {
  const at = new Date();
  return store.watchQuery('users', {
    orderBy: { field: 'birthdate', direction: 'asc' },
    startAt: seconds(yearsBefore(at, upper)),
    endAt: seconds(yearsBefore(at, lower)),
  });
}

// The listing's own listener, which keeps the collection at hand as on screen.
let listed;
const listing = store.watchQuery('users').subscribe((snapshots) => (listed = snapshots));
while (!listed) await new Promise((done) => setTimeout(done, 1));
if (listed.length !== RECORDS) throw new Error(`expected ${RECORDS} records, found ${listed.length}`);

const times = [];
for (let n = 0; n < WARM_UP + SEARCHES; n++) {
  const lower = 1 + (n % 40);
  const upper = lower + 20;
  const started = performance.now();
  const records = await new Promise((done, fail) => {
    const subscription = search(lower, upper).subscribe({
      next: (snapshots) => {
        subscription?.unsubscribe();
        done(
          snapshots.map((s) => ({
            age: wholeYearsBetween(new Date(s.data.birthdate * 1000), new Date()),
            ...s.data,
            id: s.id,
          })),
        );
      },
      error: fail,
    });
  });
  const elapsed = performance.now() - started;
  if (records.length === 0 || records.some((r) => r.age < lower || r.age > upper))
    throw new Error('wrong search result');
  if (n >= WARM_UP) times.push(elapsed);
}
listing.unsubscribe();
store.close();

times.sort((a, b) => a - b);
console.log(`admin_age_search_ms_1000: ${times[Math.floor(times.length / 2)].toFixed(2)} ms`);
console.log(`admin_age_search_p95_ms_1000: ${times[Math.ceil(times.length * 0.95) - 1].toFixed(2)} ms`);
