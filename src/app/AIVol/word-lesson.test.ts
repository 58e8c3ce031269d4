/*
 * Drives WordLesson through whole conversations without a screen, network, speech or real waiting.
 * A scripted host records what the lesson shows, says and pauses for, while a fake encoder, a
 * chosen random source and a fixed clock make the outcome repeatable. Tests begin in free chat,
 * receive a word entry from the chat function, and then step through word, meaning and examples by
 * sending utterances. The assertions compare the recorded events with the lesson's public state,
 * so both the order of steps and the counters are held in place.
 */
import { FakeSentenceEncoder } from '../platform/sentence-encoder/sentence-encoder.fake';
import { SentenceEncoderError } from '../platform/sentence-encoder/sentence-encoder';
import { LESSON_PHRASES } from './lesson-phrases';
import { MeaningEntry } from './meaning-entry';
import { LessonFailure, LessonHost, WordLesson } from './word-lesson';

/**
 * Builds meaning k, counted from 0, with the features the tests branch on: only entry 0 has a
 * pronunciation and a word family, entry 1 is a verb, and entry 2 has no guide word. The number k
 * in each example keeps the examples of different meanings apart.
 */
function meaning(word: string, k: number, changes: Partial<MeaningEntry> = {}): MeaningEntry {
  return {
    BaseWord: word,
    Pronoun: k === 0 ? '/ˈbæŋk/' : '',
    WordFamily: k === 0 ? 'plural: banks' : '',
    PartSpeech: k === 1 ? 'verb' : 'noun',
    GuideWord: k === 2 ? '' : 'A Place',
    Definition: `Meaning Number ${k + 1}`,
    Example1: `The river bank ${k} is green.`,
    Example2: `She works at bank ${k}.`,
    Example3: `Money goes to bank ${k}!`,
    Example4: `Can I bank ${k} on you?`,
    Example5: `The bank ${k} closes early.`,
    Example6: `We sat on bank ${k}.`,
    ...changes,
  };
}

// Each similarity check writes its matrix to the debugging log.
beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
// Also undoes a spy whose test failed before reaching its own mockRestore.
afterEach(() => vi.restoreAllMocks());

const BANK = [meaning('bank', 0), meaning('bank', 1), meaning('bank', 2)];
const wordReturn = (entries: MeaningEntry[]) => `WORD_RETURN//${JSON.stringify(entries)}`;

type Event = [string, ...unknown[]];

/** A screen for the lesson that records what it is asked to show and say. */
class ScriptedHost implements LessonHost {
  /**
   * One list for all kinds of event, so that a test can check the order between showing, speaking
   * and pausing. The busy state is kept apart in loading and leaves no event.
   */
  readonly events: Event[] = [];
  readonly encoder = new FakeSentenceEncoder();
  /**
   * Tests replace this to choose the reply, or to make the chat function fail.
   */
  chatAnswer: (text: string) => Promise<string> = async () => 'Hello!';
  loading = false;
  notes: string[] = [];
  finished: string[] = [];
  failures: LessonFailure[] = [];

  async addUserMessage(text: string) {
    this.events.push(['user', text]);
  }
  async addBotMessage(text: string) {
    this.events.push(['bot', text]);
  }
  /**
   * Keeps the text twice: in notes for checks on the cards alone, and in events for their place
   * among the other steps.
   */
  async addBotMessageImage(text: string) {
    this.notes.push(text);
    this.events.push(['note', text]);
  }
  async speak(text: string) {
    this.events.push(['speak', text]);
  }
  /**
   * Resolves at once, so the lesson's 500 ms pauses are recorded but cost no time.
   */
  async delay(ms: number) {
    this.events.push(['delay', ms]);
  }
  setLoading(loading: boolean) {
    this.loading = loading;
  }
  /**
   * Clears loading as LessonHost requires, which lets a test see that a failed step does not leave
   * the screen busy.
   */
  endStep() {
    this.loading = false;
    this.events.push(['end']);
  }
  chat(text: string) {
    this.events.push(['chat', text]);
    return this.chatAnswer(text);
  }
  /**
   * Loads before each embedding. A failed load rejects here, before anything is embedded, and that
   * rejection is what the lesson turns into its reading-check notice.
   */
  async embed(texts: readonly string[]) {
    await this.encoder.load();
    return this.encoder.embed(texts);
  }
  userName() {
    return 'Ana Lee';
  }
  async translateMessAll(note: string) {
    this.finished.push(note);
  }
  notify(failure: LessonFailure) {
    this.failures.push(failure);
  }

