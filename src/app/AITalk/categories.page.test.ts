/*
 * Drives the tutor chat screen through its rendered buttons and text area, then checks the cards,
 * the notices and the calls that reached speech, recognition and the backend functions. Nearly
 * every test starts from `openChat`, which waits for the greeting, so message 0 is the greeting
 * and a conversation begins at index 1. The doubles are steered by setting `manual`, `failure`,
 * `chatAnswer` or `translateAnswer` before the click that uses them. The last group asks for the
 * real functions layer instead and answers its HTTP requests by hand. Since the page works in
 * promises, results are awaited with `until` unless they must hold right after the click.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';

import { environment } from '../../environments/environment';
import { BackendFunctionError } from '../platform/functions/backend-functions';
import { SpeechRecognitionError, SpeechRecognitionErrorCode } from '../platform/speech-recognition/speech-recognition';
import { TextToSpeechError } from '../platform/text-to-speech/text-to-speech';
import { TUTOR_AVATAR, TUTOR_NAME } from '../practice/chat-message';
import { CHAT_TEXT_LIMIT } from '../practice/chat-frame';
import { PRACTICE_FAILURES } from '../practice/practice-failure';
import enFile from '../../assets/i18n/en.json';
import { ANNA_DATA, openPracticeScreen, PracticeScreenOptions } from '../../testing/practice-screen';
import { CategoriesPage } from './categories.page';
import { tutorGreetings } from './tutor-greetings';
import { useScreenClock } from '../../testing/screen-clock';

const EN = enFile as Record<string, string>;
/**
 * The expected texts are looked up by the failure's own key, so rewording the language file does
 * not break the tests that use them.
 */
const NOT_IN_GLOSSARY_MESSAGE = EN[PRACTICE_FAILURES.notInGlossary];
const NO_CONNECTION_MESSAGE = EN[PRACTICE_FAILURES.noConnection];
const TOO_MANY_REQUESTS_MESSAGE = EN[PRACTICE_FAILURES.tooManyRequests];
const UNREADABLE_REPLY_MESSAGE = EN[PRACTICE_FAILURES.unreadableReply];
/**
 * Two-digit time, a space, then the date with a four-digit year, such as 09:05:07 01/02/2024. Only
 * the shape is checked, not the ranges.
 */
const STAMP = /^\d{2}:\d{2}:\d{2} \d{2}\/\d{2}\/\d{4}$/;

/**
 * Opens the chat and returns once it can be used. The greeting is set in a promise that the
 * constructor does not wait for, so a test that read `messages()[0]` earlier could find nothing
 * there. The user data is awaited too, because sending takes the user's id and name from it.
 */
async function openChat(options: PracticeScreenOptions = {}) {
  const opened = await openPracticeScreen('/aitalk', CategoriesPage, options);
  const { screen, element, until, harness } = opened;
  await until(() => screen.messages().length === 1 && screen.userDataLoad() !== undefined, 'the greeting');
  /** Types into the text area as a person would. */
  const type = (text: string) => {
    // Assigning `value` from code fires no `ionInput`, so the event is dispatched by hand with the
    // same text. Change detection then runs at once, so that a test can click the send button on
    // the next line in its updated state.
    const area = element().querySelector('ion-textarea') as HTMLIonTextareaElement;
    area.value = text;
    area.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }));
    harness.detectChanges();
  };
  // Card texts in page order, so `cards()[0]` is the greeting's card.
  const cards = () => [...element().querySelectorAll('ion-card.message')].map((card) => card.textContent ?? '');
  return { ...opened, type, cards };
}

