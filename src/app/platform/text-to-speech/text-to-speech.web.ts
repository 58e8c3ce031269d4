import { SpeechOptions, TextToSpeech, TextToSpeechError } from './text-to-speech';

/** How long a voice may take to begin before the speech counts as failed, in ms. */
export const SPEECH_START_TIMEOUT = 5000;

/**
 * Refusals in a row, while the browser lists voices, after which its engine counts as refusing
 * every text: fewer could be a passing failure, and each costs the person a paused screen.
 */
export const REFUSALS_UNTIL_UNAVAILABLE = 3;

/** Errors in which the engine itself says that it cannot speak this locale, or at all. */
const ENGINE_UNAVAILABLE = new Set(['synthesis-unavailable', 'language-unavailable', 'voice-unavailable']);

/** Errors that belong to the text, not to the engine: they say nothing of the next speech. */
const TEXT_REFUSED = new Set(['text-too-long', 'invalid-argument']);

const NO_SYNTHESIS = 'This browser cannot read words aloud.';
const NO_VOICE = 'This browser has no voice to read words aloud.';
const REFUSES_ALL = 'The voice of this browser refuses to read words aloud.';

/**
 * Text to speech in the browser: `speechSynthesis`. Speech that was stopped or pushed aside by a
 * newer one resolves; a voice that never begins rejects after `SPEECH_START_TIMEOUT`, so nothing
 * waits forever on a browser without voices.
 *
 * It also decides whether the browser can read aloud at all (code `unavailable`): a speech that
 * fails while `getVoices()` lists no voice (desktop Linux without a speech engine), an engine that
 * says so itself, or `REFUSALS_UNTIL_UNAVAILABLE` refusals in a row. A list that is still empty may
 * only not have loaded yet, so the browser is always asked once; after a voiceless failure it is
 * not asked again until voices are listed, and a speech that begins ends the refusals.
 */
export class WebTextToSpeech implements TextToSpeech {
  private refusals = 0;
  private voiceless = false;

  constructor(
    private readonly synthesis: SpeechSynthesis | undefined = globalThis.speechSynthesis,
    private readonly Utterance: typeof SpeechSynthesisUtterance | undefined = globalThis.SpeechSynthesisUtterance,
  ) {}

  speak(options: SpeechOptions): Promise<void> {
    const { synthesis, Utterance } = this;
    if (!synthesis || !Utterance) {
      return Promise.reject(new TextToSpeechError('unavailable', NO_SYNTHESIS));
    }
    const voices = synthesis.getVoices();
    if (this.voiceless && voices.length === 0) {
      return Promise.reject(new TextToSpeechError('unavailable', NO_VOICE));
    }
    return new Promise<void>((resolve, reject) => {
      const utterance = new Utterance(options.text);
      utterance.lang = options.locale;
      utterance.rate = options.rate;
      const voice = voices.find((v) => v.lang === options.locale) ?? voices.find((v) => v.lang.startsWith('en'));
      if (voice) utterance.voice = voice;
      const watchdog = setTimeout(() => {
        synthesis.cancel();
        reject(this.refused('no-start', 'No voice of this browser began to speak.'));
      }, SPEECH_START_TIMEOUT);
      const began = () => {
        this.refusals = 0;
        this.voiceless = false;
      };
      utterance.onstart = () => {
        clearTimeout(watchdog);
        began();
      };
      utterance.onend = () => {
        clearTimeout(watchdog);
        began();
        resolve();
      };
      utterance.onerror = (event) => {
        clearTimeout(watchdog);
        if (event.error === 'interrupted' || event.error === 'canceled') return resolve();
        const message = `The word could not be read aloud (${event.error}).`;
        if (TEXT_REFUSED.has(event.error)) reject(new TextToSpeechError('speak-failed', message));
        else reject(this.refused(event.error, message));
      };
      synthesis.speak(utterance);
    });
  }

  async stop(): Promise<void> {
    this.synthesis?.cancel();
  }

  /** The error of a speech the engine did not speak: this one failed, or the browser cannot speak. */
  private refused(reason: string, message: string): TextToSpeechError {
    this.refusals += 1;
    if (!this.synthesis?.getVoices().length) {
      this.voiceless = true;
      return new TextToSpeechError('unavailable', NO_VOICE);
    }
    if (ENGINE_UNAVAILABLE.has(reason) || this.refusals >= REFUSALS_UNTIL_UNAVAILABLE) {
      return new TextToSpeechError('unavailable', REFUSES_ALL);
    }
    return new TextToSpeechError('speak-failed', message);
  }
}
