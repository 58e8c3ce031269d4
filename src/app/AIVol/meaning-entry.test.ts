/*
 * Pins down how a chat reply becomes lesson data. Fixtures built from one complete meaning are
 * serialised behind the marker and passed to readChatReply, which must answer chat, word-entry or
 * malformed. The refusal cases each spoil one thing in an otherwise usable reply, so a failure
 * points at one check. The last table fixes the ordinal texts, blanks included, because the lesson
 * pastes them straight into a spoken sentence.
 */
import { meaningOrdinal } from './lesson-phrases';
import { MeaningEntry, readChatReply } from './meaning-entry';

const DOG: MeaningEntry = {
  BaseWord: 'dog',
  Pronoun: '/dɔːɡ/',
  WordFamily: 'plural: dogs',
  PartSpeech: 'noun',
  GuideWord: 'an animal',
  Definition: 'a domestic animal',
  Example1: 'The dog barked.',
  Example2: 'A dog runs.',
  Example3: 'I see a dog.',
  Example4: 'This is a dog.',
  Example5: 'Dogs bark.',
  Example6: 'My dog sleeps.',
};

/**
 * A change to undefined removes the field from the reply altogether, because JSON.stringify leaves
 * such properties out.
 */
const entry = (changes: Record<string, unknown>) => ({ ...DOG, ...changes });
const reply = (json: unknown) => `WORD_RETURN//${JSON.stringify(json)}`;

describe('readChatReply', () => {
  it('reads a word entry between the first and the second "//", later pieces ignored', () => {
    // Pronoun and WordFamily are required of entry 0 only. In a later meaning their absence is
    // accepted and read as "".
    const second = entry({ Pronoun: undefined, WordFamily: undefined, BaseWord: 'Dog' });
    expect(readChatReply(`${reply([DOG, second])}//ignored`)).toEqual({
      kind: 'word-entry',
      entries: [DOG, { ...second, Pronoun: '', WordFamily: '' }],
    });
  });

  // The first piece must equal the marker exactly, with no trimming and no case folding. A near
  // miss is therefore ordinary chat, not a malformed entry.
  it.each([
    ['ordinary text', 'Hello! How are you?'],
    ['the marker in lower case', `word_return//${JSON.stringify([DOG])}`],
    ['a blank before the separator', `WORD_RETURN //${JSON.stringify([DOG])}`],
    ['a blank before the marker', ` WORD_RETURN//${JSON.stringify([DOG])}`],
    ['a single slash', `WORD_RETURN/${JSON.stringify([DOG])}`],
  ])('takes %s as chat text', (_name, text) => {
    expect(readChatReply(text)).toEqual({ kind: 'chat' });
  });

  // Once the marker matches, nothing falls back to chat. In the last row examples 1 to 4 clean to
  // "", which leaves 5 and 6: two to read where three are needed.
  it.each([
    ['the marker alone', 'WORD_RETURN'],
    ['nothing after the separator', 'WORD_RETURN//'],
    ['text that is not JSON', 'WORD_RETURN//dog'],
    ['a JSON object', reply(DOG)],
    ['a JSON text', reply('dog')],
    ['null', reply(null)],
    ['an empty array', reply([])],
    ['a meaning that is not an object', reply([DOG, 'dog'])],
    ['a meaning that is an array', reply([[DOG]])],
    ['no word', reply([entry({ BaseWord: undefined })])],
    ['a blank word', reply([entry({ BaseWord: '  ' })])],
    ['a word of a full stop', reply([entry({ BaseWord: '.' })])],
    ['no pronunciation in the first meaning', reply([entry({ Pronoun: undefined })])],
    ['no word family in the first meaning', reply([entry({ WordFamily: undefined })])],
    ['a number for a part of speech', reply([entry({ PartSpeech: 1 })])],
    ['no guide word in a later meaning', reply([DOG, entry({ GuideWord: undefined })])],
    ['no definition', reply([entry({ Definition: undefined })])],
    ['a missing example', reply([entry({ Example6: undefined })])],
    [
      'all examples empty',
      reply([entry({ Example1: '', Example2: '', Example3: '', Example4: '', Example5: '', Example6: '' })]),
    ],
    [
      'only two examples to read',
      reply([DOG, entry({ Example1: '', Example2: '.', Example3: '\n', Example4: ' ! ' })]),
    ],
  ])('refuses %s as a word entry', (_name, text) => {
    expect(readChatReply(text)).toMatchObject({ kind: 'malformed', problem: expect.any(String) });
  });

  // Empty examples are still text, so they pass the field check. Examples 1, 3 and 5 remain,
  // exactly the minimum.
  it('runs a meaning with three examples to read and the others empty', () => {
    const sparse = entry({ Example2: '', Example4: '', Example6: '' });
    expect(readChatReply(reply([sparse]))).toEqual({ kind: 'word-entry', entries: [sparse] });
  });
});

describe('meaningOrdinal', () => {
  // The argument counts from 0, so 8 gives "9th". 10 and 110 end in "th" although 11 and 111 end
  // in 1, while 100 gives "101st". The outer blanks are part of the result, one after "first" and
  // two after the others.
  it.each([
    [0, ' the first '],
    [1, ' the second  '],
    [7, ' the eighth  '],
    [8, ' the 9th  '],
    [9, ' the 10th  '],
    [10, ' the 11th  '],
    [11, ' the 12th  '],
    [12, ' the 13th  '],
    [20, ' the 21st  '],
    [21, ' the 22nd  '],
    [22, ' the 23rd  '],
    [110, ' the 111th  '],
    [100, ' the 101st  '],
  ])('meaning %i is %j', (k, ordinal) => {
    expect(meaningOrdinal(k)).toBe(ordinal);
  });
});
