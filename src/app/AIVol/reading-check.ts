/** How the lesson judges a reading: 1 the word, by exact comparison; 2 an example, by sentence similarity. */
export type CheckType = 1 | 2;

/** The least similarity of a reading to its example that counts as right. */
export const SIMILARITY_THRESHOLD = 0.8;

/**
 * The target as a reading is compared with it: its first ".", then its first "?" and its first "!" removed,
 * white space at both ends trimmed, and every line break removed (the text on both sides joined).
 */
export function cleanTarget(target: string): string {
  return target
    .replace('.', '')
    .replace('?', '')
    .replace('!', '')
    .trim()
    .replace(/\r\n|\r|\n/g, '');
}

/** Type 1: the utterance, as it is, equals the cleaned target, case aside. */
export function isExactReading(utterance: string, target: string): boolean {
  return utterance.toLowerCase() === cleanTarget(target).toLowerCase();
}

/** The two texts a type-2 check embeds, in this order: the utterance and the cleaned target, lower-cased. */
export function similarityTexts(utterance: string, target: string): [string, string] {
  return [utterance.toLowerCase(), cleanTarget(target).toLowerCase()];
}

/** The sum of a[i] × b[i] over the positions both vectors have. */
export function dot(a: readonly number[], b: readonly number[]): number {
  let sum = 0;
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) sum += a[i] * b[i];
  return sum;
}

/** Cosine similarity of two vectors; false (no similarity) when either has length 0. */
export function similarity(a: readonly number[], b: readonly number[]): number | false {
  const lengths = Math.sqrt(dot(a, a)) * Math.sqrt(dot(b, b));
  return lengths === 0 ? false : dot(a, b) / lengths;
}

/** The pairwise similarities of n vectors: 1 on the diagonal, each pair computed once and mirrored. */
export function cosine_similarity_matrix(matrix: readonly (readonly number[])[]): (number | false)[][] {
  const n = matrix.length;
  const result: (number | false)[][] = Array.from({ length: n }, () => new Array<number | false>(n).fill(1));
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      const value = similarity(matrix[i], matrix[j]);
      result[i][j] = value;
      result[j][i] = value;
    }
  }
  return result;
}

/** The similarity matrix of the encoder's vectors, one per text; written to the debugging log. */
export function callback(embeddings: readonly (readonly number[])[]): (number | false)[][] {
  const matrix = cosine_similarity_matrix(embeddings);
  console.debug('Reading check similarities', matrix);
  return matrix;
}

/** A type-2 verdict from the encoder's two vectors: the first text's similarity to the second, 0.8 or more. */
export function isSimilarReading(embeddings: readonly (readonly number[])[]): boolean {
  const value = callback(embeddings)[0]?.[1];
  return typeof value === 'number' && value >= SIMILARITY_THRESHOLD;
}
