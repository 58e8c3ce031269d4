/*
 * Tests WebTranslation with a scripted browser translator and a one-line backend. The two mark
 * their output differently, 'vi(dog)' against 'remote-vi(dog)', so a result shows which route
 * served it. The scripted translator also records its creations, which lets the tests prove when a
 * model was fetched, reused or left alone.
 */
import { TranslationError } from './translation';
import {
  BuiltInAvailability,
  BuiltInLanguagePair,
  BuiltInTranslator,
  builtInTranslator,
  RemoteTranslate,
  WebTranslation,
} from './translation.web';

const CANDIDATES = ['vi', 'fr', 'ru'];

/** A browser translator whose pairs from English are as scripted; `create` downloads at once. */
class ScriptedBuiltIn implements BuiltInTranslator {
  /**
   * A creation is recorded before it can fail, so failed attempts count too.
   */
  readonly created: BuiltInLanguagePair[] = [];
  createFailure: Error | undefined;

  constructor(readonly pairs: Record<string, BuiltInAvailability>) {}

  /**
   * Only the target is looked up, and a pair that was not scripted counts as unavailable.
   */
  async availability({ targetLanguage }: BuiltInLanguagePair): Promise<BuiltInAvailability> {
    return this.pairs[targetLanguage] ?? 'unavailable';
  }

  /**
   * The order matters: the monitor attaches its listener before the progress events are
   * dispatched, and the pair turns 'available' only after a creation that did not fail.
   */
  async create(options: BuiltInLanguagePair & { monitor?: (monitor: EventTarget) => void }) {
    this.created.push({ sourceLanguage: options.sourceLanguage, targetLanguage: options.targetLanguage });
    if (this.createFailure) throw this.createFailure;
    const monitor = new EventTarget();
    options.monitor?.(monitor);
    // A plain Event has no loaded field, so it is added by hand for the listener to read as the
    // fraction.
    for (const loaded of [0.5, 1]) monitor.dispatchEvent(Object.assign(new Event('downloadprogress'), { loaded }));
    this.pairs[options.targetLanguage] = 'available';
    return { translate: async (text: string) => `${options.targetLanguage}(${text})` };
  }
}

const remote: RemoteTranslate = async (text, target) => `remote-${target}(${text})`;

describe('WebTranslation models', () => {
  it.each([
    { browser: 'built-in translator, no backend', withRemote: false, expected: ['en', 'vi'] },
    // The backend serves every language at once, so nothing is waited for, not even a downloadable model.
    { browser: 'built-in translator and backend', withRemote: true, expected: ['en', 'vi', 'fr', 'ru'] },
  ])('lists the ready languages with a $browser', async ({ withRemote, expected }) => {
    // One language per state: without a backend only 'vi' joins English, since a model that is
    // merely downloadable is not ready. With a backend the states are not consulted.
    const builtIn = new ScriptedBuiltIn({ vi: 'available', fr: 'downloadable', ru: 'unavailable' });
    const translation = new WebTranslation({
      builtIn,
      remote: withRemote ? remote : undefined,
      candidates: CANDIDATES,
    });
    expect((await translation.getDownloadedModels()).map((model) => model.code)).toEqual(expected);
  });

  it('has nothing to download in a browser without a built-in translator', async () => {
    const translation = new WebTranslation({ remote, candidates: CANDIDATES });
    expect((await translation.getDownloadedModels()).map((model) => model.code)).toEqual(['en', ...CANDIDATES]);
    await expect(translation.downloadModel('vi')).resolves.toBeUndefined();
  });

  // Without a backend, 'fr' goes from downloadable to available. The single creation at the end
  // shows that downloadModel and translate share one cached translator under the same language
  // pair.
  it('downloads a downloadable model through the built-in translator, reporting progress', async () => {
    const builtIn = new ScriptedBuiltIn({ fr: 'downloadable' });
    const translation = new WebTranslation({ builtIn, candidates: CANDIDATES });
    const progress: number[] = [];
    await translation.downloadModel('fr', (fraction) => progress.push(fraction));
    expect(builtIn.created).toEqual([{ sourceLanguage: 'en', targetLanguage: 'fr' }]);
    expect(progress).toEqual([0.5, 1]);
    expect((await translation.getDownloadedModels()).map((model) => model.code)).toContain('fr');
    // The translator made by the download serves the translations that follow.
    expect(await translation.translate('cat', 'en', 'fr')).toBe('fr(cat)');
    expect(builtIn.created).toHaveLength(1);
  });

  it('does not download a model that is there already', async () => {
    const builtIn = new ScriptedBuiltIn({ vi: 'available' });
    await new WebTranslation({ builtIn, candidates: CANDIDATES }).downloadModel('vi');
    expect(builtIn.created).toEqual([]);
  });

  // An empty script makes 'ru' unavailable. With a backend the same call would resolve, because
  // there would be nothing to download.
  it('refuses a language neither the browser nor a backend can translate into', async () => {
    const translation = new WebTranslation({ builtIn: new ScriptedBuiltIn({}), candidates: CANDIDATES });
    await expect(translation.downloadModel('ru')).rejects.toMatchObject({ code: 'unsupported-language' });
  });

  // A failed creation must leave the cache; otherwise the second download would receive the same
  // rejected promise. Two recorded creations, one failed and one successful, prove the retry.
  it('reports a failed download and tries afresh the next time', async () => {
    const builtIn = new ScriptedBuiltIn({ vi: 'downloadable' });
    builtIn.createFailure = new DOMException('No user activation', 'NotAllowedError');
    const translation = new WebTranslation({ builtIn, candidates: CANDIDATES });
    await expect(translation.downloadModel('vi')).rejects.toMatchObject({ code: 'download-failed' });
    builtIn.createFailure = undefined;
    await translation.downloadModel('vi');
    expect(builtIn.created).toHaveLength(2);
  });
});

