import type { TextToSpeechPlugin } from '@capacitor-community/text-to-speech';

import { SpeechOptions, TextToSpeech, TextToSpeechError } from './text-to-speech';

/**
 * What the plugin answers when the phone cannot read this locale aloud at all: no speech engine
 * (Capacitor's `UNAVAILABLE`), or an engine without the language.
 */
const UNAVAILABLE_CODE = 'UNAVAILABLE';
const LANGUAGE_NOT_SUPPORTED = 'This language is not supported.';

/** Text to speech on the phone: the text-to-speech plugin, which resolves once spoken. */
export class NativeTextToSpeech implements TextToSpeech {
  constructor(private readonly plugin: TextToSpeechPlugin) {}

  async speak(options: SpeechOptions): Promise<void> {
    try {
      await this.plugin.speak({ text: options.text, lang: options.locale, rate: options.rate });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      const code = (error as { code?: unknown } | null)?.code;
      const unavailable = code === UNAVAILABLE_CODE || message === LANGUAGE_NOT_SUPPORTED;
      throw new TextToSpeechError(
        unavailable ? 'unavailable' : 'speak-failed',
        message || 'The word could not be read aloud.',
        { cause: error },
      );
    }
  }

  async stop(): Promise<void> {
    await this.plugin.stop();
  }
}
