// How long the per-account rate limit of the backend functions takes to count the first call of many
// accounts: 50,000 in one window, then 50,000 more in the next window while the earlier ones end one by
// one. Median of several runs after a warm-up. The limiter is bundled from its TypeScript source first.

import { importTypeScript } from './bundle.mjs';

const RUNS = 5;
const ACCOUNTS = 50_000;
const WINDOW_MS = 60_000;

const { FixedWindowRateLimiter } = await importTypeScript('rate-limit', 'functions/src/http/rate-limit.ts');

/** Milliseconds for the first calls of `ACCOUNTS` accounts in each of `windows` windows. */
function countCalls(windows) {
  let now = 0;
  const limiter = new FixedWindowRateLimiter({ calls: 60, windowSeconds: 60 }, () => now);
  const start = performance.now();
  for (let window = 0; window < windows; window++) {
    for (let i = 0; i < ACCOUNTS; i++) {
      now = window * WINDOW_MS + Math.floor((i * WINDOW_MS) / ACCOUNTS);
      limiter.take(`${window}-${i}`);
    }
  }
  return performance.now() - start;
}

function medianMs(windows) {
  countCalls(windows);
  const times = Array.from({ length: RUNS }, () => countCalls(windows));
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

console.log(`rate-limit-50k-accounts-one-window: ${medianMs(1).toFixed(1)} ms`);
console.log(`rate-limit-50k-accounts-two-windows: ${medianMs(2).toFixed(1)} ms`);
