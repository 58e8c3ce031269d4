// Runs the app on the local backend: the Authentication and Functions emulators (accounts kept in
// .emulator-data between runs) and the dev server at http://127.0.0.1:8100/.
// With --stand-in-models the app loads the small generated models of the browser tests instead of the
// packages' published ones, so that the scan, review and vocabulary screens start without a connection.
import { existsSync, mkdirSync } from 'node:fs';

import { fixtureDefines, writeFixtures } from '../models/fixtures.mjs';
import { buildFunctions } from '../test/e2e.mjs';
import { run, shellQuote } from '../test/run.mjs';

/** Where the stand-in models are written; the dev server's `stand-in-models` configuration serves them. */
const STAND_IN_MODELS = 'dist/stand-in-models';
const standInModels = process.argv.slice(2).includes('--stand-in-models');

const hasFunctions = existsSync('functions/package.json');
if (hasFunctions && (await buildFunctions()) !== 0) process.exit(1);

mkdirSync('.emulator-data', { recursive: true });
const emulators = hasFunctions ? 'auth,functions' : 'auth';
const importArgs = existsSync('.emulator-data/firebase-export-metadata.json') ? ['--import', '.emulator-data'] : [];
console.log('\nLEXORI starts at http://127.0.0.1:8100/ once the emulators are ready.\n');
const modelArgs = [];
if (standInModels) {
  writeFixtures(STAND_IN_MODELS);
  modelArgs.push('--configuration', 'stand-in-models');
  for (const [name, address] of Object.entries(fixtureDefines())) {
    modelArgs.push('--define', `${name}=${JSON.stringify(address)}`);
  }
}
const serve = ['npx', 'ng', 'serve', '--host', '127.0.0.1', '--port', '8100', ...modelArgs].map(shellQuote).join(' ');
process.exit(
  await run(
    'npx',
    [
      'firebase',
      'emulators:exec',
      '--only',
      emulators,
      '--project',
      'demo-lexori',
      ...importArgs,
      '--export-on-exit',
      '.emulator-data',
      serve,
    ],
    { env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' } },
  ),
);
