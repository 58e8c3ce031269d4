// Runs every check of the project and ends with one line "N passed, N failed" over all of them:
// format, the packages' engines, lint, the production build with strict templates, Hosting's answers for it,
// unit tests, the backend functions' tests and the browser tests. Exits non-zero when anything failed. Skipped
// tests are counted apart: each suite's line names what it skipped and why, and the closing line adds
// ", N skipped" when any were.
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildFunctions } from './e2e.mjs';
import { buildDefines } from './ports.mjs';
import { run } from './run.mjs';
import { closingLine, playwrightCounts, suiteLine, vitestCounts } from './summary.mjs';

const reports = mkdtempSync(join(tmpdir(), 'lexori-test-'));
const totals = { passed: 0, failed: 0, skipped: 0 };
const summary = [];

/** A check that counts as one test: it passes when its command exits 0. */
async function check(name, command, args) {
  console.log(`\n=== ${name}`);
  const code = await run(command, args);
  record(name, outcome(code === 0));
  return code === 0;
}

/** A test suite that writes a Vitest- or Playwright-style JSON report. */
async function suite(name, command, args, reportFile, readCounts) {
  console.log(`\n=== ${name}`);
  const code = await run(command, args, { env: { ...process.env, E2E_JSON_REPORT: reportFile } });
  let counts;
  try {
    counts = readCounts(JSON.parse(readFileSync(reportFile, 'utf8')));
  } catch {
    counts = { passed: 0, failed: 0 };
  }
  // A runner that failed without reporting a failed test still counts as a failure.
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  record(name, counts);
}

/** The counts of a step that is one test: passed or failed. */
function outcome(passed) {
  return { passed: passed ? 1 : 0, failed: passed ? 0 : 1 };
}

function record(name, counts) {
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  totals.skipped += counts.skipped ?? 0;
  summary.push(suiteLine(name, counts));
}

await check('format', 'npx', ['prettier', '--check', '.']);
await check('engines', 'node', ['tools/test/engines.mjs']);
await check('lint', 'npx', ['eslint', '.']);
const built = await check('build', 'node', [
  'tools/build/build-app.mjs',
  '--configuration',
  'production',
  ...buildDefines(),
]);
if (built) await check('initial bundle size', 'node', ['tools/test/bundle-size.mjs']);

// Hosting's answers (rewrites, 404s, headers) for that build, in the Hosting emulator and the test server.
const hostingReport = join(reports, 'hosting.json');
if (built) {
  await suite(
    'hosting',
    'node',
    ['tools/test/hosting.mjs', '--reporter=default', '--reporter=json', `--outputFile=${hostingReport}`],
    hostingReport,
    vitestCounts,
  );
} else {
  record('hosting', outcome(false));
}

const unitReport = join(reports, 'unit.json');
await suite(
  'unit',
  'npx',
  ['ng', 'test', '--no-watch', '--reporters=default', '--reporters=json', `--output-file=${unitReport}`],
  unitReport,
  vitestCounts,
);

let functionsReady = true;
if (existsSync('functions/package.json')) {
  console.log('\n=== functions build');
  functionsReady = (await buildFunctions()) === 0;
  record('functions build', outcome(functionsReady));
  if (functionsReady) {
    const functionsReport = join(reports, 'functions.json');
    await suite(
      'functions',
      'npm',
      [
        '--prefix',
        'functions',
        'test',
        '--',
        '--reporter=default',
        '--reporter=json',
        `--outputFile=${functionsReport}`,
      ],
      functionsReport,
      vitestCounts,
    );
  }
}

// Reports itself skipped, saying why, where the emulators it needs cannot run.
const rulesReport = join(reports, 'rules.json');
await suite(
  'rules',
  'node',
  ['tools/test/rules.mjs', '--reporter=default', '--reporter=json', `--outputFile=${rulesReport}`],
  rulesReport,
  vitestCounts,
);

if (built && functionsReady) {
  const e2eReport = join(reports, 'e2e.json');
  await suite('browser', 'node', ['tools/test/e2e.mjs', '--skip-build'], e2eReport, playwrightCounts);
} else {
  record('browser', outcome(false));
}

console.log('\n' + summary.join('\n'));
console.log(closingLine(totals));
process.exit(totals.failed === 0 ? 0 : 1);
