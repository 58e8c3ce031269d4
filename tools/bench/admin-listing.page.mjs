// The browser part of admin-listing.bench.mjs, run while the Authentication emulator is up.
import { chromium } from '@playwright/test';

import { makeAdmin } from '../admin/make-admin.mjs';
import { serveStatic } from '../serve/static-server.mjs';
import { ports } from '../test/ports.mjs';
import { chromiumPath } from './chromium.mjs';

const RECORDS = 1000;
/**
 * An odd number of runs makes the median one measured figure: sorted index floor(7 / 2) = 3, the
 * fourth of seven.
 */
const RUNS = 7;

const server = await serveStatic(process.argv[2], ports.app);
const base = `http://127.0.0.1:${ports.app}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  // Marks the moment the listing shows its placeholders and the first frame with its records.
  await page.addInitScript(() => {
    // Init scripts run again in each new document, so every navigation starts with empty marks and
    // no run sees those of the run before.
    const marks = {};
    window.__listingMarks = marks;
    // The store's delay runs on a 500 ms timer (an interval, as the stream library sets it): the
    // moment it fires is when the data, at hand by then, is passed to the screen.
    for (const name of ['setTimeout', 'setInterval']) {
      const original = window[name];
      window[name] = function (callback, delay, ...rest) {
        // Other delays, and callbacks that are not functions, go to the native timer unchanged, so
        // only 500 ms timers are watched.
        if (delay !== 500 || typeof callback !== 'function') return original.call(this, callback, delay, ...rest);
        return original.call(
          this,
          function (...args) {
            // Each firing overwrites the mark until rows are seen, so what stays is the last 500
            // ms firing before the records appeared.
            if (marks.rows === undefined) marks.data = performance.now();
            return callback.apply(this, args);
          },
          delay,
          ...rest,
        );
      };
    }
    // Observes `document` itself, because the script runs before the page's elements exist and the
    // listing is added later.
    new MutationObserver(() => {
      const listing = document.querySelector('app-firebase-listing');
      if (!listing) return;
      if (marks.shell === undefined && listing.classList.contains('is-shell')) marks.shell = performance.now();
      // Rows count only after the placeholder state was seen and has ended, and only once an age
      // text is filled in.
      if (marks.shell !== undefined && marks.rows === undefined && !listing.classList.contains('is-shell')) {
        if (listing.querySelector('ion-list.records ion-item .age')?.textContent?.includes('years old')) {
          marks.rows = performance.now();
          // A frame callback runs before its frame is painted; the second, nested one runs in the
          // next frame, when the rows have been drawn.
          requestAnimationFrame(() => requestAnimationFrame(() => (marks.painted = performance.now())));
        }
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });

  const email = `bench-${Date.now()}@example.com`;
  await page.goto(`${base}/firebase/auth/sign-up`);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('secret123');
  await page.getByLabel('Confirm Password').fill('secret123');
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await page.waitForURL(/\/firebase\/auth\/profile$/);
  // `makeAdmin` throws for an address without an account, so it has to come after the wait for the
  // profile page.
  await makeAdmin(email);
  // The first visit opens the local store, which loads its seed.
  await page.goto(`${base}/firebase/crud/listing`);
  await page.getByText('Ana Silva').waitFor();

  // 1,000 records straight into the local store's database, as a seed would put them.
  await page.evaluate(async (count) => {
    const db = await new Promise((done, fail) => {
      // Opened without a version, the database keeps the one it has. The app must have created it
      // first, or the `documents` store would be missing here.
      const request = indexedDB.open('lexori-documents-demo-lexori');
      request.onsuccess = () => done(request.result);
      request.onerror = () => fail(request.error);
    });
    const transaction = db.transaction('documents', 'readwrite');
    const documents = transaction.objectStore('documents');
    // The puts are issued without an await in between, since an IndexedDB transaction commits by
    // itself once it is left idle.
    for (let i = 0; i < count; i++) {
      const id = `bench-${String(i).padStart(4, '0')}`;
      documents.put({
        path: `users/${id}`,
        parent: 'users',
        seq: 1,
        data: {
          isShell: false,
          name: `Name${i}`,
          lastname: `Last${i}`,
          email: `user${i}@example.com`,
          phone: '555',
          birthdate: 600000000 + i * 86400,
          avatar: `./assets/note/${1 + (i % 7)}.jpg`,
          languages: { english: 5, spanish: null, french: 3 },
          skills: ['skill-teaching'],
        },
      });
    }
    // Waits for the commit, not just for the single puts, so the next page load finds all the
    // records.
    await new Promise((done, fail) => {
      transaction.oncomplete = done;
      transaction.onerror = () => fail(transaction.error);
    });
    db.close();
  }, RECORDS);

  const figures = [];
  for (let run = 0; run < RUNS; run++) {
    await page.goto(`${base}/firebase/crud/listing`);
    await page.waitForFunction(() => window.__listingMarks.painted !== undefined, null, { timeout: 30_000 });
    const marks = await page.evaluate(() => window.__listingMarks);
    const rows = await page.locator('ion-list.records ion-item').count();
    if (rows < 1) throw new Error('the listing shows no rows');
    // Without this check the subtraction below would give NaN and spoil the sorted figures.
    if (marks.data === undefined) throw new Error('the store delay was not seen');
    figures.push(marks.painted - marks.data);
  }
  // The comparator is needed: the default sort compares as text and would put 100 before 20.
  figures.sort((a, b) => a - b);
  console.log(`admin_listing_first_rows_ms_1000: ${figures[Math.floor(figures.length / 2)].toFixed(1)} ms`);
  console.log(`admin_listing_first_rows_max_ms_1000: ${figures[figures.length - 1].toFixed(1)} ms`);
} finally {
  await browser.close();
  server.close();
}
