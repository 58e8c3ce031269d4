/**
 * One text of `phrases`, at the index r × (n − 1) rounded half up, with r uniform in [0, 1): the first
 * and the last are half as likely as each of the others, and the index never leaves the list.
 */
export function pickPhrase<T>(phrases: readonly T[], random: () => number = Math.random): T {
  if (phrases.length === 0) throw new RangeError('No phrase to pick from');
  return phrases[Math.floor(random() * (phrases.length - 1) + 0.5)];
}
