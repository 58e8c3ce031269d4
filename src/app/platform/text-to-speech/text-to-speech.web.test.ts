/*
 * Exercises the browser text to speech, above all how it tells one failed speech from a browser
 * that cannot read aloud at all. `voice` joins a scripted synthesis to the adapter, and `act`
 * plays the engine by firing events on each utterance. Tests change `voices` and `act` between
 * speeches, since the verdict depends on the listed voices and on what earlier speeches did.
 * `outcome` reduces each speech to a word, so whole sequences can be compared.
 */
import { vi } from 'vitest';

import { isSpeechUnavailable, TextToSpeechError } from './text-to-speech';
import { REFUSALS_UNTIL_UNAVAILABLE, SPEECH_START_TIMEOUT, WebTextToSpeech } from './text-to-speech.web';

/** A `speechSynthesis` whose voice does what the test says with each utterance. */
class ScriptedSynthesis {
  readonly spoken: SpeechSynthesisUtterance[] = [];
  cancelled = 0;
  /**
   * Mutable, so a test can empty the list or fill it later, as when a browser lists its voices
   * late.
   */
  voices: SpeechSynthesisVoice[] = [
    { lang: 'en-US', name: 'American' } as SpeechSynthesisVoice,
    { lang: 'en-GB', name: 'British' } as SpeechSynthesisVoice,
  ];

  constructor(private readonly act: (utterance: SpeechSynthesisUtterance) => void = () => undefined) {}

  getVoices(): SpeechSynthesisVoice[] {
    return this.voices;
  }

  speak(utterance: SpeechSynthesisUtterance): void {
    // Records every utterance that reaches the engine, so its length shows whether a speech was
    // answered without asking.
    this.spoken.push(utterance);
    this.act(utterance);
  }

  cancel(): void {
    this.cancelled += 1;
  }
}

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

/** How a speech ends: resolved, or the code of its `TextToSpeechError`. */
function outcome(spoken: Promise<void>): Promise<string> {
  // Both branches resolve, so a failing speech does not end a loop. An error of another class
  // shows up as "odd failure".
  return spoken.then(
    () => 'spoken',
    (failure: unknown) => (failure instanceof TextToSpeechError ? failure.code : 'odd failure'),
  );
}

/**
 * Fires start before end, the order of a successful speech.
 */
const speaks = (u: Utterance) => {
  u.onstart?.();
  u.onend?.();
};
/**
 * Fires an error without a start, as an engine does that turns the text down.
 */
const refuses = (error: string) => (u: Utterance) => u.onerror?.({ error });

/**
 * One adapter per call, so refusals counted in one test do not carry over to another.
 */
function voice(act: (utterance: Utterance) => void) {
  const synthesis = new ScriptedSynthesis((u) => act(u as unknown as Utterance));
  const speech = new WebTextToSpeech(
    synthesis as unknown as SpeechSynthesis,
    Utterance as unknown as typeof SpeechSynthesisUtterance,
  );
  return { synthesis, speech };
}

