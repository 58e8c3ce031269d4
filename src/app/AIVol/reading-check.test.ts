/*
 * Covers the two ways a reading is judged, from text cleaning up to the verdict. Word readings go
 * through cleanTarget and a case-blind comparison; example readings go through cosine similarity
 * of vectors and the 0.8 threshold. Vectors are written by hand here, so no encoder takes part.
 */
import {
  callback,
  cleanTarget,
  cosine_similarity_matrix,
  isExactReading,
  isSimilarReading,
  similarity,
  similarityTexts,
} from './reading-check';

describe('cleanTarget', () => {
  // Only the first of each mark goes, so "U.S.A." keeps two full stops. Line breaks are deleted,
  // not turned into blanks, which joins "rain" and "coat".
  it.each([
    ['Dog.', 'Dog'],
    ['U.S.A.', 'US.A.'],
    ['Why? Why!', 'Why Why'],
    ['What?!.', 'What'],
    ['  dog  ', 'dog'],
    ['rain\ncoat', 'raincoat'],
    ['rain\r\ncoat\rhat', 'raincoathat'],
    ['first line \n', 'first line'],
  ])('%j becomes %j', (target, cleaned) => {
    expect(cleanTarget(target)).toBe(cleaned);
  });
});

describe('type 1: the word', () => {
  // Only the target is cleaned. The utterance "dog." therefore fails against "dog", while "dog"
  // passes against "Dog.".
  it.each([
    ['dog', 'Dog.', true],
    ['DOG', 'dog', true],
    ['dog.', 'dog', false],
    ['usa.', 'U.S.A.', false],
    ['us.a.', 'U.S.A.', true],
    ['raincoat', 'rain\ncoat', true],
    ['rain coat', 'rain\ncoat', false],
    ['dogs', 'dog', false],
  ])('%j read for %j is right: %s', (utterance, target, right) => {
    expect(isExactReading(utterance, target)).toBe(right);
  });
});

describe('type 2: an example', () => {
  it('embeds the utterance and the cleaned target, both lower-cased, in this order', () => {
    expect(similarityTexts('The Dog Barked.', 'THE DOG BARKED.\n')).toEqual(['the dog barked.', 'the dog barked']);
  });

  // [1, 0] and [4, 3] give 4 / (1 × 5) = 0.8, which counts as right. With 3.99 the quotient is
  // about 0.799 and fails. A vector of length 0 yields false instead of a division by zero.
  it.each([
    ['equal vectors', [0.3, 0.4, 0.5], [0.3, 0.4, 0.5], true],
    ['exactly 0.8', [1, 0], [4, 3], true],
    ['just under 0.8', [1, 0], [3.99, 3], false],
    ['orthogonal', [1, 0], [0, 1], false],
    ['opposite', [1, 2], [-1, -2], false],
    ['a zero-length reading', [0, 0, 0], [1, 2, 3], false],
    ['a zero-length target', [1, 2, 3], [0, 0, 0], false],
    ['an empty vector', [], [1], false],
  ])('%s: right is %s', (_name, reading, target, right) => {
    expect(isSimilarReading([reading, target])).toBe(right);
  });

  // In the last case the unmatched 5 adds nothing to the product, 1 + 1 = 2, but still counts in
  // its own vector's length, √(1 + 1 + 25) = √27.
  it('takes row 1, column 2 of the similarity matrix', () => {
    expect(similarity([1, 0], [4, 3])).toBe(0.8);
    expect(similarity([0, 0], [1, 1])).toBe(false);
    // Only the positions both vectors have count.
    expect(similarity([1, 1, 5], [1, 1])).toBeCloseTo(2 / (Math.sqrt(27) * Math.SQRT2), 12);
  });
});

describe('cosine_similarity_matrix', () => {
  // The diagonal is filled in, never computed, so even the zero vector has 1 against itself but
  // false against the others.
  it('has 1 on the diagonal and each pair mirrored', () => {
    const matrix = cosine_similarity_matrix([
      [1, 0],
      [4, 3],
      [0, 0],
    ]);
    expect(matrix).toEqual([
      [1, 0.8, false],
      [0.8, 1, false],
      [false, false, 1],
    ]);
  });

  it('is written to the debugging log by callback', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(callback([[1], [1]])).toEqual([
      [1, 1],
      [1, 1],
    ]);
    expect(debug).toHaveBeenCalledWith(expect.any(String), [
      [1, 1],
      [1, 1],
    ]);
    debug.mockRestore();
  });
});
