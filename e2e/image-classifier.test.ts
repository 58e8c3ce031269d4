/*
 * Exercises the image classifier inside real browser pages, checking the choice of backend,
 * ranking, clean-up, load sharing and error codes. Setup writes a test model to a temporary
 * directory and starts one server on it, which all tests share along with the palette and its
 * expected classes. A test opens its own page, waits for the global `classifierPage`, and sends
 * functions into the page to call it. Classifiers stay in the page; the tests hold only their ids.
 */
import { Browser, expect, Page, test } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ClassifierPage } from '../tools/models/classifier-page';

// The generator's modules are ES modules, which the test runner loads only by dynamic import.
type Palette = typeof import('../tools/models/palette.mjs');
type Served = Awaited<ReturnType<(typeof import('../tools/models/classifier-page.mjs'))['serveClassifierPage']>>;
type Rgb = [number, number, number];

// The adapter as the app builds it, in a page of its own with the app's isolation header and the
// colour-keyed test model.
let modelDir: string;
/**
 * One server lives through the whole file, so its request counts carry over from test to test.
 */
let served: Served;
let PALETTE: Palette['PALETTE'];
let expectedClasses: Palette['expectedClasses'];

test.beforeAll(async () => {
  const [palette, { writeColourModel }, { serveClassifierPage }] = await Promise.all([
    import('../tools/models/palette.mjs'),
    import('../tools/models/mobilenet.mjs'),
    import('../tools/models/classifier-page.mjs'),
  ]);
  // The outer parentheses are required: a statement starting with `{` would be parsed as a block,
  // not as a destructuring assignment.
  ({ PALETTE, expectedClasses } = palette);
  modelDir = mkdtempSync(join(tmpdir(), 'lexori-classifier-'));
  writeColourModel(modelDir);
  served = await serveClassifierPage(modelDir);
});

test.afterAll(async () => {
  // The server goes first, so that it no longer serves the directory when that is deleted.
  await served.close();
  rmSync(modelDir, { recursive: true, force: true });
});

async function openPage(browser: Browser, path = ''): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(served.url + path);
  // Navigation finishing does not prove that the page's script has set its global, so this waits
  // for it.
  await page.waitForFunction(() => 'classifierPage' in window);
  return page;
}

/** Runs `work` in the page with its `classifierPage`. */
function inPage<T, A>(page: Page, work: (classifierPage: ClassifierPage, arg: A) => Promise<T>, arg: A) {
  // Functions cannot be passed as an argument to `evaluate`, so `work` travels as source text and
  // is rebuilt in the page. It therefore cannot use variables of the surrounding test: whatever it
  // needs must come through `arg`, in serialisable form.
  return page.evaluate(
    ({ source, arg }) => {
      const run = new Function('classifierPage', 'arg', `return (${source})(classifierPage, arg)`);
      return run((window as unknown as { classifierPage: ClassifierPage }).classifierPage, arg) as Promise<T>;
    },
    { source: work.toString(), arg },
  );
}

const loadedClassifier = (page: Page) =>
  inPage(
    page,
    async (classifierPage) => {
      const id = classifierPage.create('model/model.json');
      // A failed load comes back as a value; throwing here stops the test at the load instead of
      // at a later call.
      const { error } = await classifierPage.load(id);
      if (error) throw new Error(error.code);
      return id;
    },
    undefined,
  );

test('runs on wasm with a thread pool of half the cores in the isolated page', async ({ browser }) => {
  const page = await openPage(browser);
  await loadedClassifier(page);
  const runtime = await inPage(page, (classifierPage) => classifierPage.runtime(), undefined);
  expect(runtime.isolated).toBe(true);
  expect(runtime.backend).toBe('wasm');
  // Eight cores give 4 threads; a single core gives floor(0.5) = 0, which is raised to 1.
  expect(runtime.threads).toBe(Math.max(1, Math.floor(runtime.cores / 2)));
});

test('without isolation measures wasm against webgl once, and takes the remembered choice after that', async ({
  browser,
}) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(served.url + 'plain');
  await page.waitForFunction(() => 'classifierPage' in window);
  await loadedClassifier(page);
  const measured = await inPage(page, (classifierPage) => classifierPage.runtime(), undefined);
  expect(measured).toMatchObject({ isolated: false, threads: 1 });
  expect(await page.evaluate(() => localStorage.getItem('lexori.mlBackend'))).toBe(measured.backend);

  // Storing the opposite backend tells the two cases apart: a second measurement could simply
  // repeat the first result, while `other` can only be expected if the stored value is obeyed.
  const other = measured.backend === 'wasm' ? 'webgl' : 'wasm';
  await page.evaluate((other) => localStorage.setItem('lexori.mlBackend', other), other);
  await page.reload();
  await page.waitForFunction(() => 'classifierPage' in window);
  await loadedClassifier(page);
  expect(await inPage(page, (classifierPage) => classifierPage.runtime(), undefined)).toMatchObject({ backend: other });
  await context.close();
});

