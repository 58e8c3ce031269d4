// Runs the rules test: the access table against firestore.rules and storage.rules in the Firestore and
// Storage emulators. Those need Java 21; without it the test still runs, and reports itself skipped with
// the reason. Extra arguments go to Vitest (reporters).
import { spawnSync } from 'node:child_process';

import { run, shellQuote } from './run.mjs';

function javaMajorVersion() {
  const probe = spawnSync('java', ['-version'], { encoding: 'utf8' });
  const match = /version "(\d+)/.exec(`${probe.stderr ?? ''}${probe.stdout ?? ''}`);
  return match ? Number(match[1]) : undefined;
}

const vitest = ['vitest', 'run', '--config', 'tools/test/rules/vitest.config.mjs', ...process.argv.slice(2)];
const java = javaMajorVersion();
let code;
if (java !== undefined && java >= 21) {
  code = await run('npx', [
    'firebase',
    'emulators:exec',
    '--only',
    'firestore,storage',
    '--project',
    'demo-lexori',
    ['npx', ...vitest].map(shellQuote).join(' '),
  ]);
} else {
  console.log(`rules test without emulators: they need Java 21, this machine has ${java ? `Java ${java}` : 'no Java'}`);
  code = await run('npx', vitest);
}
process.exit(code);
