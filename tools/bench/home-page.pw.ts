import { writeFileSync } from 'node:fs';

import { Page, test } from '@playwright/test';

import { storedDocument } from '../../e2e/helpers/accounts';
import { accountWithWordBook, SeededWord, useSpeechDouble } from '../../e2e/helpers/word-book';

// The home screen's measurements, for tools/bench/home.bench.mjs, which prints them: how soon the
// first slide is shown after the words reach the screen, how many elements the screen holds, and
// the stored size of the user record whose word index holds every saved word.

const RUNS = 5;
// Set by the app when a listing reaches the screen.
const LISTING_ARRIVED_MARK = 'word-book-listing';

function words(count: number): SeededWord[] {
  return Array.from({ length: count }, (_, i) => ({ id: `w${i}`, text: `object ${i}`, seconds: 1_700_000_000 + i }));
}

/** Opens home and gives the ms from the listing's arrival to the first painted slide, and the screen's elements. */
async function openHome(page: Page): Promise<{ firstSlideMs: number; nodes: number }> {
  await page.goto('/home');
  return page.evaluate(
    (mark) =>
      new Promise<{ firstSlideMs: number; nodes: number }>((resolve) => {
        const check = () => {
          const arrived = performance.getEntriesByName(mark)[0];
          const slide = document.querySelector('app-travel-listing .swiper-slide-active .english-line');
          if (arrived && slide?.textContent?.includes('object')) {
            requestAnimationFrame(() => {
              const painted = performance.now();
              const screen = document.querySelector('app-travel-listing')!;
              resolve({ firstSlideMs: painted - arrived.startTime, nodes: screen.querySelectorAll('*').length });
            });
          } else {
            requestAnimationFrame(check);
          }
        };
        check();
      }),
    LISTING_ARRIVED_MARK,
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('home screen with 20 and with 2,000 saved words', async ({ browser }) => {
  const results: Record<string, { value: number; unit: string }> = {};
  for (const count of [20, 2000]) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await useSpeechDouble(page);
    const uid = await accountWithWordBook(page, `bench-${count}`, words(count));
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await openHome(page));
    results[`home_first_slide_ms_${count}`] = { value: median(runs.map((r) => r.firstSlideMs)), unit: 'ms' };
    results[`home_dom_nodes_${count}`] = { value: median(runs.map((r) => r.nodes)), unit: 'nodes' };
    if (count === 2000) {
      const record = (await storedDocument(page, `users/${uid}`))!;
      writeFileSync(process.env['BENCH_USER_RECORD']!, JSON.stringify({ uid, record }));
    }
    await context.close();
  }
  writeFileSync(process.env['BENCH_RESULTS']!, JSON.stringify(results));
});
