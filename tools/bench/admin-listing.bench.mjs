// How soon the record listing shows its first rows once its data has arrived, over 1,000
// administration records: the production build in headless Chromium, signed in as an
// administrator of the Authentication emulator, on the local document store. The listing store
// passes its data on when its 500 ms placeholder delay ends (the data being at hand by then); the
// figure is the time from that moment to the first frame drawn with the records. The goal is 300 ms. Runs the build, then the emulator with the browser part (admin-listing.page.mjs).
import { buildApp } from '../build/build-app.mjs';
import { backendUrls, buildDefines, emulatorConfig, PROJECT_ID } from '../test/ports.mjs';
import { run, shellQuote } from '../test/run.mjs';

const OUTPUT = 'dist/bench-app';
const built = await buildApp(['--configuration', 'production', '--output-path', OUTPUT, ...buildDefines()]);
if (built !== 0) process.exit(built);
// The command line's output path takes the browser files into a folder of their own.
const page = ['node', 'tools/bench/admin-listing.page.mjs', `${OUTPUT}/browser`].map(shellQuote).join(' ');
process.exit(
  await run(
    'npx',
    ['firebase', 'emulators:exec', '--config', emulatorConfig(), '--only', 'auth', '--project', PROJECT_ID, page],
    {
      env: {
        ...process.env,
        FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
        LEXORI_AUTH_URL: backendUrls().authEmulatorUrl,
      },
    },
  ),
);
