// Runs the app on the local backend: the Authentication and Functions emulators (accounts kept in
// .emulator-data between runs) and the dev server at http://127.0.0.1:8100/.
import { existsSync, mkdirSync } from 'node:fs';

import { buildFunctions } from '../test/e2e.mjs';
import { run, shellQuote } from '../test/run.mjs';

const hasFunctions = existsSync('functions/package.json');
if (hasFunctions && (await buildFunctions()) !== 0) process.exit(1);

mkdirSync('.emulator-data', { recursive: true });
const emulators = hasFunctions ? 'auth,functions' : 'auth';
const importArgs = existsSync('.emulator-data/firebase-export-metadata.json') ? ['--import', '.emulator-data'] : [];
console.log('\nLEXORI starts at http://127.0.0.1:8100/ once the emulators are ready.\n');
const serve = ['npx', 'ng', 'serve', '--host', '127.0.0.1', '--port', '8100'].map(shellQuote).join(' ');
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
