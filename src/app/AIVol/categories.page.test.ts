/*
 * Drives the vocabulary tutor's page from its hidden opening to the end of a lesson, with a fake
 * sentence encoder, canned chat and translation replies, and a document store that the tests read
 * back. `openTutor` builds the screen, waits for the settings, enters the view and returns once
 * the opening reply is shown, so each screen test starts from an idle chat. `finishLesson` then
 * plays the `CAT` lesson through. The tests compare what reached the chat and translation
 * functions, the stored documents, the notices and the lesson's state. `openingQuery` also has a
 * table of names of its own, run without a screen.
 */
import { TestBed } from '@angular/core/testing';

import { BackendFunctionError } from '../platform/functions/backend-functions';
import { SentenceEncoderError } from '../platform/sentence-encoder/sentence-encoder';
import { SpeechRecognitionError } from '../platform/speech-recognition/speech-recognition';
import { FakeSentenceEncoder } from '../platform/sentence-encoder/sentence-encoder.fake';
import { SENTENCE_ENCODER } from '../platform/sentence-encoder/sentence-encoder.provider';
import { TUTOR_NAME } from '../practice/chat-message';
import { CHAT_TEXT_LIMIT } from '../practice/chat-frame';
import { PRACTICE_FAILURES } from '../practice/practice-failure';
import { ANNA_DATA, openPracticeScreen } from '../../testing/practice-screen';
import { CategoriesPage, LESSON_FAILURES, OPENING_NAME_LIMIT, openingQuery, toStoredNote } from './categories.page';
import { MeaningEntry } from './meaning-entry';
import { useScreenClock } from '../../testing/screen-clock';
import enFile from '../../assets/i18n/en.json';
import { fullUserRecord } from '../../testing/word-save-interruptions';

/**
 * Expected notices are looked up through the same keys the page uses, so rewording the English
 * file does not break these tests, while showing the wrong key does.
 */
const EN = enFile as Record<string, string>;

/**
 * Comes out as `"Anna"! Do you want to learn new word?`. Tests count the chat calls equal to it to
 * tell when a new conversation has opened.
 */
const OPENING = openingQuery('Anna');

/**
 * The marked reply carries this one entry, so the lesson has one meaning; a second entry would
 * make the fixed number of steps in `finishLesson` wrong.
 */
const CAT: MeaningEntry = {
  BaseWord: 'cat',
  Pronoun: '/kæt/',
  WordFamily: 'plural: cats',
  PartSpeech: 'noun',
  GuideWord: 'an animal',
  Definition: 'a small pet',
  Example1: 'The cat sleeps.',
  Example2: 'A cat drinks milk.',
  Example3: 'I see a cat.',
  Example4: 'My cat is black.',
  Example5: 'Cats like fish.',
  Example6: 'This is a cat.',
};

/**
 * Index i of every array describes the same word, so the arrays must stay equally long and agree
 * with `wordCurrentSaved`. Saving "cat" puts it at index 0 and makes the count 3.
 */
const USER_RECORD = {
  uid: 'anna',
  name: 'Anna',
  wordCurrentSaved: 2,
  wordArrayEngData: ['dog', 'sun'],
  wordArrayTransData: ['chó', 'mặt trời'],
  wordArraySource: [0, 1],
  wordArrayTransProb: [91, 100],
  wordArrayTransLang: ['vi', 'vi'],
  wordArrayTransFullLang: ['Vietnamese', 'Vietnamese'],
  wordArrayTransLangFlag: ['./assets/flag/vn.png', './assets/flag/vn.png'],
  wordArrayDateCreated: [1_700_000_000, 1_700_000_001],
};

/** The opening as the local tutor reads it: a name in double quotes with none inside, then the question. */
const TUTOR_OPENING = /^"([^"]*)"! Do you want to learn new word\?$/;
/** Unpaired halves of a character, which no function can take as text. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * Opens the page for Anna, or for the given name, record, note and language, and resolves after
 * the opening reply. The chat answer set here stays in force until a test replaces it on
 * `functions`.
 */
