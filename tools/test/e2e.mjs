// Browser tests: builds the production bundle and the backend functions, starts the Authentication
// and Functions emulators, and runs Playwright against the bundle served on loopback.
// Usage: node tools/test/e2e.mjs [--skip-build] [playwright arguments...]
import { existsSync } from 'node:fs';

import { run, shellQuote } from './run.mjs';

const args = process.argv.slice(2);
const skipBuild = args.includes('--skip-build');
const playwrightArgs = args.filter((arg) => arg !== '--skip-build');
const hasFunctions = existsSync('functions/package.json');

async function main() {
  if (!skipBuild) {
    const built = await run('npx', ['ng', 'build', '--configuration', 'production']);
    if (built !== 0) return built;
    if (hasFunctions) {
      const functionsBuilt = await buildFunctions();
      if (functionsBuilt !== 0) return functionsBuilt;
    }
  }
  const emulators = hasFunctions ? 'auth,functions' : 'auth';
  const command = ['npx', 'playwright', 'test', ...playwrightArgs].map(shellQuote).join(' ');
  return run('npx', ['firebase', 'emulators:exec', '--only', emulators, '--project', 'demo-lexori', command], {
    env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
  });
}

export async function buildFunctions() {
  if (!existsSync('functions/node_modules')) {
    const installed = await run('npm', ['--prefix', 'functions', 'ci', '--no-audit', '--no-fund']);
    if (installed !== 0) return installed;
  }
  return run('npm', ['--prefix', 'functions', 'run', 'build']);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await main());
}
