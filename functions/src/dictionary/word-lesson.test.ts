/*
 * Runs the lesson builder, the reply format, the pronunciation and the plural rules on the real
 * dictionary data, with no mocks, so the expected texts depend on that data. One builder serves
 * all lesson tests. The sweep over the common nouns gathers problems as strings instead of
 * stopping at the first, so a failed run lists each faulty noun and field.
 */
import { describe, expect, it } from 'vitest';

import { COMMON_NOUNS } from './common-nouns.js';
import { arpabetToIpa, pronunciation } from './pronunciation.js';
import {
  MEANING_FIELDS,
  MAX_MEANINGS,
  MeaningEntry,
  WordLessonBuilder,
  formatWordReturn,
  pluralOf,
} from './word-lesson.js';

const builder = new WordLessonBuilder();
const EXAMPLES = ['Example1', 'Example2', 'Example3', 'Example4', 'Example5', 'Example6'] as const;

/** Every field of every entry is text; the fields the lesson reads are filled; six distinct examples per meaning. */
function incompleteFields(word: string, entries: MeaningEntry[] | undefined): string[] {
  if (!entries || entries.length === 0) return [`${word}: no entry`];
  const problems: string[] = [];
  entries.forEach((entry, k) => {
    for (const field of MEANING_FIELDS) {
      if (typeof entry[field] !== 'string') problems.push(`${word}[${k}].${field} missing`);
    }
    for (const field of ['BaseWord', 'PartSpeech', 'Definition', ...EXAMPLES] as const) {
      if (!entry[field]?.trim()) problems.push(`${word}[${k}].${field} empty`);
    }
    // Compared without case, as the builder does when it drops repeated sentences.
    if (new Set(EXAMPLES.map((field) => entry[field].toLowerCase())).size !== EXAMPLES.length) {
      problems.push(`${word}[${k}] repeats an example`);
    }
  });
  // Checking the first entry is enough: `build` works out the pronunciation once per word and
  // gives it to every meaning.
  if (!entries[0].Pronoun) problems.push(`${word}: no pronunciation`);
  return problems;
}

describe('word lessons', () => {
  it('has two hundred different common nouns to teach', () => {
    expect(COMMON_NOUNS).toHaveLength(200);
    expect(new Set(COMMON_NOUNS).size).toBe(200);
  });

  it('gives every common noun a complete lesson entry', () => {
    const problems = COMMON_NOUNS.flatMap((noun) => incompleteFields(noun, builder.build(noun)));
    expect(problems).toEqual([]);
  });

  it('teaches the word itself in every meaning, at most three meanings', () => {
    for (const noun of COMMON_NOUNS) {
      const entries = builder.build(noun)!;
      expect(entries.length).toBeLessThanOrEqual(MAX_MEANINGS);
      // This holds only while each noun is itself listed, since `findLemma` turns to base forms
      // only for words that are not.
      expect(entries.map((entry) => entry.BaseWord)).toEqual(entries.map(() => noun));
    }
  });

  it.each([
    ['Dogs', 'dog'],
    ['  apple. ', 'apple'],
    ['children', 'child'],
    ['ice cream', 'ice cream'],
  ])('teaches "%s" as "%s"', (requested, lemma) => {
    expect(builder.build(requested)?.[0].BaseWord).toBe(lemma);
  });

  // The last two are empty once trimmed of punctuation, so they end before any lookup; the first
  // fails in the lookups themselves.
  it.each(['qwzzxv', '', '!!!'])('has no lesson for "%s"', (word) => {
    expect(builder.build(word)).toBeUndefined();
  });

  it('gives a meaning from the dictionary, with its examples first', () => {
    const [first] = builder.build('dog')!;
    expect(first).toMatchObject({ PartSpeech: 'noun', GuideWord: 'an animal', Example1: 'The dog barked all night.' });
    expect(first.Definition).toMatch(/^a member of the genus Canis/);
    expect(first.WordFamily).toBe('plural: dogs');
  });

  it('writes the entries so that the reply has no "//" after the marker', () => {
    // The address is put in by hand because `build` drops example sentences that contain "//";
    // only this way does one reach the escaping.
    const entries: MeaningEntry[] = [{ ...builder.build('cat')![0], Example1: 'See http://example.com // twice' }];
    const reply = formatWordReturn(entries);
    const pieces = reply.split('//');
    expect(pieces).toHaveLength(2);
    expect(pieces[0]).toBe('WORD_RETURN');
    expect(JSON.parse(pieces[1])).toEqual(entries);
  });
});

describe('pronunciation', () => {
  // "constructor" is a listed word and keeps its sounds, while "__proto__" and "toString" must not
  // pick up members that every object inherits.
  it.each([
    ['dog', '/dɔɡ/'],
    ['apple', '/ˈæpəl/'],
    ['banana', '/bəˈnænə/'],
    ['computer', '/kəmˈpjutɚ/'],
    ['ice cream', '/aɪs krim/'],
    ['qwzzxv', ''],
    ['constructor', '/kənˈstrʌktɚ/'],
    ['__proto__', ''],
    ['toString', ''],
  ])('of "%s" is "%s"', (word, written) => {
    expect(pronunciation(word)).toBe(written);
  });

  it('puts the stress mark before a two-consonant onset', () => {
    // At EH1 the waiting consonants are K S P R. The longest listed onset is S P R, so K closes
    // the first syllable and the mark falls after it.
    expect(arpabetToIpa('IH0 K S P R EH1 S')).toBe('ɪkˈsprɛs');
  });
});

describe('plural forms', () => {
  // Only the last word of a phrase changes. "baby" takes "ies" because a consonant stands before
  // the "y"; "day" just adds "s".
  it.each([
    ['dog', 'dogs'],
    ['box', 'boxes'],
    ['baby', 'babies'],
    ['day', 'days'],
    ['child', 'children'],
    ['tomato', 'tomatoes'],
    ['ice cream', 'ice creams'],
    ['constructor', 'constructors'],
    ['__proto__', '__proto__s'],
    ['toString', 'toStrings'],
  ])('of %s is %s', (word, plural) => {
    expect(pluralOf(word)).toBe(plural);
  });
});
