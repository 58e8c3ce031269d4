/*
 * Checks how the native adapter passes a speech to its plugin and translates the plugin's
 * failures. A mocked plugin records the arguments or rejects with a prepared error.
 */
import type { TextToSpeechPlugin } from '@capacitor-community/text-to-speech';

import { TextToSpeechError } from './text-to-speech';
import { NativeTextToSpeech } from './text-to-speech.native';

const HELLO = { text: 'hello', locale: 'en-GB', rate: 0.8 };

/**
 * Carries just the two methods the adapter calls, hence the cast; `speak` can be replaced to make
 * it fail.
 */
function plugin(speak: TextToSpeechPlugin['speak'] = vi.fn(async () => undefined)): TextToSpeechPlugin {
  return { speak, stop: vi.fn(async () => undefined) } as unknown as TextToSpeechPlugin;
}

describe('NativeTextToSpeech', () => {
  it('speaks the text in its locale at its rate, and stops', async () => {
    const voice = plugin();
    const speech = new NativeTextToSpeech(voice);
    await speech.speak(HELLO);
    await speech.stop();
    expect(voice.speak).toHaveBeenCalledWith({ text: 'hello', lang: 'en-GB', rate: 0.8 });
    expect(voice.stop).toHaveBeenCalledTimes(1);
  });

  // A rejection counts as `unavailable` by its code in the first row and by its exact message in
  // the second. Everything else is `speak-failed`, and an empty message gets the fallback text.
  it.each<[string, unknown, TextToSpeechError['code'], string]>([
    [
      'no speech engine',
      Object.assign(new Error('Not available'), { code: 'UNAVAILABLE' }),
      'unavailable',
      'Not available',
    ],
    [
      'an engine without the language',
      new Error('This language is not supported.'),
      'unavailable',
      'This language is not supported.',
    ],
    ['one failed speech', new Error('Engine busy'), 'speak-failed', 'Engine busy'],
    ['a failure without a message', new Error(''), 'speak-failed', 'The word could not be read aloud.'],
  ])('%s fails as %s', async (_, thrown, code, message) => {
    const speech = new NativeTextToSpeech(plugin(vi.fn(() => Promise.reject(thrown))));
    const failure = await speech.speak(HELLO).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TextToSpeechError);
    // `cause` must keep the plugin's own error for diagnosis.
    expect(failure).toMatchObject({ code, message, cause: thrown });
  });
});
