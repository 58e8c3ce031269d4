// Browser tests: builds the production bundle and the backend functions, starts the Authentication
// and Functions emulators, and runs Playwright against the bundle served on loopback.
// Usage: node tools/test/e2e.mjs [--skip-build] [playwright arguments...]
import { existsSync } from 'node:fs';

import { buildApp } from '../build/build-app.mjs';
import { writeFixtures } from '../models/fixtures.mjs';
import { backendUrls, buildDefines, emulatorConfig, PROJECT_ID, ports } from './ports.mjs';
import { run, shellQuote } from './run.mjs';

const args = process.argv.slice(2);
const skipBuild = args.includes('--skip-build');
const playwrightArgs = args.filter((arg) => arg !== '--skip-build');
const hasFunctions = existsSync('functions/package.json');

async function main() {
  if (!skipBuild) {
    const built = await buildApp(['--configuration', 'production', ...buildDefines()]);
    if (built !== 0) return built;
    if (hasFunctions) {
      const functionsBuilt = await buildFunctions();
      if (functionsBuilt !== 0) return functionsBuilt;
    }
  }
  // A build empties its folder, and the models are small: write them for every run.
  writeFixtures();
  const emulators = hasFunctions ? 'auth,functions' : 'auth';
  const command = ['npx', 'playwright', 'test', ...playwrightArgs].map(shellQuote).join(' ');
  const config = emulatorConfig();
  const urls = backendUrls();
  return run(
    'npx',
    [
      'firebase',
      'emulators:exec',
      '--config',
      config,
      '--only',
      emulators,
      '--project',
      PROJECT_ID,
      ...(hasFunctions ? ['--inspect-functions', String(ports.functionsInspector)] : []),
      command,
    ],
    {
      env: {
        ...process.env,
        FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
        E2E_PORT: String(ports.app),
        E2E_FUNCTIONS_BASE: urls.functionsBaseUrl,
        // The functions allow the test server's origin while they run in the emulator.
        LEXORI_ALLOWED_ORIGINS: `http://127.0.0.1:${ports.app}`,
      },
    },
  );
}

/** Compiles the functions (the emulator runs lib/ and compiles nothing); their packages come with `npm ci`. */
export async function buildFunctions() {
  if (!existsSync('functions/node_modules')) {
    console.error("The functions' packages are missing: run `npm ci` at the root, which installs them too.");
    return 1;
  }
  return run('npm', ['--prefix', 'functions', 'run', 'build']);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await main());
}
