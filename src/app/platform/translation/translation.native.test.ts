/*
 * Runs NativeTranslation against a plain object of vi.fn stubs, so neither a phone nor ML Kit does
 * any work. A test builds its own plugin, overrides the method it needs and then checks the mapped
 * result, the arguments passed on, or the code of the rejected error.
 */
import type { TranslationPlugin } from '@capacitor-mlkit/translation';

import { NativeTranslation } from './translation.native';

/**
 * Overrides are spread last, so they replace the default stubs. The default translation wraps its
 * input, which makes 'cat' come back as 't(cat)'.
 */
function plugin(overrides: Partial<TranslationPlugin> = {}): TranslationPlugin {
  return {
    deleteDownloadedModel: vi.fn(async () => undefined),
    downloadModel: vi.fn(async () => undefined),
    getDownloadedModels: vi.fn(async () => ({ languages: [] })),
    translate: vi.fn(async ({ text }) => ({ text: `t(${text})` })),
    ...overrides,
  } as TranslationPlugin;
}

describe('NativeTranslation', () => {
  it('lists the downloaded models by their codes', async () => {
    const ml = plugin({ getDownloadedModels: vi.fn(async () => ({ languages: ['en', 'vi'] })) } as never);
    expect(await new NativeTranslation(ml).getDownloadedModels()).toEqual([{ code: 'en' }, { code: 'vi' }]);
  });

  it('translates from English into the given language', async () => {
    const ml = plugin();
    expect(await new NativeTranslation(ml).translate('cat', 'en', 'fr')).toBe('t(cat)');
    expect(ml.translate).toHaveBeenCalledWith({ text: 'cat', sourceLanguage: 'en', targetLanguage: 'fr' });
  });

  it.each([
    { operation: 'download', run: (t: NativeTranslation) => t.downloadModel('xx') },
    { operation: 'translation', run: (t: NativeTranslation) => t.translate('cat', 'en', '../fr') },
  ])('refuses a $operation for a language ML Kit does not know, without asking the plugin', async ({ run }) => {
    // 'xx' and '../fr' are not ML Kit language values, so the lookup throws before the plugin is
    // reached. In the translation case 'en' passes first and the target is what fails.
    const ml = plugin();
    await expect(run(new NativeTranslation(ml))).rejects.toMatchObject({ code: 'unsupported-language' });
    expect(ml.downloadModel).not.toHaveBeenCalled();
    expect(ml.translate).not.toHaveBeenCalled();
  });

  it('reports a failed download with its cause', async () => {
    const cause = new Error('no network');
    const ml = plugin({ downloadModel: vi.fn(async () => Promise.reject(cause)) });
    await expect(new NativeTranslation(ml).downloadModel('ru')).rejects.toMatchObject({
      code: 'download-failed',
      cause,
    });
  });
});
