// From entering the scan screen to its first result shown, with the model files at hand (served from
// loopback, where a cache would hold them, and fetched once before the runs): the production build,
// a full-size MobileNet v1 1.0 224 with random weights (its latency is the real model's), Chromium's
// fake camera and headless Chromium. The screen is entered by an in-app navigation from the
// not-found screen, after a fresh page load, so the route's code, the model and the runtime are
// brought up every time. Goal: at most 1.0 s. Prints `scan_first_result_ms: <median> ms`.
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { buildApp } from '../build/build-app.mjs';
import { FIXTURES_PATH } from '../models/fixtures.mjs';
import { writeFullSizeModel } from '../models/mobilenet.mjs';
import { serveStatic } from '../serve/static-server.mjs';
import { chromiumPath } from './chromium.mjs';
import { buildDefines } from '../test/ports.mjs';

const RUNS = 7;
const OUT = 'dist/bench-scan';
const PORT = Number(process.env['BENCH_PORT'] ?? 4390);

rmSync(OUT, { recursive: true, force: true });
const built = await buildApp([
  '--configuration',
  'production',
  '--output-path',
  OUT,
  '--no-progress',
  ...buildDefines(),
]);
if (built !== 0) process.exit(built);
const root = existsSync(join(OUT, 'browser', 'index.html')) ? join(OUT, 'browser') : OUT;
writeFullSizeModel(join(root, FIXTURES_PATH, 'mobilenet'));
const server = await serveStatic(root, PORT);

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ],
});

try {
  const page = await browser.newPage();
  // Headless Chromium has no voice; a word read aloud ends at once.
  await page.addInitScript(() => {
    Object.defineProperty(self, 'speechSynthesis', {
      configurable: true,
      value: {
        getVoices: () => [],
        cancel: () => undefined,
        speak: (utterance) => setTimeout(() => utterance.onend?.(), 0),
      },
    });
  });
  const base = `http://127.0.0.1:${PORT}`;
  await page.goto(`${base}/page-not-found`);
  // A person on the device; no word is accurate enough to be offered, so nothing but the scan runs.
  await page.waitForFunction(async () => (await indexedDB.databases()).some((db) => db.name === '_ionicstorage'));
  await page.evaluate(async () => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('_ionicstorage');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise((resolve, reject) => {
      const transaction = db.transaction('_ionickv', 'readwrite');
      const store = transaction.objectStore('_ionickv');
      store.put({ uid: 'benchuser', name: 'Bench', image: '' }, 'userData');
      store.put({ name: 'Vietnamese', code: 'vi', photoURL: './assets/flag/vn.png' }, 'userLang');
      store.put(101, 'MinAcc');
      transaction.oncomplete = resolve;
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  });

  /** Enters the scan screen from a freshly loaded not-found screen; gives the time to its first result. */
  const enterScan = async () => {
    await page.goto(`${base}/page-not-found`);
    await page.locator('app-page-not-found').waitFor();
    return page.evaluate(
      () =>
        new Promise((resolve) => {
          const start = performance.now();
          history.pushState(null, '', '/lexori');
          dispatchEvent(new PopStateEvent('popstate', { state: null }));
          const check = () => {
            const name = document.querySelector('app-categories .result-name');
            if (name && name.textContent.trim() !== '') resolve(performance.now() - start);
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
  };

  await enterScan();
  const times = [];
  for (let i = 0; i < RUNS; i++) times.push(await enterScan());
  times.sort((a, b) => a - b);
  console.log(`scan_first_result_ms: ${times[Math.floor(times.length / 2)].toFixed(0)} ms`);
} finally {
  await browser.close();
  server.close();
  rmSync(OUT, { recursive: true, force: true });
}
