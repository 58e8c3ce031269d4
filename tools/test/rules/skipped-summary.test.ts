import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { ACCESS_CASES } from '../../../src/app/platform/local-backend/access-cases';
import { closingLine, suiteLine, vitestCounts } from '../summary.mjs';

// Where the emulators cannot run, the rules test skips every row of the access table: `npm test` must say
// so, with the reason, and never count those rows as passed.

/** The report of the rules test run as `npm test` runs it where no emulator is up. */
function reportWithoutEmulators(): unknown {
  const file = join(mkdtempSync(join(tmpdir(), 'lexori-rules-')), 'rules.json');
  const env = { ...process.env };
  delete env['FIRESTORE_EMULATOR_HOST'];
  delete env['FIREBASE_STORAGE_EMULATOR_HOST'];
  const run = spawnSync(
    'npx',
    [
      'vitest',
      'run',
      '--config',
      'tools/test/rules/vitest.config.mjs',
      'tools/test/rules/access-rules.test.ts',
      '--reporter=json',
      `--outputFile=${file}`,
    ],
    { env, encoding: 'utf8' },
  );
  expect(run.status, run.stderr).toBe(0);
  return JSON.parse(readFileSync(file, 'utf8'));
}

describe("npm test's summary of a rules test without emulators", () => {
  it(
    'names the skipped rules cases, their number and why, and counts none of them as passed',
    { timeout: 60_000 },
    () => {
      const counts = vitestCounts(reportWithoutEmulators());

      expect(counts).toMatchObject({ passed: 0, failed: 0, skipped: ACCESS_CASES.length });
      const line = suiteLine('rules', counts);
      expect(line).toMatch(
        new RegExp(`^rules: 0 passed, 0 failed, ${ACCESS_CASES.length} skipped \\(the rules over the access table`),
      );
      expect(line).toContain('need Java 21');
    },
  );

  it.each([
    [{ passed: 12, failed: 0, skipped: 0 }, '12 passed, 0 failed'],
    [{ passed: 12, failed: 1, skipped: 150 }, '12 passed, 1 failed, 150 skipped'],
  ])('closes %o with the line "%s"', (totals, line) => {
    expect(closingLine(totals)).toBe(line);
  });

  it.each([
    [{ passed: 3, failed: 0, skipped: 0, skippedGroups: [] }, 'unit: 3 passed, 0 failed'],
    [{ passed: 3, failed: 0, skipped: 2, skippedGroups: ['a', 'b'] }, 'unit: 3 passed, 0 failed, 2 skipped (a; b)'],
  ])('gives a suite\'s counts %o the line "%s"', (counts, line) => {
    expect(suiteLine('unit', counts)).toBe(line);
  });
});
