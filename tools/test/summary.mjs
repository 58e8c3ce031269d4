// The counts of each suite of `npm test` and the lines it closes with. A skipped test is counted apart
// from the passed ones, and its suite's line says why it was skipped, so that no reader takes a suite
// that could not run for one that passed.

/** Passed, failed and skipped tests of a Vitest JSON report, and the groups its skipped tests are in. */
export function vitestCounts(report) {
  const skippedGroups = new Set();
  for (const file of report.testResults ?? []) {
    for (const result of file.assertionResults ?? []) {
      if (['skipped', 'pending', 'todo'].includes(result.status)) {
        skippedGroups.add(result.ancestorTitles?.length ? result.ancestorTitles.join(' > ') : file.name);
      }
    }
  }
  return {
    passed: report.numPassedTests ?? 0,
    failed: report.numFailedTests ?? 0,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
    skippedGroups: [...skippedGroups],
  };
}

/** Passed, failed and skipped tests of a Playwright JSON report; a flaky test counts as failed. */
export function playwrightCounts(report) {
  return {
    passed: report.stats?.expected ?? 0,
    failed: (report.stats?.unexpected ?? 0) + (report.stats?.flaky ?? 0),
    skipped: report.stats?.skipped ?? 0,
    skippedGroups: [],
  };
}

/** One suite's line: "name: N passed, N failed", then ", N skipped (the skipped groups)" when any were. */
export function suiteLine(name, { passed, failed, skipped = 0, skippedGroups = [] }) {
  const line = `${name}: ${passed} passed, ${failed} failed`;
  if (skipped === 0) return line;
  return `${line}, ${skipped} skipped${skippedGroups.length ? ` (${skippedGroups.join('; ')})` : ''}`;
}

/** The closing line over every suite: "N passed, N failed", and ", N skipped" when any were. */
export function closingLine({ passed, failed, skipped = 0 }) {
  return `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
}
