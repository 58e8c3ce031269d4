/*
 * Checks the browser adapter against a scripted recognition object and a made-up global scope.
 * `browser` builds the scope, the adapter constructs a `ScriptedRecognition` from it on
 * subscription, and the test then fires that object's handlers by hand through
 * `ScriptedRecognition.last`. The cases cover results, error codes, the permission question and
 * leaving the stream.
 */
import { firstValueFrom, toArray } from 'rxjs';

import { SpeechRecognitionError, SpeechRecognitionErrorCode } from './speech-recognition';
import { WebSpeechRecognition } from './speech-recognition.web';

/** A browser recognition object the test drives. */
class ScriptedRecognition {
  /**
   * The adapter creates the object itself, so the newest instance is kept here for the test to
   * reach. Each construction replaces it.
   */
  static last: ScriptedRecognition;
  lang = '';
  /**
   * This flag and the next start as the opposite of what the adapter sets, so a setting it left
   * out would stay visible.
   */
  continuous = true;
  interimResults = true;
  maxAlternatives = 1;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  started = false;
  aborted = false;
  constructor() {
    ScriptedRecognition.last = this;
  }
  start() {
    this.started = true;
  }
  /**
   * Ends listening at once through `onend`, whereas `abort` only records that it was called.
   */
  stop() {
    this.onend?.();
  }
  abort() {
    this.aborted = true;
  }
  /**
   * Each result is an array of alternatives that also carries `isFinal`, the shape the adapter
   * reads from a browser event.
   */
  result(...results: { texts: string[]; isFinal: boolean }[]) {
    const list = results.map(({ texts, isFinal }) =>
      Object.assign(
        texts.map((transcript) => ({ transcript })),
        { isFinal },
      ),
    );
    this.onresult?.({ resultIndex: 0, results: list });
  }
}

/**
 * Omitted options mean a browser with recognition, a granted microphone and a person who allows
 * it.
 */
function browser(options: {
  recognition?: boolean;
  microphone?: PermissionState | 'unknown';
  media?: 'grant' | 'refuse';
}) {
  const getUserMedia = vi.fn(async () => {
    if (options.media === 'refuse') throw new DOMException('refused', 'NotAllowedError');
    return { getTracks: () => [{ stop: vi.fn() }] };
  });
  return {
    scope: {
      ...(options.recognition === false ? {} : { webkitSpeechRecognition: ScriptedRecognition }),
      navigator: {
        permissions: {
          query: async () => {
            // Imitates a browser that does not know this permission name; the adapter then treats
            // the state as `prompt`.
            if (options.microphone === 'unknown') throw new TypeError('microphone is not a permission name');
            return { state: options.microphone ?? 'granted' };
          },
        },
        mediaDevices: { getUserMedia },
      },
    } as unknown as typeof globalThis,
    getUserMedia,
  };
}

/**
 * Returns the error code of a rejected promise. A promise that resolves yields undefined here and
 * fails the `instanceOf` check, so an unexpected success cannot pass.
 */
async function failureOf(promise: Promise<unknown>): Promise<SpeechRecognitionErrorCode> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(SpeechRecognitionError);
  return (error as SpeechRecognitionError).code;
}

describe('WebSpeechRecognition', () => {
  it('listens in the language asked for and gives each final list of candidates, best first', async () => {
    const recognition = new WebSpeechRecognition(browser({}).scope);
    // `firstValueFrom` subscribes immediately, so `last` is already set on the next line.
    // `toArray` holds the lists back until `onend` completes the stream.
    const heard = firstValueFrom(recognition.startListening({ language: 'vi' }).pipe(toArray()));
    const browserSide = ScriptedRecognition.last;
    expect([browserSide.lang, browserSide.started, browserSide.interimResults]).toEqual(['vi', true, false]);
    // The interim "xin ch" is dropped, leaving one emission with both final candidates.
    browserSide.result({ texts: ['xin ch'], isFinal: false }, { texts: ['xin chào', 'xin chao'], isFinal: true });
    browserSide.onend?.();
    expect(await heard).toEqual([['xin chào', 'xin chao']]);
  });

  it.each<[string, SpeechRecognitionErrorCode]>([
    ['not-allowed', 'permission-denied'],
    ['no-speech', 'no-speech'],
    ['network', 'failed'],
  ])('turns the browser error %s into %s', async (browserError, code) => {
    const recognition = new WebSpeechRecognition(browser({}).scope);
    const heard = firstValueFrom(recognition.startListening({ language: 'en-GB' }));
    ScriptedRecognition.last.onerror?.({ error: browserError });
    expect(await failureOf(heard)).toBe(code);
  });

  it('fails plainly where the browser has no recognition, and never asks for the microphone there', async () => {
    const { scope, getUserMedia } = browser({ recognition: false, microphone: 'prompt' });
    const recognition = new WebSpeechRecognition(scope);
    expect(await failureOf(firstValueFrom(recognition.startListening({ language: 'vi' })))).toBe('unavailable');
    expect(await recognition.requestPermission()).toBe(false);
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  // The columns are permission state, the person's answer, the expected result and whether
  // `getUserMedia` is called. A settled state is answered without asking, so `denied` stays false
  // even with `grant`.
  it.each<[PermissionState | 'unknown', 'grant' | 'refuse', boolean, boolean]>([
    ['granted', 'grant', true, false],
    ['denied', 'grant', false, false],
    ['prompt', 'grant', true, true],
    ['prompt', 'refuse', false, true],
    ['unknown', 'grant', true, true],
  ])('microphone %s, person answers %s: granted %s, asked %s', async (microphone, media, granted, asked) => {
    const { scope, getUserMedia } = browser({ microphone, media });
    expect(await new WebSpeechRecognition(scope).requestPermission()).toBe(granted);
    expect(getUserMedia).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('stops listening when the follower leaves', () => {
    const recognition = new WebSpeechRecognition(browser({}).scope);
    // Leaves before any event has ended the listening, the case in which teardown has to abort.
    recognition.startListening({ language: 'vi' }).subscribe().unsubscribe();
    expect(ScriptedRecognition.last.aborted).toBe(true);
  });
});
