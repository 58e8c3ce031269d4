import { dictionary } from 'cmu-pronouncing-dictionary';

const VOWELS: Record<string, string> = {
  AA: 'ɑ',
  AE: 'æ',
  AH: 'ʌ',
  AO: 'ɔ',
  AW: 'aʊ',
  AY: 'aɪ',
  EH: 'ɛ',
  ER: 'ɝ',
  EY: 'eɪ',
  IH: 'ɪ',
  IY: 'i',
  OW: 'oʊ',
  OY: 'ɔɪ',
  UH: 'ʊ',
  UW: 'u',
};

const CONSONANTS: Record<string, string> = {
  B: 'b',
  CH: 'tʃ',
  D: 'd',
  DH: 'ð',
  F: 'f',
  G: 'ɡ',
  HH: 'h',
  JH: 'dʒ',
  K: 'k',
  L: 'l',
  M: 'm',
  N: 'n',
  NG: 'ŋ',
  P: 'p',
  R: 'r',
  S: 's',
  SH: 'ʃ',
  T: 't',
  TH: 'θ',
  V: 'v',
  W: 'w',
  Y: 'j',
  Z: 'z',
  ZH: 'ʒ',
};

/** Clusters that may open an English syllable; a stress mark goes before the longest one. */
const ONSETS = new Set([
  'P R',
  'P L',
  'B R',
  'B L',
  'T R',
  'D R',
  'K R',
  'K L',
  'K W',
  'G R',
  'G L',
  'F R',
  'F L',
  'TH R',
  'SH R',
  'S P',
  'S T',
  'S K',
  'S M',
  'S N',
  'S L',
  'S W',
  'T W',
  'D W',
  'P Y',
  'B Y',
  'K Y',
  'G Y',
  'M Y',
  'F Y',
  'V Y',
  'HH Y',
  'S P R',
  'S T R',
  'S K R',
  'S K W',
  'S P L',
  'S K Y',
  'S P Y',
]);

/** The CMU pronouncing dictionary's phonemes of a word, or undefined when it does not list it. */
export function arpabet(word: string): string | undefined {
  const key = word.trim().toLowerCase();
  // Own entries only: "__proto__" or "tostring" must not find a member of every object.
  return Object.hasOwn(dictionary, key) ? dictionary[key] : undefined;
}

/** Whether a word starts with a vowel sound, for the choice between "a" and "an". */
export function startsWithVowelSound(word: string): boolean {
  const first = word.trim().split(/\s+/)[0] ?? '';
  const phonemes = arpabet(first);
  if (phonemes) return /^[AEIOU]/.test(phonemes);
  return /^[aeiou]/i.test(first);
}

/** ARPAbet phonemes ("D AO1 G") written in the International Phonetic Alphabet ("ˈdɔɡ"). */
export function arpabetToIpa(phonemes: string): string {
  const list = phonemes.trim().split(/\s+/);
  const syllables = list.filter((p) => /\d$/.test(p)).length;
  const out: string[] = [];
  let pendingConsonants: string[] = [];
  const flush = (stressMark: string) => {
    // The stress mark stands before the syllable's onset: the last consonant, or a legal two-consonant cluster.
    let onsetLength = pendingConsonants.length > 0 ? 1 : 0;
    for (const length of [3, 2]) {
      if (pendingConsonants.length >= length && ONSETS.has(pendingConsonants.slice(-length).join(' '))) {
        onsetLength = length;
        break;
      }
    }
    if (out.length === 0) onsetLength = pendingConsonants.length;
    const coda = pendingConsonants.slice(0, pendingConsonants.length - onsetLength);
    const onset = pendingConsonants.slice(pendingConsonants.length - onsetLength);
    out.push(...coda.map((c) => CONSONANTS[c] ?? ''), stressMark, ...onset.map((c) => CONSONANTS[c] ?? ''));
    pendingConsonants = [];
  };
  for (const phoneme of list) {
    const base = phoneme.replace(/\d$/, '');
    const stress = phoneme.match(/\d$/)?.[0];
    if (VOWELS[base]) {
      // A word of one syllable gets no stress mark, as dictionaries print it.
      const mark = syllables > 1 && stress === '1' ? 'ˈ' : syllables > 1 && stress === '2' ? 'ˌ' : '';
      flush(mark);
      out.push(stress === '0' ? unstressed(base) : VOWELS[base]);
    } else {
      pendingConsonants.push(base);
    }
  }
  out.push(...pendingConsonants.map((c) => CONSONANTS[c] ?? ''));
  return out.join('');
}

function unstressed(vowel: string): string {
  if (vowel === 'AH') return 'ə';
  if (vowel === 'ER') return 'ɚ';
  return VOWELS[vowel];
}

/**
 * The written pronunciation of a word or a phrase of several words, between slashes ("/dɔɡ/"), or ""
 * when any of its words is missing from the pronouncing dictionary.
 */
export function pronunciation(text: string): string {
  const words = text
    .trim()
    .toLowerCase()
    .split(/[\s-]+/)
    .filter(Boolean);
  if (words.length === 0) return '';
  const parts: string[] = [];
  for (const word of words) {
    const phonemes = arpabet(word);
    if (!phonemes) return '';
    parts.push(arpabetToIpa(phonemes));
  }
  return `/${parts.join(' ')}/`;
}
