/*
 * Pins down how the recognition adapter uses its plugin: one listening request gives at most one
 * list of candidates, plugin failures are sorted into the app's error codes, and permission
 * answers become booleans. Each test builds its own mocked plugin that succeeds by default and
 * overrides only the answer it is about.
 */
import type { SpeechRecognitionPlugin } from '@capacitor-community/speech-recognition';
import { firstValueFrom, toArray } from 'rxjs';

import {
  MICROPHONE_REFUSED_MESSAGE,
  NO_SPEECH_MESSAGE,
  RECOGNITION_FAILED_MESSAGE,
  RECOGNITION_UNAVAILABLE_MESSAGE,
  SpeechRecognitionError,
} from './speech-recognition';
import { NativeSpeechRecognition } from './speech-recognition.native';

const VIETNAMESE = { language: 'vi-VN' };

/**
 * By default recognition is available, permission is granted and one candidate is heard.
 */
function plugin(overrides: Partial<SpeechRecognitionPlugin> = {}): SpeechRecognitionPlugin {
  return {
    available: vi.fn(async () => ({ available: true })),
    start: vi.fn(async () => ({ matches: ['xin chào'] })),
    stop: vi.fn(async () => undefined),
    checkPermissions: vi.fn(async () => ({ speechRecognition: 'granted' })),
    requestPermissions: vi.fn(async () => ({ speechRecognition: 'granted' })),
    ...overrides,
  } as unknown as SpeechRecognitionPlugin;
}

/**
 * Follows the stream to its end and collects what it gave. `toArray` matters for the silent case:
 * a stream that completes without a value becomes `[]`, where `firstValueFrom` alone would reject.
 */
const heard = (recognition: NativeSpeechRecognition) =>
  firstValueFrom(recognition.startListening(VIETNAMESE).pipe(toArray()));

describe('NativeSpeechRecognition', () => {
  describe('listening', () => {
    it('asks once for the whole utterance in the given language and gives its candidates', async () => {
      const speech = plugin({ start: vi.fn(async () => ({ matches: ['xin chào', 'xin chao'] })) });
      // The outer list holds the stream's values, the inner one the candidates: two candidates
      // arrive together as a single value.
      expect(await heard(new NativeSpeechRecognition(speech))).toEqual([['xin chào', 'xin chao']]);
      expect(speech.start).toHaveBeenCalledWith({ language: 'vi-VN', partialResults: false });
    });

    // An empty list and a missing one must both complete quietly; neither is an error, nor an
    // empty list handed to the listener.
    it.each([
      ['no candidates', { matches: [] }],
      ['no list at all', {}],
    ])('ends without a value when the plugin answers with %s', async (_, answer) => {
      const speech = plugin({ start: vi.fn(async () => answer) });
      expect(await heard(new NativeSpeechRecognition(speech))).toEqual([]);
    });

    it('fails as unavailable on a phone without recognition, without starting it', async () => {
      const speech = plugin({ available: vi.fn(async () => ({ available: false })) });
      await expect(heard(new NativeSpeechRecognition(speech))).rejects.toMatchObject({
        code: 'unavailable',
        message: RECOGNITION_UNAVAILABLE_MESSAGE,
      });
      // The availability check has to come before the start, so the plugin is never asked to
      // listen where it cannot.
      expect(speech.start).not.toHaveBeenCalled();
    });

    it('asks the plugin nothing before the stream is followed', () => {
      const speech = plugin();
      // Nobody subscribes here, so the returned stream must stay idle: the work belongs to the
      // subscription, not to the call.
      new NativeSpeechRecognition(speech).startListening(VIETNAMESE);
      expect(speech.available).not.toHaveBeenCalled();
    });
  });

  describe('sorting the plugin errors', () => {
    // Each row gives what the plugin rejects with, then the code and message the app must see. The
    // wording decides, whatever its case: 'No match' and 'no match' both mean no speech, and
    // 'PERMISSION denied' is a refusal. The text may come from an `Error`, a bare string or a
    // plain record; anything unrecognised, even `null`, ends as 'failed'.
    it.each<[string, unknown, SpeechRecognitionError['code'], string]>([
      ['a missing permission', new Error('Missing permission'), 'permission-denied', MICROPHONE_REFUSED_MESSAGE],
      [
        'a refusal by the person',
        new Error('User denied access to speech recognition'),
        'permission-denied',
        MICROPHONE_REFUSED_MESSAGE,
      ],
      ['an unauthorised app', new Error('Not Authorized'), 'permission-denied', MICROPHONE_REFUSED_MESSAGE],
      ['no match', new Error('No match'), 'no-speech', NO_SPEECH_MESSAGE],
      ['no speech input', new Error('No speech input'), 'no-speech', NO_SPEECH_MESSAGE],
      ['nothing understood', new Error("Didn't understand, please try again."), 'no-speech', NO_SPEECH_MESSAGE],
      ['a bare text', 'no match', 'no-speech', NO_SPEECH_MESSAGE],
      ['a record with a message', { message: 'PERMISSION denied' }, 'permission-denied', MICROPHONE_REFUSED_MESSAGE],
      ['a client error', new Error('Client side error'), 'failed', RECOGNITION_FAILED_MESSAGE],
      ['a failure without a message', null, 'failed', RECOGNITION_FAILED_MESSAGE],
    ])('%s becomes %s', async (_, thrown, code, message) => {
      const speech = plugin({ start: vi.fn(() => Promise.reject(thrown)) });
      // Catching turns the failure into a value, so that its class and fields can be checked on
      // one object. If the stream did not fail, the collected array would land here and the class
      // check would catch it.
      const failure = await heard(new NativeSpeechRecognition(speech)).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(SpeechRecognitionError);
      // The cause must be what the plugin threw, kept even when it is no `Error`.
      expect(failure).toMatchObject({ code, message, cause: thrown });
    });
  });

  describe('the microphone permission', () => {
    it.each([
      ['granted', 'granted', true],
      ['denied', 'denied', false],
      ['not yet asked', 'prompt', false],
    ])('%s: %s', async (_, state, granted) => {
      // One mock serves both plugin methods, since checking and requesting must read the state the
      // same way: 'granted' alone is true, and 'prompt' is still false.
      const answer = vi.fn(async () => ({ speechRecognition: state }));
      const recognition = new NativeSpeechRecognition(
        plugin({ checkPermissions: answer, requestPermissions: answer } as never),
      );
      expect(await recognition.hasPermission()).toBe(granted);
      expect(await recognition.requestPermission()).toBe(granted);
    });

    it('answers false when the plugin fails to say', async () => {
      // A rejecting plugin must not reach the caller as an error: both questions resolve to false,
      // so no permission is assumed.
      const broken = vi.fn(() => Promise.reject(new Error('not implemented')));
      const recognition = new NativeSpeechRecognition(plugin({ checkPermissions: broken, requestPermissions: broken }));
      expect(await recognition.hasPermission()).toBe(false);
      expect(await recognition.requestPermission()).toBe(false);
    });
  });

  it('stops listening through the plugin', async () => {
    const speech = plugin();
    await new NativeSpeechRecognition(speech).stopListening();
    expect(speech.stop).toHaveBeenCalledTimes(1);
  });
});
