import { cleanTarget } from './reading-check';

/** One meaning of the lesson's word, as the chat function's word entry gives it. Every field is text. */
export interface MeaningEntry {
  BaseWord: string;
  /** Entry 0 only: the pronunciation as written text. */
  Pronoun: string;
  /** Entry 0 only: related forms; "" when there are none. */
  WordFamily: string;
  PartSpeech: string;
  GuideWord: string;
  Definition: string;
  Example1: string;
  Example2: string;
  Example3: string;
  Example4: string;
  Example5: string;
  Example6: string;
}

export type ExampleField = `Example${1 | 2 | 3 | 4 | 5 | 6}`;

export const EXAMPLE_NUMBERS = [1, 2, 3, 4, 5, 6] as const;

/** Right readings asked per target, and examples read per meaning. */
export const READINGS_PER_TARGET = 3;
export const EXAMPLES_PER_MEANING = 3;

/** The marker that opens a chat reply carrying a word entry, and the separator the reply is cut at. */
export const WORD_ENTRY_MARKER = 'WORD_RETURN';
export const REPLY_SEPARATOR = '//';

const FIELDS_OF_EVERY_ENTRY = ['BaseWord', 'PartSpeech', 'GuideWord', 'Definition'] as const;
const FIELDS_OF_FIRST_ENTRY = ['Pronoun', 'WordFamily'] as const;

/** What a chat reply is to the lesson. */
export type ChatReplyReading =
  | { kind: 'chat' }
  | { kind: 'word-entry'; entries: MeaningEntry[] }
  /** Marked as a word entry, but no lesson could run on it; `problem` says why, for the console. */
  | { kind: 'malformed'; problem: string };

/**
 * Reads a chat reply: cut at every "//", a first piece of exactly "WORD_RETURN" marks a word entry in the
 * second piece. The entry is checked for everything the lesson reads, so that a lesson, once begun, can
 * always be finished: a JSON array of at least one meaning, every field text, a word to say, and for each
 * meaning at least three examples that leave something to read.
 */
export function readChatReply(reply: string): ChatReplyReading {
  const pieces = reply.split(REPLY_SEPARATOR);
  if (pieces[0] !== WORD_ENTRY_MARKER) return { kind: 'chat' };
  if (pieces.length < 2) return { kind: 'malformed', problem: 'no word entry follows the marker' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(pieces[1]);
  } catch {
    return { kind: 'malformed', problem: 'the word entry is not JSON' };
  }
  if (!Array.isArray(parsed)) return { kind: 'malformed', problem: 'the word entry is not an array' };
  if (parsed.length === 0) return { kind: 'malformed', problem: 'the word entry has no meaning' };
  const entries: MeaningEntry[] = [];
  for (const [index, value] of parsed.entries()) {
    const entry = readMeaning(value, index);
    if (typeof entry === 'string') return { kind: 'malformed', problem: `meaning ${index + 1}: ${entry}` };
    entries.push(entry);
  }
  return { kind: 'word-entry', entries };
}

/** The example numbers of a meaning that hold something to read. */
export function readableExamples(entry: MeaningEntry): number[] {
  return EXAMPLE_NUMBERS.filter((n) => isReadable(entry[exampleField(n)]));
}

export function exampleField(n: number): ExampleField {
  return `Example${n}` as ExampleField;
}

function readMeaning(value: unknown, index: number): MeaningEntry | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'not an object';
  const record = value as Record<string, unknown>;
  const required = [
    ...FIELDS_OF_EVERY_ENTRY,
    ...(index === 0 ? FIELDS_OF_FIRST_ENTRY : []),
    ...EXAMPLE_NUMBERS.map(exampleField),
  ];
  const missing = required.filter((field) => typeof record[field] !== 'string');
  if (missing.length > 0) return `no text ${missing.join(', ')}`;
  const text = (field: string) => (typeof record[field] === 'string' ? (record[field] as string) : '');
  const entry: MeaningEntry = {
    BaseWord: text('BaseWord'),
    Pronoun: text('Pronoun'),
    WordFamily: text('WordFamily'),
    PartSpeech: text('PartSpeech'),
    GuideWord: text('GuideWord'),
    Definition: text('Definition'),
    Example1: text('Example1'),
    Example2: text('Example2'),
    Example3: text('Example3'),
    Example4: text('Example4'),
    Example5: text('Example5'),
    Example6: text('Example6'),
  };
  if (index === 0 && !isReadable(entry.BaseWord)) return 'no word to say';
  if (readableExamples(entry).length < EXAMPLES_PER_MEANING) {
    return `fewer than ${EXAMPLES_PER_MEANING} examples to read`;
  }
  return entry;
}

/** A target is readable when the reading check has something left to compare once it is cleaned. */
function isReadable(target: string): boolean {
  return cleanTarget(target) !== '';
}
