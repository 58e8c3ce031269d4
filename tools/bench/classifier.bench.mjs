// One classification of a 224 by 224 snapshot through the app's own classifier adapter and backend
// choice, on the full-size MobileNet v1 1.0 224 (random weights, the real model's latency), in headless
// Chromium on a page served from loopback with the app's isolation header:
//   classify_median_ms           median over the timed runs (goal: 8 ms on 15 cores, 12 ms on 8)
//   classify_speedup_vs_default  the package on TensorFlow.js's own default backend (webgl), in a page of
//                                its own in the same browser, over the adapter (goal: 15x on 15 cores, 10x on 8)
//   tensors_leaked               tensors left after 500 scan cycles: snapshot as JPEG, decode, classify
import { loadavg } from 'node:os';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { serveClassifierPage } from '../models/classifier-page.mjs';
import { writeFullSizeModel } from '../models/mobilenet.mjs';
import { chromiumPath } from './chromium.mjs';

// The two are timed in alternating rounds, so that a machine busy with other work weighs on both alike.
const ROUNDS = 10;
const ADAPTER_RUNS_PER_ROUND = 20;
const DEFAULT_RUNS_PER_ROUND = 3;
const SCAN_CYCLES = 500;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const modelDir = resolve('node_modules/.cache/lexori-bench/mobilenet-full');
writeFullSizeModel(modelDir);
const served = await serveClassifierPage(modelDir);
// No --disable-gpu: the default backend gets whatever WebGL the browser can give it.
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });

async function openPage() {
  const page = await browser.newPage();
  await page.goto(served.url);
  await page.waitForFunction(() => 'classifierPage' in window);
  return page;
}

try {
  const app = await openPage();
  const adapter = await app.evaluate(async () => {
    const page = window.classifierPage;
    const id = page.create('model/model.json');
    const { error } = await page.load(id);
    if (error) throw new Error(`load failed: ${error.code}`);
    return { id, runtime: await page.runtime() };
  });
  const plain = await openPage();
  const defaultBackend = await plain.evaluate(() => window.classifierPage.loadDefault('model/model.json'));

  const adapterTimes = [];
  const defaultTimes = [];
  for (let round = 0; round < ROUNDS; round++) {
    adapterTimes.push(
      ...(await app.evaluate(({ id, runs }) => window.classifierPage.timeAdapter(id, runs), {
        id: adapter.id,
        runs: ADAPTER_RUNS_PER_ROUND,
      })),
    );
    defaultTimes.push(
      ...(await plain.evaluate((runs) => window.classifierPage.timeDefault(runs), DEFAULT_RUNS_PER_ROUND)),
    );
  }
  await plain.close();

  const leaked = await app.evaluate(
    ({ id, cycles }) =>
      window.classifierPage.scanCycles(
        id,
        [
          [200, 40, 40],
          [40, 160, 60],
          [230, 210, 50],
        ],
        cycles,
      ),
    { id: adapter.id, cycles: SCAN_CYCLES },
  );
  await app.close();

  const adapterMedian = median(adapterTimes);
  const defaultMedian = median(defaultTimes);
  console.error(
    `# adapter on ${adapter.runtime.backend} with ${adapter.runtime.threads} threads (${adapter.runtime.cores} cores, ` +
      `isolated: ${adapter.runtime.isolated}); package default on ${defaultBackend}: ${defaultMedian.toFixed(1)} ms; ` +
      `load average ${loadavg()[0].toFixed(1)}`,
  );
  console.log(`classify_median_ms: ${adapterMedian.toFixed(2)} ms`);
  console.log(`classify_speedup_vs_default: ${(defaultMedian / adapterMedian).toFixed(1)} x`);
  console.log(`tensors_leaked: ${leaked} tensors`);
} finally {
  await browser.close();
  await served.close();
}
