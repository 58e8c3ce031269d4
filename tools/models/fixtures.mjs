// The model files that browser tests serve from the app's own origin instead of the packages'
// default addresses. Each fixture is written into its folder under the served build, and the test
// build learns its addresses through build defines (see buildDefines in tools/test/ports.mjs).
// Usage: node tools/models/fixtures.mjs [target folder, default dist/app/test-models]
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { writeColourModel } from './mobilenet.mjs';
import { writeSentenceEncoder } from './sentence-encoder.mjs';

/** Where the fixtures are served from, below the app's origin. */
export const FIXTURES_PATH = '/test-models';

export const FIXTURES = [
  {
    folder: 'mobilenet',
    defines: { LEXORI_IMAGE_CLASSIFIER_URL: 'model.json' },
    write: writeColourModel,
  },
  {
    folder: 'sentence-encoder',
    defines: { LEXORI_SENTENCE_ENCODER_URL: 'model.json', LEXORI_SENTENCE_ENCODER_VOCAB_URL: 'vocab.json' },
    write: writeSentenceEncoder,
  },
];

/** The build defines that point the app at the fixtures: name to address on the app's origin. */
export function fixtureDefines() {
  return Object.fromEntries(
    FIXTURES.flatMap(({ folder, defines }) =>
      Object.entries(defines).map(([name, file]) => [name, `${FIXTURES_PATH}/${folder}/${file}`]),
    ),
  );
}

/** Writes every fixture below `root` (the build folder's test-models folder), replacing older ones. */
export function writeFixtures(root = join('dist/app', FIXTURES_PATH)) {
  for (const { folder, write } of FIXTURES) {
    const dir = join(root, folder);
    rmSync(dir, { recursive: true, force: true });
    write(dir);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2];
  writeFixtures(root);
  console.log(`test models written to ${root ?? join('dist/app', FIXTURES_PATH)}`);
}
