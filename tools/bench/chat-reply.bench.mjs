// From a typed sentence to the tutor's reply on screen, in the tutor chat of the production build, in
// headless Chromium against the Authentication and Functions emulators (local tutor), as a person uses
// it: the send button tapped, the time taken when the reply's card has been painted. The voice answers
// at once, so the figure is the app's and the function's own time, never the reading aloud.
//   chat_reply_median_ms  median over 50 sends, from two accounts (the chat function takes 30 calls per
//                         account and minute) (goal: 150 ms)
// The bench builds the app and the functions, then runs itself again inside `firebase emulators:exec`.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

import { chromium } from '@playwright/test';

import { buildApp } from '../build/build-app.mjs';
import { serveStatic } from '../serve/static-server.mjs';
import { buildFunctions } from '../test/e2e.mjs';
import { buildDefines, emulatorConfig, PROJECT_ID, ports } from '../test/ports.mjs';
import { run, shellQuote } from '../test/run.mjs';
import { chromiumPath } from './chromium.mjs';

const SENDS = 50;
const WARM_UP = 3;
const SENDS_PER_ACCOUNT = 25;
const INSIDE = 'LEXORI_CHAT_BENCH_INSIDE';

async function outside() {
  const built = await buildApp(['--configuration', 'production', ...buildDefines()], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built !== 0) return built;
  const functionsBuilt = await buildFunctions();
  if (functionsBuilt !== 0) return functionsBuilt;
  const command = ['node', 'tools/bench/chat-reply.bench.mjs'].map(shellQuote).join(' ');
  const args = ['emulators:exec', '--config', emulatorConfig(), '--only', 'auth,functions', '--project', PROJECT_ID];
  const child = spawn('npx', ['firebase', ...args, command], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      [INSIDE]: '1',
      FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
      LEXORI_ALLOWED_ORIGINS: `http://127.0.0.1:${ports.app}`,
    },
  });
  // Only the figure goes to standard output; the emulators' own lines go to the error stream.
  createInterface({ input: child.stdout }).on('line', (line) =>
    (/^chat_reply_median_ms: /.test(line) ? process.stdout : process.stderr).write(line + '\n'),
  );
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}

/** Scripted voice and translator: headless Chromium has no voices, and no model needs fetching. */
function doubles() {
  const synthesis = {
    speak(utterance) {
      setTimeout(() => {
        utterance.onstart?.(new Event('start'));
        utterance.onend?.(new Event('end'));
      }, 0);
    },
    cancel() {},
    getVoices: () => [],
  };
  Object.defineProperty(self, 'speechSynthesis', { value: synthesis, configurable: true });
  self.Translator = {
    availability: async () => 'available',
    create: async () => ({ translate: async (text) => text }),
  };
}

/** Signs a fresh account up in a browser context of its own and times `sends` sends in its tutor chat. */
async function timeSends(browser, sends) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(doubles);
  const origin = `http://127.0.0.1:${ports.app}`;
  // A fresh account on the profile, with a language chosen: what every practice screen needs.
  await page.goto(`${origin}/firebase/auth/sign-up`);
  await page.getByLabel('Email', { exact: true }).fill(`bench-${Date.now()}@example.com`);
  await page.getByLabel('Password', { exact: true }).fill('secret123');
  await page.getByLabel('Confirm Password').fill('secret123');
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await page.waitForURL(/\/firebase\/auth\/profile$/);
  const chooser = page.locator('ion-alert');
  await chooser.getByRole('radio', { name: 'Vietnamese' }).click();
  await chooser.getByRole('button', { name: 'OK' }).click();
  await chooser.waitFor({ state: 'hidden' });
  // The profile stores `userData` a second after it opened; the practice screens need it.
  const settled = () =>
    page.evaluate(async () => {
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open('_ionicstorage');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const read = (key) =>
        new Promise((resolve) => {
          const request = db.transaction('_ionickv').objectStore('_ionickv').get(key);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => resolve(undefined);
        });
      try {
        return !!(await read('userData'))?.uid && !!(await read('userLang'))?.code;
      } finally {
        db.close();
      }
    });
  while (!(await settled())) await page.waitForTimeout(50);

  await page.goto(`${origin}/aitalk`);
  await page.locator('ion-card.tutor-message').first().waitFor();
  const { times, failures } = await page.evaluate(async (sends) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    const until = async (done) => {
      while (!done()) await frame();
    };
    const area = document.querySelector('ion-textarea textarea');
    const send = document.querySelector('ion-button.send-button');
    const listen = document.querySelector('ion-button.listen-button');
    const replies = () => document.querySelectorAll('ion-card.tutor-message').length;
    const notices = () => document.querySelectorAll('ion-toast').length;
    const times = [];
    for (let i = 0; i < sends; i++) {
      area.value = 'Hello';
      area.dispatchEvent(new Event('input', { bubbles: true }));
      await until(() => !send.disabled);
      const before = replies();
      const start = performance.now();
      send.click();
      await new Promise((resolve) => {
        const check = () => {
          if (replies() > before || notices() > 0) {
            observer.disconnect();
            resolve();
          }
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true });
      });
      // On screen: the frame holding the new card has been painted.
      await frame();
      times.push(performance.now() - start);
      if (notices() > 0) break;
      await until(() => !listen.disabled);
    }
    return { times, failures: notices() };
  }, sends);
  await context.close();
  if (failures > 0) throw new Error(`a send failed after ${times.length} sends`);
  return times.slice(WARM_UP);
}

async function inside() {
  const server = await serveStatic('dist/app', ports.app);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', `--explicitly-allowed-ports=${ports.auth},${ports.functions}`],
  });
  try {
    const timed = [];
    while (timed.length < SENDS)
      timed.push(...(await timeSends(browser, Math.min(SENDS_PER_ACCOUNT, SENDS - timed.length) + WARM_UP)));
    timed.sort((a, b) => a - b);
    const median = (timed[(timed.length - 1) >> 1] + timed[timed.length >> 1]) / 2;
    console.error(`# ${timed.length} sends: min ${timed[0].toFixed(1)} ms, max ${timed.at(-1).toFixed(1)} ms`);
    console.log(`chat_reply_median_ms: ${median.toFixed(1)} ms`);
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
  return 0;
}

process.exit(await (process.env[INSIDE] ? inside() : outside()));
