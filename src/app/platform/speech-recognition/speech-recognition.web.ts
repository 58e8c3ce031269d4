/*
 * Wraps the browser's event-driven recognition object in an Observable. Each subscription builds
 * and configures its own object, passes final results on as candidate lists, and turns `onerror`
 * and `onend` into the end of the stream. Teardown detaches the handlers and aborts a listening
 * that is still running. `current` links the two public calls: `startListening` sets it, and
 * `stopListening` uses it to find the object to stop.
 */
import { Observable } from 'rxjs';

import {
  ListeningOptions,
  MICROPHONE_REFUSED_MESSAGE,
  NO_SPEECH_MESSAGE,
  RECOGNITION_FAILED_MESSAGE,
  RECOGNITION_UNAVAILABLE_MESSAGE,
  SpeechRecognition,
  SpeechRecognitionError,
} from './speech-recognition';

/** The part of the browser's recognition object used here (the DOM library has no types for it). */
interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: BrowserRecognitionEvent) => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

interface BrowserRecognitionEvent {
  resultIndex: number;
  results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
}

type RecognitionConstructor = new () => BrowserRecognition;

/** How many candidates the browser is asked for; it may give fewer. */
const CANDIDATES = 5;

/**
 * Looks the constructor up at each call, the unprefixed name first. Undefined means no
 * recognition, which makes both permission methods answer false and listening fail as
 * `unavailable`.
 */
function recognitionConstructor(scope: object): RecognitionConstructor | undefined {
  const found = scope as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return found.SpeechRecognition ?? found.webkitSpeechRecognition;
}

/**
 * Codes without a case of their own become `failed` and survive in `cause`: `network` with the
 * message "offline" gives the cause "network: offline".
 */
function errorOf(code: string, message?: string): SpeechRecognitionError {
  switch (code) {
    case 'not-allowed':
    case 'service-not-allowed':
      return new SpeechRecognitionError('permission-denied', MICROPHONE_REFUSED_MESSAGE);
    case 'no-speech':
      return new SpeechRecognitionError('no-speech', NO_SPEECH_MESSAGE);
    case 'aborted':
      return new SpeechRecognitionError('aborted', 'Listening was stopped.');
    default:
      return new SpeechRecognitionError('failed', RECOGNITION_FAILED_MESSAGE, {
        cause: new Error(message ? `${code}: ${message}` : code),
      });
  }
}

/**
 * The browser's `SpeechRecognition` (`webkitSpeechRecognition` in Chromium and Safari): one utterance
 * per listening, final results only. The browser asks for the microphone itself when listening starts.
 */
export class WebSpeechRecognition implements SpeechRecognition {
  /**
   * The most recently started recognition, undefined once its stream has ended or been left.
   */
  private current: BrowserRecognition | undefined;

  constructor(private readonly scope: typeof globalThis = globalThis) {}

  async hasPermission(): Promise<boolean> {
    if (!recognitionConstructor(this.scope)) return false;
    return (await this.microphoneState()) === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    if (!recognitionConstructor(this.scope)) return false;
    const state = await this.microphoneState();
    // Only `prompt` leads to a question. `granted` and `denied` are already decided, so they are
    // answered without opening the microphone.
    if (state !== 'prompt') return state === 'granted';
    try {
      const stream = await this.scope.navigator.mediaDevices.getUserMedia({ audio: true });
      // The stream was opened just to obtain the permission; stopping its tracks releases the
      // microphone.
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  }

  startListening(options: ListeningOptions): Observable<string[]> {
    return new Observable<string[]>((subscriber) => {
      const Recognition = recognitionConstructor(this.scope);
      if (!Recognition) {
        subscriber.error(new SpeechRecognitionError('unavailable', RECOGNITION_UNAVAILABLE_MESSAGE));
        return;
      }
      const recognition = new Recognition();
      recognition.lang = options.language;
      recognition.continuous = false;
      recognition.interimResults = false;
      recognition.maxAlternatives = CANDIDATES;
      // Tells teardown whether listening is already over. It must be set before `error` or
      // `complete`, since those run the teardown synchronously and it would otherwise abort a
      // finished recognition.
      let ended = false;
      recognition.onresult = (event) => {
        // `results` also holds earlier entries, so reading starts at the first changed one to
        // avoid emitting a list twice.
        for (let i = event.resultIndex; i < event.results.length; i++) {
          const result = event.results[i];
          if (!result.isFinal) continue;
          // Empty transcripts are removed, and a result with nothing left is not emitted: `['',
          // 'hi']` gives `['hi']`, `['']` gives nothing.
          const candidates = Array.from(result, (alternative) => alternative.transcript).filter((text) => text !== '');
          if (candidates.length > 0) subscriber.next(candidates);
        }
      };
      recognition.onerror = (event) => {
        ended = true;
        subscriber.error(errorOf(event.error, event.message));
      };
      recognition.onend = () => {
        ended = true;
        subscriber.complete();
      };
      this.current = recognition;
      try {
        // `start` may throw synchronously; the `catch` turns that into a stream error, and the
        // teardown returned below still runs.
        recognition.start();
      } catch (cause) {
        ended = true;
        subscriber.error(new SpeechRecognitionError('failed', RECOGNITION_FAILED_MESSAGE, { cause }));
      }
      return () => {
        // Handlers go first, so that events caused by the abort below no longer reach this
        // closure.
        recognition.onresult = recognition.onerror = recognition.onend = null;
        // A newer listening may have replaced this one; its entry must stay, or `stopListening`
        // would lose it.
        if (this.current === recognition) this.current = undefined;
        if (!ended) recognition.abort();
      };
    });
  }

  /**
   * Uses `stop`, not `abort`, and leaves the handlers attached so that a last result and `onend`
   * can still arrive. Without a current listening it does nothing.
   */
  async stopListening(): Promise<void> {
    this.current?.stop();
  }

  private async microphoneState(): Promise<PermissionState> {
    try {
      const status = await this.scope.navigator.permissions.query({ name: 'microphone' as PermissionName });
      return status.state;
    } catch {
      // Browsers that cannot be asked (Firefox, older Safari) ask the person when listening starts.
      return 'prompt';
    }
  }
}
