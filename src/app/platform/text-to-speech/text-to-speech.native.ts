import { TextToSpeech as TextToSpeechPlugin } from '@capacitor-community/text-to-speech';

import { SpeechOptions, TextToSpeech, TextToSpeechError } from './text-to-speech';

/** Text to speech on the phone: the text-to-speech plugin, which resolves once spoken. */
export class NativeTextToSpeech implements TextToSpeech {
  async speak(options: SpeechOptions): Promise<void> {
    try {
      await TextToSpeechPlugin.speak({ text: options.text, lang: options.locale, rate: options.rate });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new TextToSpeechError('speak-failed', message || 'The word could not be read aloud.', { cause: error });
    }
  }

  async stop(): Promise<void> {
    await TextToSpeechPlugin.stop();
  }
}