  /**
   * Ordinary tutor messages only; note cards are recorded under another kind and do not appear
   * here.
   */
  said(): string[] {
    return this.events.filter((e) => e[0] === 'bot').map((e) => e[1] as string);
  }
  spoken(): string[] {
    return this.events.filter((e) => e[0] === 'speak').map((e) => e[1] as string);
  }
  /**
   * Empties the event list alone. Notes, failures and finished notes go on accumulating through
   * the test.
   */
  clear(): void {
    this.events.length = 0;
  }
}

/** A repeatable stand-in for Math.random. */
function seeded(seed = 7): () => number {
  // The state is the only memory, so each call to seeded starts the same sequence again.
  let state = seed;
  return () => {
    // The remainder keeps the state below 2147483648, so the quotient is at least 0 and below 1,
    // the range of Math.random.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Takes a varying random source by default. A constant one such as () => 0 serves only until the
 * first example of a meaning: drawExample repeats its draw until an unused number comes, and a
 * constant source would never supply one.
 */
function setUp(entries: MeaningEntry[] = BANK, random = seeded()) {
  const host = new ScriptedHost();
  host.chatAnswer = async () => wordReturn(entries);
  // Months count from 0 in this constructor, so 11 is December and the closing line reads
  // 20/12/2026.
  const lesson = new WordLesson(host, random, () => new Date(2026, 11, 20, 9, 5, 3));
  return { host, lesson };
}

/**
 * Returns with the introduction finished and the lesson waiting for the first reading of the word.
 */
async function startLesson(entries: MeaningEntry[] = BANK, random = seeded()) {
  const context = setUp(entries, random);
  await context.lesson.handleUserMessage('teach me a word');
  return context;
}

/** Reads the current target right until it is finished. */
async function readRight(lesson: WordLesson, times = 3) {
  // Awaits each reading, because the counter and state must be settled before the next utterance
  // is dispatched. The target is looked up anew each time, and lower case shows that case does not
  // matter.
  for (let i = 0; i < times; i++) await lesson.handleUserMessage(lesson.targetText.toLowerCase());
}

describe('WordLesson: the introduction', () => {
  // With random fixed at 0 the first line of each phrase table is picked. The pronunciation line
  // differs between screen and voice: the written form is shown, but the word itself is spoken.
  // The user message comes first because its call starts before the chat request, although the
  // lesson does not wait for it.
  it('starts a lesson from a word entry: the word said, the pronunciation shown, the word heard', async () => {
    const { host, lesson } = await startLesson(BANK, () => 0);
    expect(host.events).toEqual([
      ['user', 'teach me a word'],
      ['chat', 'teach me a word'],
      ['bot', 'Today, we will learn this word: BANK'],
      ['speak', 'Today, we will learn this word: BANK'],
      ['delay', 500],
      ['bot', 'Try to speak this word accurately  three times. The pronunciation of this word is: /ˈbæŋk/'],
      ['speak', 'Try to speak this word accurately  three times. The pronunciation of this word is: BANK'],
      ['delay', 500],
      ['bot', "Let's repeat after me: BANK"],
      ['speak', "Let's repeat after me: BANK"],
      ['delay', 500],
      ['end'],
    ]);
    // The target keeps the entry's own case; only the displayed texts and the note use capitals.
    // The note stays open after " - " until the word is finished, when the pronunciation is added.
    expect(lesson).toMatchObject({ DialogState: 1, targetText: 'bank', numberMeaningMax: 3, messageData: 'BANK - ' });
  });

  it('shows and reads any other reply unchanged, and stays in free chat', async () => {
    const { host, lesson } = setUp();
    host.chatAnswer = async () => 'word_return//[]';
    await lesson.handleUserMessage('hi');
    expect(host.events).toEqual([
      ['user', 'hi'],
      ['chat', 'hi'],
      ['bot', 'word_return//[]'],
      ['speak', 'word_return//[]'],
      ['end'],
    ]);
    expect(lesson.DialogState).toBe(0);
  });

  // The last row leaves only examples 5 and 6 filled, one fewer than a meaning needs.
  it.each([
    ['not a JSON array', 'WORD_RETURN//{"BaseWord":"bank"}'],
    ['an empty array', 'WORD_RETURN//[]'],
    ['not JSON at all', 'WORD_RETURN//bank'],
    [
      'a meaning without its definition',
      wordReturn([{ ...BANK[0], Definition: undefined } as unknown as MeaningEntry]),
    ],
    ['empty examples', wordReturn([meaning('bank', 0, { Example1: '', Example2: '', Example3: '', Example4: '' })])],
  ])('shows a word entry that is %s as the tutor’s text and stays out of the lesson', async (_name, text) => {
    // The lesson warns on the console about a marked reply it cannot use. The spy keeps that out
    // of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { host, lesson } = setUp();
    host.chatAnswer = async () => text;
    await lesson.handleUserMessage('teach me');
    expect(host.said()).toEqual([text]);
    expect(host.loading).toBe(false);
    expect(lesson.DialogState).toBe(0);
    // The entry is checked before any lesson field is written, so a refused one leaves no
    // half-started note.
    expect(lesson.messageData).toBe('');
    warn.mockRestore();
  });

  // The step must still close: without endStep the screen would stay busy. The lesson remains in
  // free chat, so the next utterance simply tries again.
  it('ends the step with a notice when the chat function fails', async () => {
    const { host, lesson } = setUp();
    host.chatAnswer = async () => {
      throw new Error('offline');
    };
    await lesson.handleUserMessage('hi');
    expect(host.failures).toEqual(['chat']);
    expect(host.events.at(-1)).toEqual(['end']);
    expect(host.said()).toEqual([]);
    expect(lesson.DialogState).toBe(0);
  });
});

describe('WordLesson: the word reading', () => {
  it('counts right readings among wrong ones, and finishes the word on the third', async () => {
    const { host, lesson } = await startLesson(BANK, () => 0);
    host.clear();
    // "bang" neither counts nor resets the counter: after it, "BANK" is reading 2 and "bank" is
    // reading 3.
    for (const utterance of ['Bank', 'bang', 'BANK', 'bank']) await lesson.handleUserMessage(utterance);
    const praise = LESSON_PHRASES.VolBegin4[0];
    expect(host.said()).toEqual([
      `${praise} You have spoken accurately 1 times!`,
      "Not bad! Try to speak again! Let's speak again: BANK",
      `${praise} You have spoken accurately 2 times!`,
      `${praise} You have spoken accurately 3 times!`,
      LESSON_PHRASES.VolBegin6[0],
    ]);
    // One card for the whole word part, shown only after the third right reading.
    expect(host.notes).toEqual(['BANK - /ˈbæŋk/ \nplural: banks \n']);
    expect(lesson).toMatchObject({ DialogState: 2, speakCount: 0 });
  });

  it('adds no word-family line when the entry has none', async () => {
    const { host, lesson } = await startLesson([meaning('bank', 0, { WordFamily: '' })]);
    await readRight(lesson);
    expect(host.notes).toEqual(['BANK - /ˈbæŋk/ \n']);
  });
});

describe('WordLesson: a meaning', () => {
  // Rows give the meaning's index, then the two spoken lines and the lines added to the note.
  // Speech is in capitals and the note in lower case. Without a guide word the phrase is said once
  // instead of twice, and the heading loses its " - " part.
  it.each([
    [
      'with a guide word',
      0,
      '"BANK" has 3 meanings. This is  the first  meaning."BANK" is the NOUN',
      "It's  A PLACE. It's  MEANING NUMBER 1",
      '1. noun - a place \nmeaning number 1 \n',
    ],
    [
      'without a guide word',
      2,
      '"BANK" has 3 meanings. This is  the third   meaning."BANK" is the NOUN',
      "It's  MEANING NUMBER 3",
      '3. noun \nmeaning number 3 \n',
    ],
  ])('explains a meaning %s', async (_name, k, introduction, definition, noteLines) => {
    const { host, lesson } = await startLesson(BANK, () => 0);
    await readRight(lesson);
    // Jumps straight to meaning k. This works because the lesson is now in state 2, where the next
    // utterance explains whichever meaning the counter points to.
    lesson.numberMeaningCount = k;
    host.clear();
    await lesson.handleUserMessage('go on');
    expect(host.said()).toEqual([introduction, definition, LESSON_PHRASES.VolMeaning3[0]]);
    // The note is cumulative, so the newest card begins with the word's lines and ends with those
    // of this meaning.
    expect(host.notes.at(-1)).toBe(`BANK - /ˈbæŋk/ \nplural: banks \n${noteLines}`);
    expect(lesson).toMatchObject({ DialogState: 3, speakCountEnable: 1, numberExampleCount: 0, ExampleIndex: [] });
  });

  it('says " meanings." of a word with one meaning, and a numeric ordinal from the ninth meaning on', async () => {
    const nine = Array.from({ length: 9 }, (_, k) => meaning('bank', k, { GuideWord: '' }));
    const { host, lesson } = await startLesson(nine, () => 0);
    await readRight(lesson);
    // Index 8 is the ninth meaning, the first one whose ordinal is written in digits.
    lesson.numberMeaningCount = 8;
    host.clear();
    await lesson.handleUserMessage('go on');
    expect(host.said()[0]).toBe('"BANK" has 9 meanings. This is  the 9th   meaning."BANK" is the NOUN');

    const one = await startLesson([meaning('bank', 0)], () => 0);
    await readRight(one.lesson);
    one.host.clear();
    await one.lesson.handleUserMessage('go on');
    expect(one.host.said()[0]).toContain('"BANK" has 1 meanings.');
  });

  // The check for a remaining meaning comes before the step begins, so even the user's own message
  // is not added and the busy state is not touched.
  it('ignores an utterance after the last meaning: nothing is shown or answered', async () => {
    const { host, lesson } = await startLesson([meaning('bank', 0)]);
    await readRight(lesson);
    lesson.numberMeaningCount = 1;
    host.clear();
    await lesson.handleUserMessage('hello?');
    expect(host.events).toEqual([]);
  });
});

describe('WordLesson: the examples', () => {
  // Stops after the first meaning has been explained and before an example is drawn. At this point
  // targetText still holds the word, so a test must send one more utterance to get an example.
  async function atExamples(entries = BANK) {
    const context = await startLesson(entries);
    await readRight(context.lesson);
    await context.lesson.handleUserMessage('go on');
    return context;
  }

  it('gives an example upper-cased as the target, and judges readings by similarity', async () => {
    const { host, lesson } = await atExamples();
    host.clear();
    // The content of this utterance does not matter; with speakCountEnable at 1, whatever is said
    // brings the next example.
    await lesson.handleUserMessage('yes');
    const example = lesson.targetText;
    expect(BANK[0][`Example${lesson.ExampleIndex[0]}` as 'Example1'].toUpperCase()).toBe(example);
    expect(host.said().at(-1)).toBe(example);
    expect(lesson.speakCountEnable).toBe(2);

    host.clear();
    await lesson.handleUserMessage('the cat sat on the mat');
    // The example's punctuation is escaped because "." and "?" have a meaning of their own in a
    // regular expression. The retry line repeats the target with its punctuation.
    expect(host.said()[0]).toMatch(new RegExp(` Let's speak again: ${example.replace(/[.?!]/g, '\\$&')}$`));
    expect(lesson.speakCount).toBe(0);
    await lesson.handleUserMessage(example.toLowerCase());
    // The spoken text keeps its closing mark, while the target loses it. Both are lower-cased,
    // although the target itself is stored in capitals.
    expect(host.encoder.embedded.at(-1)).toEqual([example.toLowerCase(), example.toLowerCase().replace(/[.?!]/, '')]);
    expect(lesson.speakCount).toBe(1);
  });

  it('ends the check with a notice when the encoder cannot be loaded, and tries again on the next reading', async () => {
    const { host, lesson } = await atExamples();
    await lesson.handleUserMessage('yes');
    host.encoder.loadFailure = new SentenceEncoderError('load-failed', 'offline');
    host.clear();
    await lesson.handleUserMessage(lesson.targetText);
    expect(host.failures).toEqual(['reading-check']);
    // The check rejects before a verdict is spoken, so the failed step consists of the user's
    // message and its end. The target stays in place for another try.
    expect(host.events).toEqual([['user', lesson.targetText], ['end']]);
    expect(host.loading).toBe(false);

    host.encoder.loadFailure = undefined;
    await lesson.handleUserMessage(lesson.targetText);
    expect(lesson.speakCount).toBe(1);
    // Word readings are compared as text and never reach the encoder, so the two loads are the
    // failed one and the repeated one.
    expect(host.encoder.loads).toBe(2);
  });

  // Examples 1 and 3 are empty and 6 cleans to nothing, so exactly 2, 4 and 5 can be drawn. The
  // order depends on the random source, which is why the result is sorted.
  it('gives three different examples per meaning, even when some are empty', async () => {
    const sparse = [meaning('bank', 0, { Example1: '', Example3: '', Example6: '.' })];
    const { lesson } = await atExamples(sparse);
    for (let example = 0; example < 3; example++) {
      await lesson.handleUserMessage('next');
      await readRight(lesson);
    }
    expect([...lesson.ExampleIndex].sort()).toEqual([2, 4, 5]);
  });
});

describe('WordLesson: a whole lesson', () => {
  // The fourteen cards are 1 for the word, 3 for the meanings, 3 × 3 = 9 for the examples and 1
  // for the closing line. The right readings are 3 for the word and 3 × 3 × 3 = 27 for the
  // examples.
  it('runs three meanings to the end: 3 + 27 right readings, fourteen note cards, the note handed on', async () => {
    const { host, lesson } = await startLesson();
    await readRight(lesson);
    const examplesByMeaning: number[][] = [];
    for (let k = 0; k < 3; k++) {
      await lesson.handleUserMessage('next meaning');
      for (let example = 0; example < 3; example++) {
        await lesson.handleUserMessage('an example, please');
        await readRight(lesson);
      }
      // Taken before the next explanation, which starts a new list. The numbers are still there
      // because finishing the third example does not clear them.
      examplesByMeaning.push([...lesson.ExampleIndex]);
    }
    expect(host.notes).toHaveLength(14);
    expect(examplesByMeaning.map((numbers) => new Set(numbers).size)).toEqual([3, 3, 3]);
    const praise = host.said().filter((text) => text.includes(' You have spoken accurately '));
    expect(praise).toHaveLength(30);
    // The last eight characters are the count and " times!". Thirty readings over three per target
    // make ten targets, each counted from 1 again.
    expect(praise.map((text) => text.slice(-8))).toEqual(
      Array(30 / 3)
        .fill(['1 times!', '2 times!', '3 times!'])
        .flat(),
    );
    expect(LESSON_PHRASES.VolMeaning5.map((line) => line.toUpperCase())).toContain(host.said().at(-1));

    const note = host.finished[0];
    expect(host.finished).toHaveLength(1);
    expect(host.notes.at(-1)).toBe(note);
    // Each finished note line ends in a blank and a line break, but the closing line does not, so
    // it comes out as the last element.
    const lines = note.split(' \n');
    expect(lines.slice(0, 5)).toEqual([
      'BANK - /ˈbæŋk/',
      'plural: banks',
      '1. noun - a place',
      'meaning number 1',
      lines[4],
    ]);
    // Which example was drawn is left open; the line must only be numbered 1 and be in lower case.
    expect(lines[4]).toMatch(/^Example 1: [a-z0-9 .?!]+$/);
    expect(lines.filter((line) => line.startsWith('Example '))).toHaveLength(9);
    expect(lines).toContain('3. noun');
    expect(lines.at(-1)).toBe('"ANA LEE" - 09:05:03 20/12/2026');
    // The state returns to 2 with the counter at the number of meanings. That combination marks
    // the end, and it makes the lesson ignore what follows until reset is called.
    expect(lesson).toMatchObject({ DialogState: 2, numberMeaningCount: 3 });

    host.clear();
    await lesson.handleUserMessage('anything');
    expect(host.events).toEqual([]);
  });

  // Two right readings are already counted, so without the reset "bank" would be the third and
  // complete the word. Here it goes to the chat function instead, even though targetText still
  // holds the word.
  it('is ended by the reset: the next utterance is free chat', async () => {
    const { host, lesson } = await startLesson();
    await readRight(lesson, 2);
    lesson.reset();
    expect(lesson).toMatchObject({ DialogState: 0, speakCount: 0, messageData: '', targetText: 'bank' });
    host.chatAnswer = async () => 'Hi there';
    host.clear();
    await lesson.handleUserMessage('bank');
    expect(host.said()).toEqual(['Hi there']);
  });
});
