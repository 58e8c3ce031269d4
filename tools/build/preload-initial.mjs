// Links every chunk of the start page for preloading. The builder links at most ten; the others are
// found only once the browser has parsed the chunks that import them, one round trip later each, and
// on a slow phone connection those trips were most of the wait for the first screen.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { unlinkedInitialScripts } from '../test/bundle-size.mjs';

const sha1 = (text) => createHash('sha1').update(text).digest('hex');

/**
 * Adds a `modulepreload` link to the start page of the build at `dir` for each chunk it loads at
 * start that is not linked yet, after the links already there, and gives the offline cache's list the
 * page's new hash (a stale hash would keep the offline cache from installing). Returns the files added.
 */
export function preloadInitialChunks(dir) {
  const indexFile = join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const missing = unlinkedInitialScripts(dir);
  if (missing.length === 0) return [];

  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*>/g)];
  const at = preloads.length ? preloads.at(-1).index + preloads.at(-1)[0].length : html.search(/<script\b[^>]*\bsrc=/);
  if (at < 0) throw new Error(`${indexFile} loads no script`);
  const updated = html.slice(0, at) + links + html.slice(at);
  writeFileSync(indexFile, updated);

  const manifestFile = join(dir, 'ngsw.json');
  if (existsSync(manifestFile)) {
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
    if (manifest.hashTable?.['/index.html'] !== sha1(html)) {
      throw new Error(`${manifestFile} does not hold the hash of the start page that was built`);
    }
    manifest.hashTable['/index.html'] = sha1(updated);
    writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
  }
  return missing;
}