describe('WebTextToSpeech', () => {
  // Some tests install fake timers; restoring them here keeps later waits real.
  afterEach(() => vi.useRealTimers());

  it('speaks the text in the British voice at the rate, resolving once spoken', async () => {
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

  it.each([
    ['interrupted', 'resolves'],
    ['canceled', 'resolves'],
    ['synthesis-failed', 'rejects'],
    ['audio-busy', 'rejects'],
  ])('speech ending in "%s" %s', async (error, outcome) => {
    // The handler runs inside `speak`, so the promise must settle correctly even when the error
    // arrives before that call returns.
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
    // Attached before time advances, so the rejection is handled when the timeout fires.
    const failure = expect(spoken).rejects.toMatchObject({ code: 'speak-failed' });
    await vi.advanceTimersByTimeAsync(SPEECH_START_TIMEOUT);
    await failure;
    // A voice that missed the start limit must be cancelled, or it might begin speaking after the
    // failure was reported.
    expect(synthesis.cancelled).toBe(1);
  });

  it('rejects clearly in a browser without speech synthesis', async () => {
    await expect(new WebTextToSpeech(undefined, undefined).speak(OPTIONS)).rejects.toMatchObject({
      code: 'unavailable',
      message: 'This browser cannot read words aloud.',
    });
  });

  describe('decides whether this browser can read aloud at all', () => {
    // Each row expects `unavailable` for all four speeches. `synthesis-failed` is that decisive
    // only because no voice is listed; the other two codes are decisive even with voices present.
    it.each([
      // [case, voices listed, what the engine does with each text, outcomes of four speeches in a row]
      [
        'no voice listed and the engine refuses (headless Chromium)',
        false,
        [refuses('synthesis-failed')],
        'unavailable',
      ],
      ['voices listed, but the engine has no English', true, [refuses('language-unavailable')], 'unavailable'],
      ['voices listed, but no speech engine', true, [refuses('synthesis-unavailable')], 'unavailable'],
    ])('%s: unavailable from the first speech on', async (_case, listed, acts, expected) => {
      const { synthesis, speech } = voice((u) => acts[0](u));
      if (!listed) synthesis.voices = [];
      const outcomes = [];
      // Awaited one by one, because each speech must see the state left by the one before.
      for (let i = 0; i < 4; i++) outcomes.push(await outcome(speech.speak(OPTIONS)));
      expect(outcomes).toEqual(Array(4).fill(expected));
    });

    // An empty voice list alone is no proof of silence: the engine is still tried, and its success
    // counts.
    it('a speaking engine is asked even while it lists no voice yet', async () => {
      const { synthesis, speech } = voice(speaks);
      synthesis.voices = [];
      expect([await outcome(speech.speak(OPTIONS)), await outcome(speech.speak(OPTIONS))]).toEqual([
        'spoken',
        'spoken',
      ]);
    });

    it('without a voice, the engine is not asked again, until voices are listed', async () => {
      // The callback below reads `act` at each utterance, so reassigning it changes the engine's
      // behaviour midway.
      let act = refuses('synthesis-failed');
      const { synthesis, speech } = voice((u) => act(u));
      synthesis.voices = [];
      await outcome(speech.speak(OPTIONS));
      await outcome(speech.speak(OPTIONS));
      // Two speeches but one utterance: the second was refused from what the first had shown.
      expect(synthesis.spoken).toHaveLength(1);

      // A listed voice lifts that verdict, so the third speech reaches the engine and the count
      // becomes 2.
      synthesis.voices = [{ lang: 'en-GB', name: 'British' } as SpeechSynthesisVoice];
      act = speaks;
      expect(await outcome(speech.speak(OPTIONS))).toBe('spoken');
      expect(synthesis.spoken).toHaveLength(2);
    });

    it('a voice that never begins, with no voice listed, is unavailable at once the next time', async () => {
      vi.useFakeTimers();
      const { synthesis, speech } = voice(() => undefined);
      synthesis.voices = [];
      // Not awaited yet, because the speech settles only once the fake clock passes the start
      // limit.
      const first = outcome(speech.speak(OPTIONS));
      await vi.advanceTimersByTimeAsync(SPEECH_START_TIMEOUT);
      expect(await first).toBe('unavailable');
      // The clock is not advanced here, so this resolves only if the answer comes without waiting
      // for the timeout.
      expect(await outcome(speech.speak(OPTIONS))).toBe('unavailable');
      expect(synthesis.spoken).toHaveLength(1);
    });

    it('with voices listed, refusals are one-off failures until they come every time', async () => {
      let act = refuses('synthesis-failed');
      const { speech } = voice((u) => act(u));
      const outcomes = [];
      // One speech more than the limit, to show that the verdict holds after it is reached. With a
      // limit of 3, four speeches would give `speak-failed`, `speak-failed`, `unavailable`,
      // `unavailable`.
      for (let i = 0; i < REFUSALS_UNTIL_UNAVAILABLE + 1; i++) outcomes.push(await outcome(speech.speak(OPTIONS)));
      expect(outcomes).toEqual([
        ...Array(REFUSALS_UNTIL_UNAVAILABLE - 1).fill('speak-failed'),
        'unavailable',
        'unavailable',
      ]);

      // A speech that begins shows the engine speaks after all: the count starts again.
      act = speaks;
      // With voices listed the engine is still tried after the verdict, which is how it can
      // recover.
      expect(await outcome(speech.speak(OPTIONS))).toBe('spoken');
      act = refuses('synthesis-failed');
      // A first refusal after a success is a one-off again; had the old count remained, this would
      // be `unavailable`.
      expect(await outcome(speech.speak(OPTIONS))).toBe('speak-failed');
    });

    // `text-too-long` concerns one text, so even more of these than the limit must not add up to
    // `unavailable`.
    it('a refusal of the text itself says nothing of the engine', async () => {
      const { speech } = voice(refuses('text-too-long'));
      const outcomes = [];
      for (let i = 0; i < REFUSALS_UNTIL_UNAVAILABLE + 1; i++) outcomes.push(await outcome(speech.speak(OPTIONS)));
      expect(outcomes).toEqual(Array(REFUSALS_UNTIL_UNAVAILABLE + 1).fill('speak-failed'));
    });

    it('tells the two apart for the screens', async () => {
      const { synthesis, speech } = voice(refuses('synthesis-failed'));
      synthesis.voices = [];
      const failure = await speech.speak(OPTIONS).catch((error: unknown) => error);
      expect(isSpeechUnavailable(failure)).toBe(true);
      // The class and the code both have to match: this error has another code, and the plain
      // `Error` below merely has the word as its message.
      expect(isSpeechUnavailable(new TextToSpeechError('speak-failed', 'once'))).toBe(false);
      expect(isSpeechUnavailable(new Error('unavailable'))).toBe(false);
    });
  });
});