describe('WebTranslation translate', () => {
  it.each<{ route: string; pairs: Record<string, BuiltInAvailability>; expected: string }>([
    { route: 'an available pair on the device', pairs: { vi: 'available' }, expected: 'vi(dog)' },
    { route: 'an unavailable pair to the backend', pairs: {}, expected: 'remote-vi(dog)' },
  ])('sends $route', async ({ pairs, expected }) => {
    // The pairs are copied because a creation writes 'available' into them, which would otherwise
    // alter the test table.
    const builtIn = new ScriptedBuiltIn({ ...pairs });
    const translation = new WebTranslation({ builtIn, remote, candidates: CANDIDATES });
    expect(await translation.translate('dog', 'en', 'vi')).toBe(expected);
  });

  // With a backend present, a model that is not ready must not be created by a translation, so the
  // record of creations stays empty.
  it.each<BuiltInAvailability>(['downloadable', 'downloading'])(
    'sends a pair whose model is %s to the backend without waiting for it',
    async (availability) => {
      const builtIn = new ScriptedBuiltIn({ vi: availability });
      const translation = new WebTranslation({ builtIn, remote, candidates: CANDIDATES });
      expect(await translation.translate('dog', 'en', 'vi')).toBe('remote-vi(dog)');
      expect(builtIn.created).toEqual([]);
    },
  );

  // The pair is available, so creation is attempted and fails; the error is dropped because the
  // backend can still answer.
  it('falls back to the backend when the built-in translator of an available pair fails', async () => {
    const builtIn = new ScriptedBuiltIn({ vi: 'available' });
    builtIn.createFailure = new DOMException('Translator gone', 'InvalidStateError');
    const translation = new WebTranslation({ builtIn, remote, candidates: CANDIDATES });
    expect(await translation.translate('dog', 'en', 'vi')).toBe('remote-vi(dog)');
  });

  // The codes differ by how far the call gets. With no translator at all it ends at the missing
  // backend as 'unavailable'; with a downloadable pair and no backend a creation is attempted, and
  // its failure becomes 'translate-failed'.
  it.each([
    { browser: 'without any translator', builtIn: undefined, code: 'unavailable' },
    { browser: 'whose translator cannot be created', builtIn: 'failing', code: 'translate-failed' },
  ] as const)('rejects in a browser $browser and no backend', async ({ builtIn, code }) => {
    let browserTranslator: ScriptedBuiltIn | undefined;
    if (builtIn) {
      browserTranslator = new ScriptedBuiltIn({ vi: 'downloadable' });
      browserTranslator.createFailure = new Error('create failed');
    }
    const translation = new WebTranslation({ builtIn: browserTranslator, candidates: CANDIDATES });
    // The rejection is turned into a value so that both its class and its code can be checked. Had
    // the call resolved, the value would be a string and fail the class check.
    const failure = await translation.translate('dog', 'en', 'vi').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TranslationError);
    expect(failure).toMatchObject({ code });
  });

  // The backend's plain Error must not reach the caller as it is; it arrives wrapped in a
  // TranslationError.
  it('reports a failing backend as a failed translation', async () => {
    const translation = new WebTranslation({
      remote: () => Promise.reject(new Error('HTTP 500')),
      candidates: CANDIDATES,
    });
    await expect(translation.translate('dog', 'en', 'fr')).rejects.toMatchObject({ code: 'translate-failed' });
  });

  // Neither translator is given, so only the early return for equal languages can make this pass.
  it('gives back a text whose languages are the same untouched', async () => {
    const translation = new WebTranslation({ candidates: CANDIDATES });
    expect(await translation.translate('dog', 'en', 'en')).toBe('dog');
  });
});

// The scope is passed in to stand for globalThis, so the test does not depend on the browser it
// runs in.
describe('builtInTranslator', () => {
  it('finds the browser translator only where there is one', () => {
    const Translator = new ScriptedBuiltIn({});
    expect(builtInTranslator({ Translator })).toBe(Translator);
    expect(builtInTranslator({})).toBeUndefined();
  });
});
