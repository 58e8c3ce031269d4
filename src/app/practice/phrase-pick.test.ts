/*
 * Passes a fixed number in place of the random source, so each case has one certain phrase.
 */
import { pickPhrase } from './phrase-pick';

const SIX = ['one', 'two', 'three', 'four', 'five', 'six'];

describe('pickPhrase', () => {
  it.each([
    [0, 'one'],
    [0.0999, 'one'],
    [0.1, 'two'],
    [0.5, 'four'],
    [0.4999, 'three'],
    [0.8999, 'five'],
    [0.9, 'six'],
    [0.999999, 'six'],
  ])('r = %f picks %s (r × 5 rounded, halves up)', (r, expected) => {
    // For r = 0.5 the index is floor(0.5 × 5 + 0.5) = 3, 'four'; 0.4999 gives floor(2.9995) = 2,
    // 'three'.
    expect(pickPhrase(SIX, () => r)).toBe(expected);
  });

  it('picks the only phrase of a list of one and refuses an empty list', () => {
    expect(pickPhrase(['alone'], () => 0.7)).toBe('alone');
    expect(() => pickPhrase([], () => 0.7)).toThrow(RangeError);
  });
});