async function openTutor(
  options: {
    userNote?: string;
    encoderFailure?: Error;
    name?: string;
    userRecord?: Record<string, unknown>;
    language?: 'vi';
  } = {},
) {
  const encoder = new FakeSentenceEncoder();
  encoder.loadFailure = options.encoderFailure;
  // Must come before the screen is opened: the page injects the encoder while it is constructed
  // and starts loading it in `ngOnInit`, so a later override or `loadFailure` would miss the first
  // load.
  TestBed.overrideProvider(SENTENCE_ENCODER, { useValue: encoder });
  const keyValues: Record<string, unknown> = options.userNote ? { userNote: options.userNote } : {};
  // Compared with `undefined` and not by truthiness, so that an empty name still reaches the page
  // as a stored name.
  if (options.name !== undefined) keyValues['userData'] = { ...ANNA_DATA, name: options.name };
  const opened = await openPracticeScreen('/aivol', CategoriesPage, {
    userRecord: options.userRecord ?? USER_RECORD,
    keyValues,
    language: options.language,
  });
  const { screen, element, until, harness, functions } = opened;
  const opening = openingQuery(options.name ?? 'Anna');
  // Set before the view is entered, because entering sends the opening query, and this answer must
  // be the one that meets it.
  functions.chatAnswer = (_session, text) => {
    // As the chat function does: a longer text is refused.
    if (text.length > CHAT_TEXT_LIMIT) throw new BackendFunctionError('http-status', 'too long', { status: 400 });
    // Only the exact opening gets plain text. Whatever else reaches the chat function is answered
    // with the marked entry, which is how "teach me cat" starts a lesson.
    return {
      fulfillmentText: text === opening ? 'Which word do you want to learn?' : `WORD_RETURN//${JSON.stringify([CAT])}`,
    };
  };
  // The page fills `welcomeText` once the stored settings are read, and the user's record arrives
  // separately. Both are awaited so that the opening and a later save find their data.
  await until(() => screen.welcomeText.length === 1 && screen.userDataLoad() !== undefined, 'the settings');
  screen.ionViewDidEnter();
  await until(() => screen.messages().length === 1 && !screen.loading(), 'the opening reply');
  const type = (text: string) => {
    const area = element().querySelector('ion-textarea') as HTMLIonTextareaElement;
    // Setting the value from code raises no input event, so `ionInput` is dispatched by hand, and
    // change detection then brings the buttons up to date before one is clicked.
    area.value = text;
    area.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }));
    harness.detectChanges();
  };
  /** Types and sends `text`, then waits for the step to end. */
  const say = async (text: string) => {
    type(text);
    opened.button('send-button').click();
    // `loading` goes false before a reply to the opening query is read aloud, so a test that looks
    // at the speech has to wait for it separately.
    await until(() => !screen.loading(), `the step after "${text}"`);
  };
  // Queries the page at every call, so cards added since the last call are included.
  const noteCards = () => [...element().querySelectorAll('ion-card.note-card')];
  return { ...opened, encoder, type, say, noteCards };
}

/** Reads every target of the one-meaning lesson right until it closes. */
async function finishLesson(tutor: Awaited<ReturnType<typeof openTutor>>) {
  const { screen, say } = tutor;
  // The whole lesson takes 17 sends: 1 to start, 3 readings of the word, 1 to go on, then 3
  // examples of 1 prompt and 3 readings each.
  await say('teach me cat');
  for (let i = 0; i < 3; i++) await say('cat');
  await say('go on');
  for (let example = 0; example < 3; example++) {
    await say('an example');
    // The target is read from the lesson for every reading, so the helper does not depend on which
    // of the entry's sentences is being practised.
    for (let i = 0; i < 3; i++) await say(screen.lesson.targetText.toLowerCase());
  }
}

/**
 * 12 characters repeated 25 times make 300. The cut may fall on a blank, which `openingQuery`
 * trims, so the exact result is left open in the table.
 */
const LONG_NAME = 'Maximiliana '.repeat(25);
/**
 * Each row holds the case, the stored name and the name expected between the quotes; `undefined`
 * asks only for a beginning of the long name. An emoji takes two units of `length`, hence the
 * halved repeats. The row with one letter before the emoji counts on an even limit: with a limit
 * of 10, "a" and 4 emoji take 9 units, and a fifth would need 11.
 */
