// The word book at home with many saved words: how soon its first slide is shown once the words reach
// the screen (goal: 300 ms with 2,000 saved words, of which the word-book query shows the newest
// 100), how many elements the screen holds with 2,000 words beside 20 (goal: at most 1.5 times as
// many: slides are rendered on demand), and the stored size of the user record whose word index
// holds all 2,000 words, against Firestore's limit of 1 MiB per document. Runs the production test
// build in Chromium against the Authentication emulator, as the browser tests do.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildApp } from '../build/build-app.mjs';
import { buildDefines, emulatorConfig, PROJECT_ID, ports } from '../test/ports.mjs';
import { run, shellQuote } from '../test/run.mjs';

const FIRESTORE_DOCUMENT_LIMIT = 1024 * 1024;

/** Firestore's stored size of a value, as its storage-size rules count it. */
function valueSize(value) {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 8;
  if (typeof value === 'string') return Buffer.byteLength(value, 'utf8') + 1;
  if (Array.isArray(value)) return value.reduce((sum, item) => sum + valueSize(item), 0);
  return Object.entries(value).reduce(
    (sum, [key, item]) => sum + Buffer.byteLength(key, 'utf8') + 1 + valueSize(item),
    0,
  );
}

/** A document's size: its name (collection and id segments, plus 16) and its fields, plus 32. */
function documentSize(path, fields) {
  const name = path.split('/').reduce((sum, segment) => sum + Buffer.byteLength(segment, 'utf8') + 1, 0) + 16;
  return name + valueSize(fields) + 32;
}

async function main() {
  const built = await buildApp(['--configuration', 'production', ...buildDefines()]);
  if (built !== 0) return built;
  const out = mkdtempSync(join(tmpdir(), 'lexori-home-bench-'));
  const resultsFile = join(out, 'results.json');
  const recordFile = join(out, 'record.json');
  const command = ['npx', 'playwright', 'test', '--config', 'tools/bench/home.playwright.config.ts']
    .map(shellQuote)
    .join(' ');
  const code = await run(
    'npx',
    ['firebase', 'emulators:exec', '--config', emulatorConfig(), '--only', 'auth', '--project', PROJECT_ID, command],
    {
      env: {
        ...process.env,
        FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
        E2E_PORT: String(ports.app),
        BENCH_RESULTS: resultsFile,
        BENCH_USER_RECORD: recordFile,
      },
    },
  );
  if (code !== 0) return code;

  const results = JSON.parse(readFileSync(resultsFile, 'utf8'));
  for (const name of [
    'home_first_slide_ms_2000',
    'home_first_slide_ms_20',
    'home_dom_nodes_2000',
    'home_dom_nodes_20',
  ]) {
    const { value, unit } = results[name];
    console.log(`${name}: ${unit === 'ms' ? value.toFixed(1) : value} ${unit}`);
  }
  console.log(
    `home_dom_nodes_ratio_2000_to_20: ${(results.home_dom_nodes_2000.value / results.home_dom_nodes_20.value).toFixed(2)} x`,
  );

  const { uid, record } = JSON.parse(readFileSync(recordFile, 'utf8'));
  const path = `projects/${PROJECT_ID}/databases/(default)/documents/users/${uid}`;
  const size = documentSize(path, record);
  const entries = record.wordArrayEngData.length;
  const withoutIndex = documentSize(
    path,
    Object.fromEntries(Object.entries(record).filter(([field]) => !field.startsWith('wordArray'))),
  );
  const perWord = (size - withoutIndex) / entries;
  console.log(`user_record_kb_2000: ${(size / 1024).toFixed(1)} kB`);
  console.log(`user_record_bytes_per_word: ${perWord.toFixed(1)} bytes`);
  console.log(`user_record_word_limit: ${Math.floor((FIRESTORE_DOCUMENT_LIMIT - withoutIndex) / perWord)} words`);
  return 0;
}

process.exit(await main());
