// The app's build: `ng build` with the given arguments (the production configuration unless one is
// named), then every chunk of the start page linked for preloading.
import { join } from 'node:path';

import { run } from '../test/run.mjs';
import { preloadInitialChunks } from './preload-initial.mjs';

/** Where the browser files land: below a command line's `--output-path`, else the configured folder. */
export function browserOutputDir(args) {
  const at = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
  if (at === -1) return 'dist/app';
  const value = args[at].includes('=') ? args[at].slice(args[at].indexOf('=') + 1) : args[at + 1];
  return join(value, 'browser');
}

/** Builds the app; resolves with the exit code. */
export async function buildApp(args = [], options = {}) {
  const code = await run('npx', ['ng', 'build', ...args], options);
  if (code !== 0) return code;
  try {
    preloadInitialChunks(browserOutputDir(args));
    return 0;
  } catch (error) {
    console.error(`build: ${error.message}`);
    return 1;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await buildApp(process.argv.slice(2)));
}