const OPENING_NAMES: [string, string, string | undefined][] = [
  ['a plain name', 'Anna', 'Anna'],
  ['an empty name', '', ''],
  ['blanks only', '   ', ''],
  ['double quotes', 'Anna "Banana" Smith', "Anna 'Banana' Smith"],
  ['a name that is one double quote', '"', "'"],
  ['a line break and a tab', 'Anna\r\nMaria\tSmith', 'Anna Maria Smith'],
  ['Vietnamese', 'Nguyễn Thị Ánh', 'Nguyễn Thị Ánh'],
  ['Chinese', '王小明', '王小明'],
  ['Arabic', 'محمد عبد الله', 'محمد عبد الله'],
  ['exactly the longest name that fits', 'x'.repeat(OPENING_NAME_LIMIT), 'x'.repeat(OPENING_NAME_LIMIT)],
  ['300 characters', 'y'.repeat(300), 'y'.repeat(OPENING_NAME_LIMIT)],
  ['a long name of words', LONG_NAME, undefined],
  ['a long name of emoji, cut between two of them', '😀'.repeat(150), '😀'.repeat(OPENING_NAME_LIMIT / 2)],
  ['a long name of emoji after one letter', 'a' + '😀'.repeat(150), 'a' + '😀'.repeat((OPENING_NAME_LIMIT - 2) / 2)],
];

describe('the opening query', () => {
  it.each(OPENING_NAMES)('carries %s quoted and within the chat function’s limit', (_case, name, sent) => {
    const query = openingQuery(name);
    expect(query.length).toBeLessThanOrEqual(CHAT_TEXT_LIMIT);
    expect(query).toMatch(TUTOR_OPENING);
    expect(query).not.toMatch(LONE_SURROGATE);
    // The match was asserted two lines above, so `exec` cannot return null here.
    const quoted = TUTOR_OPENING.exec(query)![1];
    if (sent !== undefined) expect(quoted).toBe(sent);
    else expect(LONG_NAME.trim().startsWith(quoted)).toBe(true);
  });
});