test('names each colour by its class first and the nearest others after it, cut at the first comma, in percent to two decimals', async ({
  browser,
}) => {
  const page = await openPage(browser);
  const id = await loadedClassifier(page);
  for (const { colour, rgb } of PALETTE) {
    const { value } = await inPage(
      page,
      (classifierPage, { id, rgb }) => classifierPage.classifyColour(id, rgb as Rgb),
      { id, rgb },
    );
    // No count is passed to `classifyColour` above, so comparing with three entries also pins its
    // default length.
    const expected = expectedClasses(rgb).slice(0, 3);
    expect(
      value!.map((result) => result.className),
      colour,
    ).toEqual(expected.map(({ className }) => className.split(',')[0]));
    value!.forEach((result, rank) => {
      // The result is already a percentage: 87.35 times 100 is the whole number 8735, while 87.354
      // would leave 0.4 and fail. The tolerance only absorbs floating-point error.
      expect(Math.abs(result.probability * 100 - Math.round(result.probability * 100)), colour).toBeLessThan(1e-6);
      // The expected value is a fraction, hence the factor of 100; one digit of precision allows a
      // difference below 0.05 points.
      expect(result.probability, `${colour} at rank ${rank}`).toBeCloseTo(expected[rank].probability * 100, 1);
    });
  }
  // As many classes as asked: the two best of a red leaning to orange.
  const { value } = await inPage(page, (classifierPage, id) => classifierPage.classifyColour(id, [215, 60, 35], 2), id);
  expect(value!.map((result) => result.className)).toEqual(['strawberry', 'orange']);
});

test('leaves no tensor behind after 100 classifications of snapshots', async ({ browser }) => {
  const page = await openPage(browser);
  const id = await loadedClassifier(page);
  const colours = PALETTE.map(({ rgb }) => rgb);
  const left = await inPage(
    page,
    (classifierPage, { id, colours }) => classifierPage.scanCycles(id, colours as Rgb[], 100),
    { id, colours },
  );
  expect(left).toBe(0);
});

test('shares one load between concurrent callers, and loads again after a failed load', async ({ browser }) => {
  const page = await openPage(browser);
  // Earlier tests may have fetched the same model, so only the increase counts; the fallback
  // covers this test running alone.
  const fetchedBefore = served.requests.get('/model/model.json') ?? 0;
  const shared = await inPage(
    page,
    async (classifierPage) => {
      const id = classifierPage.create('model/model.json');
      // All three calls start before any is awaited, so the later ones meet a load still in
      // progress.
      return Promise.all([classifierPage.load(id), classifierPage.load(id), classifierPage.load(id)]);
    },
    undefined,
  );
  expect(shared).toEqual([{}, {}, {}]);
  expect(served.requests.get('/model/model.json')).toBe(fetchedBefore + 1);

  const retried = await inPage(
    page,
    async (classifierPage) => {
      const id = classifierPage.create('flaky/model.json');
      const first = await classifierPage.load(id);
      // Reuses the same id, so a failed attempt that was kept and handed out again would show up
      // here.
      const second = await classifierPage.load(id);
      return { first, second, classified: await classifierPage.classifyColour(id, [245, 220, 40], 1) };
    },
    undefined,
  );
  expect(retried.first.error).toEqual({ name: 'ImageClassifierError', code: 'load-failed' });
  expect(retried.second.error).toBeUndefined();
  // Classifying shows that the second load left a usable model, beyond merely reporting no error.
  expect(retried.classified.value).toEqual([{ className: 'banana', probability: expect.any(Number) }]);
});

test('reports a classification before loading, and of a picture that is not decoded, as classifier errors', async ({
  browser,
}) => {
  const page = await openPage(browser);
  const loadedId = await loadedClassifier(page);
  const errors = await inPage(
    page,
    async (classifierPage, loadedId) => {
      // Created but never loaded, whereas the second call uses a loaded classifier, so that its
      // failure can only come from the picture.
      const unloaded = classifierPage.create('model/model.json');
      return [
        (await classifierPage.classifyColour(unloaded, [0, 0, 0])).error,
        (await classifierPage.classifyUndecoded(loadedId)).error,
      ];
    },
    loadedId,
  );
  expect(errors).toEqual([
    { name: 'ImageClassifierError', code: 'not-loaded' },
    { name: 'ImageClassifierError', code: 'classify-failed' },
  ]);
});
