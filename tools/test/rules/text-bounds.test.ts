import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import {
  MAX_PICTURE_ADDRESS_LENGTH,
  MAX_PICTURE_DATA_URL_LENGTH,
  USER_TEXT_BOUNDS,
  WORD_INDEX_TEXT_BOUNDS,
  WORD_RECORD_TEXT_BOUNDS,
} from '../../../src/app/platform/documents/text-bounds';

// The emulators judge the rules by the access table where Java 21 runs; this holds the numbers written in
// firestore.rules to the local policy's table everywhere, emulators or not.

const RULES = readFileSync('firestore.rules', 'utf8');

function ruleBounds(): Record<string, number> {
  const bounds: Record<string, number> = {};
  for (const [, field, bound] of RULES.matchAll(/isText(?:List)?Within\(data, '(\w+)', (\d+)\)/g)) {
    expect(bounds, `${field} is bounded twice`).not.toHaveProperty(field);
    bounds[field] = Number(bound);
  }
  return bounds;
}

describe('the text bounds of firestore.rules', () => {
  it('are those of the local policy, field for field', () => {
    expect(ruleBounds()).toEqual({ ...USER_TEXT_BOUNDS, ...WORD_INDEX_TEXT_BOUNDS, ...WORD_RECORD_TEXT_BOUNDS });
  });

  it("bound a word's picture address, and its data URL, as the local policy does", () => {
    const picture = /function isWordPicture\(data\) \{([^}]*)\}/.exec(RULES)?.[1] ?? '';
    const sizes = [...picture.matchAll(/data\.wordUrl\.size\(\) <= (\d+)/g)].map(([, bound]) => Number(bound));
    expect(sizes).toEqual([MAX_PICTURE_ADDRESS_LENGTH, MAX_PICTURE_DATA_URL_LENGTH]);
  });
});