describe('Vocabulary tutor', () => {
  useScreenClock(['error', 'log', 'warn', 'debug']);

  // The same kinds of name taken through the whole screen. The fake chat refuses a text over the
  // limit, so an uncut name would show up as a notice in place of the reply.
  it.each([
    ['300 characters', 'z'.repeat(300)],
    ['double quotes', 'Anna "Banana"'],
    ['an empty name', ''],
  ])('opens for a name of %s', async (_case, name) => {
    const { screen, functions, notices } = await openTutor({ name });
    expect(functions.chatCalls).toHaveLength(1);
    expect(functions.chatCalls[0].text).toMatch(TUTOR_OPENING);
    expect(screen.messages().map((message) => message.text)).toEqual(['Which word do you want to learn?']);
    expect(notices).toEqual([]);
  });

  it('opens with the tutor’s reply to a hidden query, read aloud, and loads the encoder once', async () => {
    const { screen, functions, speech, element, until, encoder } = await openTutor();
    // The query goes out under the user's uid as session, yet no user card may appear for it.
    expect(functions.chatCalls).toEqual([{ sessionId: 'anna', text: OPENING }]);
    expect(element().querySelectorAll('ion-card.user-message')).toHaveLength(0);
    expect(screen.messages()).toEqual([
      expect.objectContaining({ text: 'Which word do you want to learn?', sender: TUTOR_NAME, imageData: false }),
    ]);
    await until(() => speech.spoken.length === 1, 'the reading');
    expect(speech.texts).toEqual(['Which word do you want to learn?']);
    expect(element().querySelector('ion-title')?.textContent).toBe('AI VOCABULARY');
    // `ngOnInit` starts the load and later checks share its promise, so the count must stay at
    // one.
    expect(encoder.loads).toBe(1);
    expect(screen.model).toBe(encoder);
  });

  it('runs a lesson to its end: note cards on the note picture, the word stored with origin 2, a new conversation', async () => {
    const tutor = await openTutor({ userNote: './assets/note/4.jpg' });
    const { screen, functions, noteCards, doubles, until, encoder } = tutor;
    // The CR LF in the answer checks that a pair becomes one `<br>`: "[vi]", CR LF, "CAT" is
    // stored as "[vi]<br>CAT".
    functions.translateAnswer = (text, target) => ({ translatedText: `[${target}]\r\n${text}` });
    await finishLesson(tutor);
    // The first opening was sent by `openTutor`. The second is sent only after the save has
    // finished, so the documents can be read from here on.
    await until(() => functions.chatCalls.filter((call) => call.text === OPENING).length === 2, 'the new opening');

    expect(noteCards()).toHaveLength(6);
    const note = noteCards()[5];
    expect(note.querySelector('img.note-picture')?.getAttribute('src')).toBe('./assets/note/4.jpg');
    expect(note.querySelector('.note-text')?.textContent).toMatch(
      /^CAT - \/kæt\/ \nplural: cats \n1\. noun - an animal/,
    );
    expect(note.querySelector('ion-button')).toBeNull();
    expect(encoder.loads).toBe(1);
    // Three examples of three readings give 9. The three readings of the word itself do not go
    // through the encoder.
    expect(encoder.embedded).toHaveLength(9);

    // The note ends with the time of the lesson, so the expected text is taken from the
    // translation call and its ending is checked by pattern.
    const englishNote = functions.translateCalls[0].text;
    expect(functions.translateCalls).toEqual([{ text: englishNote, target: 'vi' }]);
    expect(englishNote).toMatch(/ \n"ANNA" - \d{2}:\d{2}:\d{2} \d{2}\/\d{2}\/\d{4}$/);
    const [record] = await doubles.documents.getQuery('users/anna/Lexori');
    expect(record.data).toMatchObject({
      wordEngData: 'cat',
      wordPron: '/kæt/',
      wordSource: 2,
      wordNumber: 3,
      wordUrl: './assets/note/4.jpg',
      wordEngDataExplanation: toStoredNote(englishNote),
      wordTransData: `[vi]<br>${toStoredNote(englishNote)}`,
    });
    expect(toStoredNote(englishNote)).not.toContain('\n');
    const user = await doubles.documents.getDocument('users/anna');
    expect(user.data).toMatchObject({ wordCurrentSaved: 3, wordArrayEngData: ['cat', 'dog', 'sun'] });
    // The user's record lists the word itself as its translation, since the page passes `BaseWord`
    // as `indexTransData`; the long translated note is kept in the word's own document.
    expect((user.data as typeof USER_RECORD).wordArrayTransData[0]).toBe('cat');
    expect((user.data as typeof USER_RECORD).wordArraySource[0]).toBe(2);
    expect(screen.messages().at(-1)?.text).toBe('Which word do you want to learn?');
    expect(screen.lesson.DialogState).toBe(0);
  });

  // Only `not-in-glossary` has its own notice; any other failure gives the general one. In each
  // case the word must still be stored, with the English note in both fields.
  it.each([
    [
      'the glossary knows no lesson note: stored with the English note, and told',
      new BackendFunctionError('not-in-glossary', 'unknown'),
      EN[LESSON_FAILURES.noteNotTranslated],
    ],
    [
      'the translation fails: stored with the English note, and told',
      new BackendFunctionError('network', 'offline'),
      EN[LESSON_FAILURES.noteTranslationFailed],
    ],
    [
      'the translation is refused by the server: stored with the English note, and told',
      new BackendFunctionError('http-status', 'server error', { status: 500 }),
      EN[LESSON_FAILURES.noteTranslationFailed],
    ],
  ])('at the end of a lesson %s', async (_name, failure, notice) => {
    const tutor = await openTutor();
    const { screen, functions, doubles, notices, until } = tutor;
    functions.translateAnswer = failure;
    await finishLesson(tutor);
    // The notice is shown without being awaited by the lesson's end, so the wait covers both the
    // notice and the end of the step.
    await until(() => notices.length > 0 && !screen.loading(), 'the end of the lesson');

    expect(notices).toEqual([notice]);
    const records = await doubles.documents.getQuery('users/anna/Lexori');
    expect(records).toHaveLength(1);
    const english = functions.translateCalls[0].text;
    expect(records[0].data).toMatchObject({
      wordEngData: 'cat',
      wordTransData: toStoredNote(english),
      wordEngDataExplanation: toStoredNote(english),
    });
    expect(screen.lesson.DialogState).toBe(0);
    // A plain answer to the next text shows that the finished lesson no longer takes the user's
    // input.
    functions.chatAnswer = () => ({ fulfillmentText: 'Hello again' });
    await tutor.say('hello');
    expect(screen.messages().at(-1)?.text).toBe('Hello again');
  });

  it('at the end of a lesson into a full word book: says so, with its count, stores nothing and goes on', async () => {
    const full = fullUserRecord('users/anna', USER_RECORD);
    const tutor = await openTutor({ userRecord: full });
    const { screen, functions, doubles, notices, until } = tutor;
    await finishLesson(tutor);
    await until(() => notices.length > 0 && !screen.loading(), 'the end of the lesson');

    const count = (full['wordArrayEngData'] as string[]).length;
    // Exactly one notice is expected: when the save fails, the page leaves out any message about
    // the translation.
    expect(notices).toEqual([`Your word book is full: it holds ${count} words. Delete some words to save new ones.`]);
    expect(await doubles.documents.getQuery('users/anna/Lexori')).toEqual([]);
    // The user's record is compared whole, so a save that changed only a counter or one array
    // before giving up would fail here.
    expect((await doubles.documents.getDocument('users/anna')).data).toEqual(full);
    await until(() => functions.chatCalls.filter((call) => call.text === OPENING).length === 2, 'the new opening');
  });

  it('restarts a lesson under way on a new entry, and never starts one from the opening reply', async () => {
    const tutor = await openTutor();
    const { screen, functions, until, say } = tutor;
    await say('teach me cat');
    await say('cat');
    expect(screen.lesson.DialogState).toBe(1);

    // The opening reply is shown as it came, marker included, because `handleBotMessage` does not
    // look for an entry in it.
    const marked = `WORD_RETURN//${JSON.stringify([CAT])}`;
    functions.chatAnswer = () => ({ fulfillmentText: marked });
    screen.ionViewDidEnter();
    await until(() => screen.messages().at(-1)?.text === marked && !screen.loading(), 'the opening reply');
    expect(screen.lesson).toMatchObject({ DialogState: 0, speakCount: 0, messageData: '' });

    functions.chatAnswer = () => ({ fulfillmentText: 'Free chat again' });
    // The same word counted as a reading a moment ago; now it must reach the chat function, which
    // proves that the lesson was really reset.
    await say('cat');
    expect(screen.messages().at(-1)?.text).toBe('Free chat again');
  });

  it('comes back idle with a notice when the opening query fails', async () => {
    const { screen, functions, notices, until, button, type } = await openTutor();
    // An error in place of an answer makes the call fail. It is set after `openTutor`, so the
    // first opening succeeds and only the second entry fails.
    functions.chatAnswer = new BackendFunctionError('network', 'offline');
    screen.ionViewDidEnter();
    await until(() => notices.length === 1 && !screen.loading(), 'the notice');
    expect(notices).toEqual([EN[PRACTICE_FAILURES.noConnection]]);
    type('hello');
    expect(button('send-button').disabled).toBe(false);
  });

  it('tells in Vietnamese that nothing was heard; nothing is sent and the microphone works again', async () => {
    const { recognition, functions, notices, until, button, screen } = await openTutor({ language: 'vi' });
    // The opening has already been sent, so the count is noted first and must be the same
    // afterwards.
    const sent = functions.chatCalls.length;
    button('listen-button').click();
    recognition.fail(new SpeechRecognitionError('no-speech', 'words of the platform layer'));
    await until(() => notices.length === 1, 'the notice');
    // Written out in Vietnamese because `EN` holds only the English texts. The error's own message
    // must not reach the person.
    expect(notices).toEqual(['Không nghe thấy gì. Hãy thử lại và nói rõ hơn.']);
    expect(functions.chatCalls).toHaveLength(sent);
    expect(screen.loading()).toBe(false);
    expect(button('listen-button').disabled).toBe(false);
  });

  it('ends a reading with a notice when the encoder cannot be loaded, and checks the next reading once it can', async () => {
    const tutor = await openTutor({ encoderFailure: new SentenceEncoderError('load-failed', 'offline') });
    const { screen, encoder, notices, say } = tutor;
    expect(screen.model).toBeUndefined();
    await say('teach me cat');
    // The word's readings pass although the encoder failed to load; the first example reading is
    // the first step that needs it.
    for (let i = 0; i < 3; i++) await say('cat');
    await say('go on');
    await say('an example');

    await say(screen.lesson.targetText.toLowerCase());
    expect(notices).toEqual([EN[LESSON_FAILURES.encoderUnavailable]]);
    // A reading that could not be checked counts as neither right nor finished, so the person
    // repeats the same sentence.
    expect(screen.lesson.speakCount).toBe(0);

    encoder.loadFailure = undefined;
    await say(screen.lesson.targetText.toLowerCase());
    expect(screen.lesson.speakCount).toBe(1);
    expect(screen.model).toBe(encoder);
    // One load in `ngOnInit` and one at the first check, both failed, then the one that succeeded.
    // A failed load clears the shared promise; if it were kept, the second reading would fail too.
    expect(encoder.loads).toBe(3);
  });
});
