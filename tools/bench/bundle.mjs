// Benchmarks run the app's and the functions' TypeScript in Node.js: each module is bundled on its own
// first, its packages left outside so that Node.js loads them from node_modules like the app does.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';

/** Bundles the TypeScript file `entry` (or several, re-exported together) and imports the result. */
export async function importTypeScript(name, ...entries) {
  const outdir = resolve('node_modules/.cache/lexori-bench');
  mkdirSync(outdir, { recursive: true });
  const outfile = resolve(outdir, `${name}.mjs`);
  await build({
    stdin: {
      contents: entries.map((entry) => `export * from ${JSON.stringify(`./${entry}`)};`).join('\n'),
      resolveDir: resolve('.'),
      loader: 'ts',
    },
    outfile,
    bundle: true,
    format: 'esm',
    platform: 'node',
    target: 'node20',
    packages: 'external',
    logLevel: 'warning',
  });
  return import(pathToFileURL(outfile).href);
}
