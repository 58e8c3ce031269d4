import { WordSource } from '../words/word-source';
import { BackendFunctionError } from '../platform/functions/backend-functions';
import { SpeechRecognitionError, SpeechRecognitionErrorCode } from '../platform/speech-recognition/speech-recognition';
import { TextToSpeechError } from '../platform/text-to-speech/text-to-speech';
import { PRACTICE_FAILURES } from '../practice/practice-failure';
import enFile from '../../assets/i18n/en.json';
import { ANNA_DATA, openPracticeScreen, PracticeScreenOptions, VIETNAMESE } from '../../testing/practice-screen';
import { CategoriesPage } from './categories.page';
import { useScreenClock } from '../../testing/screen-clock';
import { fullUserRecord } from '../../testing/word-save-interruptions';

/** Anna's user record with one word saved by the object scan. */
const ANNA_RECORD = {
  uid: 'anna',
  name: 'Anna',
  wordCurrentSaved: 1,
  wordArraySource: [WordSource.ObjectScan],
  wordArrayEngData: ['banana'],
  wordArrayTransData: ['quả chuối'],
  wordArrayTransProb: [91],
  wordArrayTransLang: ['vi'],
  wordArrayTransFullLang: ['Vietnamese'],
  wordArrayTransLangFlag: ['./assets/flag/vn.png'],
  wordArrayDateCreated: [1767000000],
};

async function openSpeaking(options: PracticeScreenOptions = {}) {
  const opened = await openPracticeScreen('/aispeech', CategoriesPage, {
    userRecord: ANNA_RECORD,
    keyValues: { userNote: './assets/note/4.jpg' },
    ...options,
  });
  const { screen, until, element } = opened;
  await until(() => screen.userLang() !== null && screen.userNote() !== './assets/note/1.jpg', 'the settings');
  const noteLines = () => [...element().querySelectorAll('.note-text')].map((line) => line.textContent);
  const user = async () => (await opened.doubles.stored('users/anna'))!;
  const words = async () => {
    opened.doubles.storeAccount.current = { uid: 'anna', admin: false };
    return (await opened.doubles.documents.getQuery('users/anna/Lexori')).map((snapshot) => snapshot.data!);
  };
  return { ...opened, noteLines, user, words };
}

