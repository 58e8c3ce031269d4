import { SpeechOptions, TextToSpeech, TextToSpeechError } from './text-to-speech';

/** How long a voice may take to begin before the speech counts as failed, in ms. */
export const SPEECH_START_TIMEOUT = 5000;

/**
 * Text to speech in the browser: `speechSynthesis`. Speech that was stopped or pushed aside by a
 * newer one resolves; a voice that never begins rejects after `SPEECH_START_TIMEOUT`, so nothing
 * waits forever on a browser without voices.
 */
export class WebTextToSpeech implements TextToSpeech {
  constructor(
    private readonly synthesis: SpeechSynthesis | undefined = globalThis.speechSynthesis,
    private readonly Utterance: typeof SpeechSynthesisUtterance | undefined = globalThis.SpeechSynthesisUtterance,
  ) {}

  speak(options: SpeechOptions): Promise<void> {
    const { synthesis, Utterance } = this;
    if (!synthesis || !Utterance) {
      return Promise.reject(new TextToSpeechError('unavailable', 'This browser cannot read words aloud.'));
    }
    return new Promise<void>((resolve, reject) => {
      const utterance = new Utterance(options.text);
      utterance.lang = options.locale;
      utterance.rate = options.rate;
      const voices = synthesis.getVoices();
      const voice = voices.find((v) => v.lang === options.locale) ?? voices.find((v) => v.lang.startsWith('en'));
      if (voice) utterance.voice = voice;
      const watchdog = setTimeout(() => {
        synthesis.cancel();
        reject(new TextToSpeechError('speak-failed', 'No voice of this browser began to speak.'));
      }, SPEECH_START_TIMEOUT);
      utterance.onstart = () => clearTimeout(watchdog);
      utterance.onend = () => {
        clearTimeout(watchdog);
        resolve();
      };
      utterance.onerror = (event) => {
        clearTimeout(watchdog);
        if (event.error === 'interrupted' || event.error === 'canceled') resolve();
        else reject(new TextToSpeechError('speak-failed', `The word could not be read aloud (${event.error}).`));
      };
      synthesis.speak(utterance);
    });
  }

  async stop(): Promise<void> {
    this.synthesis?.cancel();
  }
}
