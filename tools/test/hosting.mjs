// Runs the hosting test: Firebase's own Hosting emulator (no Java needed) serves the production build in
// dist/app with the project's firebase.json, and the test holds its answers, and the test server's, to what
// the deployed app must answer. Extra arguments go to Vitest (reporters).
import { existsSync } from 'node:fs';

import { emulatorConfig, PROJECT_ID, ports } from './ports.mjs';
import { run, shellQuote } from './run.mjs';

if (!existsSync('dist/app/index.html')) {
  console.error('No build in dist/app: run `npm run build -- --configuration production` first.');
  process.exit(1);
}
const vitest = ['npx', 'vitest', 'run', '--config', 'tools/test/hosting/vitest.config.mjs', ...process.argv.slice(2)];
process.exit(
  await run(
    'npx',
    [
      'firebase',
      'emulators:exec',
      '--config',
      emulatorConfig(),
      '--only',
      'hosting',
      '--project',
      PROJECT_ID,
      vitest.map(shellQuote).join(' '),
    ],
    {
      env: {
        ...process.env,
        FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
        HOSTING_EMULATOR_URL: `http://127.0.0.1:${ports.hosting}`,
      },
    },
  ),
);