describe('Speaking practice', () => {
  useScreenClock(['error', 'log']);

  const NOTHING_HEARD = 'Nothing has been heard yet, so nothing was saved. Tap Start Speaking and say a sentence.';
  const PENDING = 'The English of this sentence is still on its way, so nothing was saved. Save again once it shows.';
  const NO_ENGLISH =
    'This sentence has no English translation, so nothing was saved. Tap Start Speaking and say it again.';

  describe('speaking', () => {
    it('listens in the user language and shows the first candidate before its English, then reads it', async () => {
      const { recognition, functions, speech, button, noteLines, until, screen } = await openSpeaking();
      let answer!: (reply: { translatedText: string }) => void;
      functions.translateAnswer = () => new Promise((resolve) => (answer = resolve));
      button('speak-button').click();
      expect(recognition.starts).toEqual([{ language: 'vi' }]);

      recognition.hear('xin chào', 'xin chao');
      await until(() => functions.translateCalls.length === 1);
      expect(noteLines()).toEqual(['xin chào', '']);
      expect(functions.translateCalls).toEqual([{ text: 'xin chào', target: 'en' }]);

      answer({ translatedText: 'Hello' });
      await until(() => speech.spoken.length === 1);
      expect(noteLines()).toEqual(['xin chào', 'Hello']);
      expect(speech.spoken).toEqual([{ text: 'Hello', locale: 'en-GB', rate: 0.5 }]);
      expect(screen.matches()).toBe('xin chào');
    });

    it('tells a sentence the local translator does not know in plain words; its English stays empty', async () => {
      const { recognition, functions, speech, button, noteLines, until, notices } = await openSpeaking();
      button('speak-button').click();
      recognition.hear('cảm ơn');
      await until(() => noteLines()[1] === '[en] cảm ơn');
      functions.translateAnswer = new BackendFunctionError('not-in-glossary', 'unknown', { status: 422 });
      recognition.hear('một câu lạ');
      await until(() => notices.length === 1);
      expect(notices).toEqual([(enFile as Record<string, string>)[PRACTICE_FAILURES.notInGlossary]]);
      expect(notices).toEqual(['The local translator does not know this sentence.']);
      expect(noteLines()).toEqual(['một câu lạ', '']);
      expect(speech.texts).toEqual(['[en] cảm ơn']);
      expect(button('speak-button').disabled).toBeFalsy();
    });

    it.each<[SpeechRecognitionErrorCode, string]>([
      ['no-speech', 'Không nghe thấy gì. Hãy thử lại và nói rõ hơn.'],
      [
        'permission-denied',
        'Micrô đang bị chặn đối với LEXORI. Hãy cho phép micrô trong cài đặt của trình duyệt hoặc điện thoại rồi thử lại.',
      ],
    ])('listening that ends in %s is told in Vietnamese; the card keeps its texts', async (code, message) => {
      const { recognition, button, noteLines, until, notices } = await openSpeaking({ language: 'vi' });
      expect(button('speak-button').textContent?.trim()).toBe('Bắt đầu nói');
      button('speak-button').click();
      recognition.hear('xin chào');
      await until(() => noteLines()[1] === '[en] xin chào');
      button('speak-button').click();
      recognition.fail(new SpeechRecognitionError(code, 'words of the platform layer'));
      await until(() => notices.length === 1, 'the notice');
      expect(notices).toEqual([message]);
      expect(noteLines()).toEqual(['xin chào', '[en] xin chào']);
    });

    it('a reply to an earlier sentence never stands beside a later one', async () => {
      const { recognition, functions, speech, button, noteLines, until } = await openSpeaking();
      const answers: ((reply: { translatedText: string }) => void)[] = [];
      functions.translateAnswer = () => new Promise((resolve) => answers.push(resolve));
      button('speak-button').click();
      recognition.hear('xin chào');
      recognition.hear('cảm ơn');
      await until(() => answers.length === 2);
      answers[0]({ translatedText: 'Hello' });
      answers[1]({ translatedText: 'Thank you' });
      await until(() => noteLines()[1] === 'Thank you');
      expect(noteLines()).toEqual(['cảm ơn', 'Thank you']);
      expect(speech.texts).toEqual(['Thank you']);
    });

    it('tells once per visit that this device cannot read aloud; the English still shows', async () => {
      const { recognition, speech, button, noteLines, until, notices, screen } = await openSpeaking();
      speech.failure = new TextToSpeechError('unavailable', 'no voice');
      const unavailable =
        'Reading aloud is not available here: this device has no voice for it. Everything else goes on without the sound.';
      button('speak-button').click();
      recognition.hear('xin chào');
      await until(() => speech.spoken.length === 1);
      recognition.hear('cảm ơn');
      await until(() => speech.spoken.length === 2 && notices.length === 1);
      expect(noteLines()).toEqual(['cảm ơn', '[en] cảm ơn']);
      expect(notices).toEqual([unavailable]);

      screen.ionViewWillEnter();
      recognition.hear('tạm biệt');
      await until(() => notices.length === 2);
      expect(notices).toEqual([unavailable, unavailable]);
    });

    it('tells each English sentence that could not be read aloud; the English still shows', async () => {
      const { recognition, speech, button, noteLines, until, notices } = await openSpeaking();
      speech.failure = new TextToSpeechError('speak-failed', 'the voice stopped');
      button('speak-button').click();
      recognition.hear('xin chào');
      await until(() => notices.length === 1);
      recognition.hear('cảm ơn');
      await until(() => notices.length === 2);
      expect(noteLines()).toEqual(['cảm ơn', '[en] cảm ơn']);
      expect(notices).toEqual(['The text could not be read aloud.', 'The text could not be read aloud.']);
      expect(console.error).toHaveBeenCalledWith(speech.failure);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('on iOS %s shows %i pause button', async (ios, count) => {
      const { element } = await openSpeaking({ ios });
      expect(element().querySelectorAll('ion-button.pause-button')).toHaveLength(count);
    });
  });

  describe('saving', () => {
    it('stores the card as it stands: the index entry first, the count from the stored record, one record', async () => {
      const { recognition, button, until, user, words, screen, noteLines } = await openSpeaking();
      button('speak-button').click();
      recognition.hear('xin chào');
      await until(() => noteLines()[1] === '[en] xin chào');
      button('save-button').click();
      await until(async () => (await words()).length === 1, 'the record');

      const index = await user();
      expect(index['wordCurrentSaved']).toBe(2);
      expect(index['wordArrayEngData']).toEqual(['[en] xin chào', 'banana']);
      expect(index['wordArrayTransData']).toEqual(['xin chào', 'quả chuối']);
      expect(index['wordArraySource']).toEqual([WordSource.SpeakingPractice, WordSource.ObjectScan]);
      expect(index['wordArrayTransProb']).toEqual([100, 91]);
      expect((await words())[0]).toEqual(
        expect.objectContaining({
          userUid: 'anna',
          userName: ANNA_DATA.name,
          userImage: ANNA_DATA.image,
          wordNumber: 2,
          wordUrl: './assets/note/4.jpg',
          wordEngData: '[en] xin chào',
          wordTransData: 'xin chào',
          wordTransProb: 100,
          wordTransLang: VIETNAMESE.code,
          wordTransFullLang: VIETNAMESE.name,
          wordTransLangFlag: VIETNAMESE.photoURL,
          wordisActive: true,
          wordPron: '',
          wordFavor: false,
          wordSource: WordSource.SpeakingPractice,
        }),
      );
      expect(screen.wordCurrentSaved).toBe(2);
    });

    it.each([
      ['two quick saves, the second before the live copy shows the first', 2],
      ['one save', 1],
    ])('%s: count and every index list grow by one per save', async (_case, saves) => {
      const { recognition, button, until, user, words, noteLines } = await openSpeaking();
      button('speak-button').click();
      recognition.hear('xin chào');
      await until(() => noteLines()[1] === '[en] xin chào');
      for (let i = 0; i < saves; i++) button('save-button').click();
      await until(async () => (await words()).length === saves, 'the records');

      const index = await user();
      expect(index['wordCurrentSaved']).toBe(1 + saves);
      for (const [field, list] of Object.entries(index)) {
        if (field.startsWith('wordArray')) expect(list, field).toHaveLength(1 + saves);
      }
      expect((index['wordArrayEngData'] as string[]).slice(0, saves)).toEqual(Array(saves).fill('[en] xin chào'));
      expect((await words()).map((word) => word['wordNumber']).sort()).toEqual([2, 3].slice(0, saves));
    });

    it('leaves the user record unchanged when the record write fails, and tells the person', async () => {
      const { recognition, button, until, user, words, notices, doubles, noteLines } = await openSpeaking();
      button('speak-button').click();
      recognition.hear('xin chào');
      await until(() => noteLines()[1] === '[en] xin chào');
      const run = doubles.documents.runTransaction.bind(doubles.documents);
      vi.spyOn(doubles.documents, 'runTransaction').mockImplementation((body) =>
        run((transaction) => {
          const set = transaction.set.bind(transaction);
          transaction.set = (path, data) => {
            if (path.includes('/Lexori/')) throw new Error('write refused');
            return set(path, data);
          };
          return body(transaction);
        }),
      );
      button('save-button').click();
      await until(() => notices.length === 1, 'the notice');

      expect(notices).toEqual(['The sentence could not be saved into your word book. Try again.']);
      expect(await user()).toEqual(ANNA_RECORD);
      expect(await words()).toEqual([]);
    });

    it('says that the word book is full, with its count, and stores nothing', async () => {
      const full = fullUserRecord('users/anna', ANNA_RECORD);
      const { recognition, button, until, user, words, notices, noteLines } = await openSpeaking({ userRecord: full });
      button('speak-button').click();
      recognition.hear('xin chào');
      await until(() => noteLines()[1] === '[en] xin chào');
      button('save-button').click();
      await until(() => notices.length === 1, 'the notice');

      const count = (full['wordArrayEngData'] as string[]).length;
      expect(count).toBeGreaterThan(10_000);
      expect(notices).toEqual([`Your word book is full: it holds ${count} words. Delete some words to save new ones.`]);
      expect(await user()).toEqual(full);
      expect(await words()).toEqual([]);
    });

    it.each<[string, (screen: Awaited<ReturnType<typeof openSpeaking>>) => Promise<void>, string]>([
      ['nothing heard yet', async () => undefined, NOTHING_HEARD],
      [
        'the English of a new sentence still on its way',
        async ({ recognition, functions, button, noteLines, until }) => {
          button('speak-button').click();
          recognition.hear('xin chào');
          await until(() => noteLines()[1] === '[en] xin chào');
          functions.translateAnswer = () => new Promise(() => undefined);
          recognition.hear('cảm ơn');
          await until(() => functions.translateCalls.length === 2);
        },
        PENDING,
      ],
      [
        'the translation of a new sentence failed',
        async ({ recognition, functions, button, notices, until }) => {
          button('speak-button').click();
          recognition.hear('xin chào');
          await until(() => functions.translateCalls.length === 1);
          functions.translateAnswer = new BackendFunctionError('not-in-glossary', 'unknown', { status: 422 });
          recognition.hear('một câu lạ');
          await until(() => notices.length === 1);
          notices.splice(0);
        },
        NO_ENGLISH,
      ],
    ])('%s: stores nothing and says why, the buttons still enabled', async (_case, reach, message) => {
      const screen = await openSpeaking();
      await reach(screen);
      screen.button('save-button').click();
      await screen.until(() => screen.notices.length === 1, 'the notice');
      expect(screen.notices).toEqual([message]);
      expect(await screen.user()).toEqual(ANNA_RECORD);
      expect(await screen.words()).toEqual([]);
      expect(screen.button('save-button').disabled).toBeFalsy();
      expect(screen.button('speak-button').disabled).toBeFalsy();
    });

    it('a complete pair, heard and translated, is stored as the card shows it', async () => {
      const { recognition, functions, button, noteLines, until, user, notices } = await openSpeaking();
      button('speak-button').click();
      functions.translateAnswer = new BackendFunctionError('not-in-glossary', 'unknown', { status: 422 });
      recognition.hear('một câu lạ');
      await until(() => notices.length === 1);
      functions.translateAnswer = (text) => ({ translatedText: `[en] ${text}` });
      recognition.hear('cảm ơn');
      await until(() => noteLines()[1] === '[en] cảm ơn');
      button('save-button').click();
      await until(async () => ((await user())['wordArrayEngData'] as string[]).length === 2, 'the index');
      const index = await user();
      expect([index['wordArrayEngData'], index['wordArrayTransData']]).toEqual([
        ['[en] cảm ơn', 'banana'],
        ['cảm ơn', 'quả chuối'],
      ]);
      expect(notices).toHaveLength(1);
    });
  });
});
