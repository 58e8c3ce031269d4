/*
 * Exercises the browser text to speech with a scripted synthesis and utterance class in place of
 * the browser's. `voice` wires both into a `WebTextToSpeech`, and its `act` callback decides which
 * events follow each `speak`. The cases cover a normal speech, error events, a voice that stays
 * silent and a browser without synthesis.
 */
import { vi } from 'vitest';

import { TextToSpeechError } from './text-to-speech';
import { SPEECH_START_TIMEOUT, WebTextToSpeech } from './text-to-speech.web';

/** A `speechSynthesis` whose voice does what the test says with each utterance. */
class ScriptedSynthesis {
  readonly spoken: SpeechSynthesisUtterance[] = [];
  cancelled = 0;

  /**
   * The default does nothing, so an utterance would neither start nor end.
   */
  constructor(private readonly act: (utterance: SpeechSynthesisUtterance) => void = () => undefined) {}

  /**
   * The American voice comes first, so taking the first voice instead of matching the locale would
   * fail the test.
   */
  getVoices(): SpeechSynthesisVoice[] {
    return [
      { lang: 'en-US', name: 'American' } as SpeechSynthesisVoice,
      { lang: 'en-GB', name: 'British' } as SpeechSynthesisVoice,
    ];
  }

  speak(utterance: SpeechSynthesisUtterance): void {
    this.spoken.push(utterance);
    this.act(utterance);
  }

  cancel(): void {
    this.cancelled += 1;
  }
}

/**
 * Replaces the browser's utterance constructor; the handlers assigned to it are what `act` calls.
 */
class Utterance {
  lang = '';
  rate = 1;
  voice: SpeechSynthesisVoice | null = null;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

const OPTIONS = { text: 'tench', locale: 'en-GB', rate: 0.7 };

function voice(act: (utterance: Utterance) => void) {
  const synthesis = new ScriptedSynthesis((u) => act(u as unknown as Utterance));
  const speech = new WebTextToSpeech(
    synthesis as unknown as SpeechSynthesis,
    Utterance as unknown as typeof SpeechSynthesisUtterance,
  );
  return { synthesis, speech };
}

describe('WebTextToSpeech', () => {
  // Restores real timers even after a failed test, so fake ones do not leak into the next.
  afterEach(() => vi.useRealTimers());

  it('speaks the text in the British voice at the rate, resolving once spoken', async () => {
    // Both events fire synchronously inside `speak`, so the handlers must be attached before the
    // utterance is handed over.
    const { synthesis, speech } = voice((u) => {
      u.onstart?.();
      u.onend?.();
    });
    await speech.speak(OPTIONS);
    const [utterance] = synthesis.spoken;
    expect([utterance.text, utterance.lang, utterance.rate, utterance.voice?.name]).toEqual([
      'tench',
      'en-GB',
      0.7,
      'British',
    ]);
  });

  // `interrupted` and `canceled` mean the speech was ended on purpose, which the contract treats
  // as resolved; the other two are real failures.
  it.each([
    ['interrupted', 'resolves'],
    ['canceled', 'resolves'],
    ['synthesis-failed', 'rejects'],
    ['audio-busy', 'rejects'],
  ])('speech ending in "%s" %s', async (error, outcome) => {
    const { speech } = voice((u) => u.onerror?.({ error }));
    const settled = speech.speak(OPTIONS).then(
      () => 'resolves',
      (failure: unknown) => (failure instanceof TextToSpeechError ? 'rejects' : 'rejects oddly'),
    );
    expect(await settled).toBe(outcome);
  });

  it('rejects, and cancels, when no voice begins to speak', async () => {
    vi.useFakeTimers();
    const { synthesis, speech } = voice(() => undefined);
    const spoken = speech.speak(OPTIONS);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it occurs.
    const failure = expect(spoken).rejects.toMatchObject({ code: 'speak-failed' });
    await vi.advanceTimersByTimeAsync(SPEECH_START_TIMEOUT);
    await failure;
    expect(synthesis.cancelled).toBe(1);
  });

  it('rejects clearly in a browser without speech synthesis', async () => {
    await expect(new WebTextToSpeech(undefined, undefined).speak(OPTIONS)).rejects.toMatchObject({
      code: 'unavailable',
      message: 'This browser cannot read words aloud.',
    });
  });
});