describe('Tutor chat', () => {
  useScreenClock(['error', 'log']);

  it('greets with one of the six greetings for the user, unspoken, and asks for the microphone', async () => {
    const { screen, speech, recognition, cards } = await openChat();
    expect(screen.welcomeText).toEqual(tutorGreetings('Anna'));
    expect(screen.messages()).toEqual([
      expect.objectContaining({ sender: TUTOR_NAME, avatar: TUTOR_AVATAR, translateEnable: true }),
    ]);
    // Which greeting gets picked is left open, so the test asks only that it is one of the six.
    expect(tutorGreetings('Anna')).toContain(screen.messages()[0].text);
    expect(screen.messages()[0].date).toMatch(STAMP);
    expect(cards()[0]).toContain(screen.messages()[0].text);
    expect(speech.spoken).toEqual([]);
    expect(recognition.permissionRequests).toBe(1);
  });

  it('sends a typed text, shows the reply before reading it aloud, and is idle only after the reading', async () => {
    const { screen, functions, speech, until, type, button, cards, element } = await openChat();
    // Holds the reading open until `speech.finish()`, which lets the test look at the screen
    // between the reply being shown and the reading being over.
    speech.manual = true;
    type('I like apples');
    button('send-button').click();

    // No waiting here: the page turns `loading` on and calls the chat function before its first
    // `await`, so both hold as soon as the click returns.
    expect(screen.loading()).toBe(true);
    expect(functions.chatCalls).toEqual([{ sessionId: 'anna', text: 'I like apples' }]);
    await until(() => speech.spoken.length === 1, 'the reading');
    // The greeting is cut off by `slice(1)`. Both remaining cards must be present while the
    // reading is still unfinished, which proves that the reply is shown first.
    expect(cards().slice(1)).toEqual([
      expect.stringContaining('I like apples'),
      expect.stringContaining('You said: I like apples'),
    ]);
    expect(speech.spoken[0]).toEqual({ text: 'You said: I like apples', locale: 'en-GB', rate: 0.5 });
    expect(button('listen-button').disabled).toBe(true);
    // Two buttons, one for the greeting and one for the reply, as the user's own card has none.
    // Both are locked while a reading runs.
    const readAloud = [...element().querySelectorAll<HTMLIonButtonElement>('ion-button.speak-button')];
    expect(readAloud.map((b) => b.disabled)).toEqual([true, true]);

    speech.finish();
    await until(() => !screen.loading(), 'the idle screen');
    // The text is cleared as the last step of a successful exchange, which is why the send button
    // ends up disabled while the listen button is free again.
    expect(screen.matches()).toBe('');
    expect(button('listen-button').disabled).toBe(false);
    expect(button('send-button').disabled).toBe(true);
  });

  it('goes on without the sound on a device that cannot read aloud, and says so once per visit', async () => {
    const { screen, speech, notices, until, type, button, element } = await openChat();
    // Every reading now fails with this error. The attempts still show up in `speech.spoken`, so
    // the test can count them.
    speech.failure = new TextToSpeechError('unavailable', 'no voice');
    type('I like apples');
    button('send-button').click();
    await until(() => !screen.loading() && speech.spoken.length === 1, 'the idle screen');
    // The first such button on the page belongs to the greeting, so this is a second attempt to
    // read, with another text.
    element().querySelector<HTMLIonButtonElement>('ion-button.speak-button')!.click();
    await until(() => !screen.loading() && speech.spoken.length === 2, 'the idle screen again');
    // Two failed readings but one notice: a missing voice will not come back during the visit, so
    // repeating the message would only disturb.
    expect(notices).toEqual([
      'Reading aloud is not available here: this device has no voice for it. Everything else goes on without the sound.',
    ]);
    expect(
      screen
        .messages()
        .map((message) => message.text)
        .at(-1),
    ).toBe('You said: I like apples');
    expect(button('listen-button').disabled).toBe(false);
  });

  it('tells each reply that could not be read aloud, and stays usable', async () => {
    const { screen, speech, notices, until, type, button, element } = await openChat();
    // Unlike `unavailable`, this code stands for one reading that went wrong, so each failure gets
    // its own notice.
    speech.failure = new TextToSpeechError('speak-failed', 'the voice stopped');
    type('I like apples');
    button('send-button').click();
    await until(() => !screen.loading() && notices.length === 1, 'the idle screen and its notice');
    element().querySelector<HTMLIonButtonElement>('ion-button.speak-button')!.click();
    await until(() => notices.length === 2, 'the second notice');
    expect(notices).toEqual(['The text could not be read aloud.', 'The text could not be read aloud.']);
    // The reply is read by itself after sending; the greeting follows through the click on its
    // button.
    expect(speech.texts).toEqual(['You said: I like apples', screen.messages()[0].text]);
    expect(button('listen-button').disabled).toBe(false);
  });

  it('sends what it hears at once and ignores what it hears while the reply is pending', async () => {
    const { screen, functions, recognition, until, button } = await openChat();
    // Keeps the promise's `resolve`, so the reply stays pending until the test calls `answer`. The
    // `!` is needed because the compiler cannot see that the callback assigns it.
    let answer!: (reply: { fulfillmentText: string }) => void;
    functions.chatAnswer = () => new Promise((resolve) => (answer = resolve));
    button('listen-button').click();
    expect(recognition.starts).toEqual([{ language: 'en-GB' }]);

    // Two candidates for one utterance: the first, 'Good morning', is taken and sent without a
    // press on the send button.
    recognition.hear('Good morning', 'Good mourning');
    await until(() => functions.chatCalls.length === 1);
    expect(screen.matches()).toBe('Good morning');
    // Arrives while the first reply is pending. It must neither be sent nor appear as a message,
    // or two exchanges would overlap.
    recognition.hear('Something else');
    answer({ fulfillmentText: 'Good morning to you!' });
    await until(() => !screen.loading());
    expect(functions.chatCalls.map((call) => call.text)).toEqual(['Good morning']);
    expect(
      screen
        .messages()
        .map((message) => message.text)
        .slice(1),
    ).toEqual(['Good morning', 'Good morning to you!']);
  });

  it('translates a tutor message once into the user language and keeps the translation shown', async () => {
    const { screen, functions, until, button, cards } = await openChat();
    button('translate-button').click();
    // `translateEnable` turns false once the message has its translation, which marks the end of
    // the request.
    await until(() => !screen.loading() && screen.messages()[0].translateEnable === false);
    expect(functions.translateCalls).toEqual([{ text: screen.messages()[0].text, target: 'vi' }]);
    // The double answers with the target language in brackets before the text, so the card shows
    // both that a translation arrived and what it was made from.
    expect(cards()[0]).toContain(`[vi] ${screen.messages()[0].text}`);

    // The second press must be answered without another request, so the count of calls stays at
    // one.
    button('translate-button').click();
    await until(() => !screen.loading());
    expect(functions.translateCalls).toHaveLength(1);
  });

  it('shows the user messages without buttons, and those of a user named like the tutor as the tutor', async () => {
    const named = await openChat();
    named.type('hi');
    named.button('send-button').click();
    await named.until(() => !named.screen.loading());
    const userCard = named.element().querySelectorAll('ion-card.message')[1];
    expect(userCard.classList).toContain('user-message');
    expect(userCard.querySelectorAll('ion-button')).toHaveLength(0);
    // A test module that has already created a screen cannot be configured again, so it is reset
    // before the second screen opens with other stored user data.
    TestBed.resetTestingModule();

    const tutorNamed = await openChat({ keyValues: { userData: { ...ANNA_DATA, name: TUTOR_NAME } } });
    tutorNamed.type('hi');
    tutorNamed.button('send-button').click();
    await tutorNamed.until(() => !tutorNamed.screen.loading());
    // Greeting, own message and reply all count as the tutor's, because the side of a card follows
    // the sender's name.
    expect(tutorNamed.element().querySelectorAll('ion-card.tutor-message')).toHaveLength(3);
  });

  it('explains the length limit on send instead of sending a text that is too long', async () => {
    const { functions, notices, type, button, until } = await openChat();
    const text = 'a'.repeat(CHAT_TEXT_LIMIT + 1);
    type(text);
    // The button stays enabled for a text that is too long; a disabled one could not tell the user
    // about the limit.
    expect(button('send-button').disabled).toBe(false);
    button('send-button').click();
    expect(functions.chatCalls).toEqual([]);
    await until(() => notices.length === 1, 'the length notice');
    expect(notices).toEqual([expect.stringContaining(`at most ${CHAT_TEXT_LIMIT} characters`)]);

    // A text of exactly the limit is sent, one character more is not: the limit itself is allowed.
    type('a'.repeat(CHAT_TEXT_LIMIT));
    button('send-button').click();
    expect(functions.chatCalls).toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('on iOS %s offers %i stop button', async (ios, count) => {
    const { element, recognition } = await openChat({ ios });
    const stops = element().querySelectorAll('ion-button.stop-button');
    expect(stops).toHaveLength(count);
    // Without a button the optional call does nothing, so `count` serves as both the number of
    // buttons and the number of stops expected.
    (stops[0] as HTMLElement | undefined)?.click();
    expect(recognition.stops).toBe(count);
  });

  // Each row gives the error code, the screen language and the exact notices. `aborted` expects an
  // empty list: listening that was broken off is not reported as a failure.
  it.each<[SpeechRecognitionErrorCode, 'en' | 'vi' | 'fr', string[]]>([
    [
      'permission-denied',
      'en',
      ['The microphone is blocked for LEXORI. Allow it in the browser or phone settings and try again.'],
    ],
    [
      'unavailable',
      'fr',
      ["Ce navigateur n'a pas de reconnaissance vocale. Utilisez un navigateur qui en a une (Chrome, Edge, Safari)."],
    ],
    ['no-speech', 'vi', ['Không nghe thấy gì. Hãy thử lại và nói rõ hơn.']],
    ['failed', 'vi', ['Nhận dạng giọng nói đã dừng do lỗi. Hãy thử lại.']],
    ['aborted', 'en', []],
  ])('listening that ends in %s tells, in %s, %j and leaves the screen usable', async (code, language, told) => {
    const { recognition, notices, button, screen, until } = await openChat({ language });
    button('listen-button').click();
    // The error's own wording must not reach the user; the notices are compared whole with the
    // translated texts.
    recognition.fail(new SpeechRecognitionError(code, 'words of the platform layer'));
    await until(() => notices.length === told.length, 'the notices');
    expect(notices).toEqual(told);
    expect(screen.loading()).toBe(false);
    expect(button('listen-button').disabled).toBe(false);
  });

  it.each([
    ['a message sent', 'The tutor could not answer (server status 502). Try again later.'],
    ['a translation', 'The translation failed (server status 502). Try again later.'],
  ])('a server status on %s tells which request failed', async (request, message) => {
    const { functions, notices, until, type, button } = await openChat();
    // One and the same error serves both rows, so the difference between the two messages can come
    // only from the request that failed.
    const failure = new BackendFunctionError('http-status', 'Request failed with status 502', { status: 502 });
    if (request === 'a message sent') {
      functions.chatAnswer = failure;
      type('Hello');
      button('send-button').click();
    } else {
      functions.translateAnswer = failure;
      button('translate-button').click();
    }
    await until(() => notices.length === 1);
    expect(notices).toEqual([message]);
  });

  describe('failed requests end idle with their message', () => {
    const BASE = environment.functionsBaseUrl;
    // The row's title, the way the waiting request is answered, and a text the notice must
    // contain.
    type Failure = [string, (request: ReturnType<HttpTestingController['expectOne']>) => void, string];
    // Used for both chat and translation, so no body here fits either request: `{"answer":"hi"}`
    // is readable JSON but lacks the field that holds the text. Status 0 with a progress event is
    // how a broken connection reaches Angular's HTTP client.
    const failures: Failure[] = [
      [
        '500',
        (r) => r.flush('{"error":{"code":"internal","message":"x"}}', { status: 500, statusText: 'Error' }),
        'server status 500',
      ],
      ['a reply that is not JSON', (r) => r.flush('<html>oops</html>'), UNREADABLE_REPLY_MESSAGE],
      ['a cut connection', (r) => r.error(new ProgressEvent('error'), { status: 0 }), NO_CONNECTION_MESSAGE],
      ['a reply without its text', (r) => r.flush('{"answer":"hi"}'), UNREADABLE_REPLY_MESSAGE],
      [
        'too many requests',
        (r) =>
          r.flush('{"error":{"code":"resource-exhausted","message":"slow down"}}', {
            status: 429,
            statusText: 'Too Many Requests',
          }),
        TOO_MANY_REQUESTS_MESSAGE,
      ],
      [
        'a text the glossary does not know',
        (r) =>
          r.flush('{"error":{"code":"not-in-glossary","message":"unknown"}}', {
            status: 422,
            statusText: 'Unprocessable',
          }),
        NOT_IN_GLOSSARY_MESSAGE,
      ],
    ];

    it.each(failures)('chat: %s', async (_case, answer, message) => {
      const { screen, notices, until, type, button } = await openChat({ realFunctions: true });
      const http = TestBed.inject(HttpTestingController);
      type('Hello');
      button('send-button').click();
      let request: TestRequest | undefined;
      // `match` removes the requests it returns from the waiting list, so the request is stored in
      // the same expression that tests for it; a second lookup would find nothing.
      await until(() => (request = http.match(`${BASE}/dialogflowLexori`)[0]) !== undefined, 'the request');
      answer(request!);
      await until(() => notices.length === 1);
      expect(notices[0]).toContain(message);
      expect(screen.loading()).toBe(false);
      // The text survives a failure, unlike after a reply, so the user can send it again without
      // retyping.
      expect(screen.matches()).toBe('Hello');
      expect(button('send-button').disabled).toBe(false);
      // The greeting and the user's message: a failed request adds no tutor message.
      expect(screen.messages()).toHaveLength(2);
    });

    it.each(failures)('translation: %s', async (_case, answer, message) => {
      const { screen, notices, until, button } = await openChat({ realFunctions: true });
      const http = TestBed.inject(HttpTestingController);
      button('translate-button').click();
      let request: TestRequest | undefined;
      await until(() => (request = http.match(`${BASE}/translateText`)[0]) !== undefined, 'the request');
      answer(request!);
      await until(() => notices.length === 1);
      expect(notices[0]).toContain(message);
      expect(screen.loading()).toBe(false);
      // The message stays marked as translatable, so the same button can be used to try again.
      expect(screen.messages()[0]).toEqual(expect.objectContaining({ translateEnable: true }));
      expect(button('translate-button').disabled).toBe(false);
    });
  });
});
