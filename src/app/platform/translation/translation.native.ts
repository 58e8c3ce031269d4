/*
 * Adapts the ML Kit plugin to the app's translation interface. Language codes are checked against
 * the plugin's own list before a translation or download reaches it, and a plugin failure is
 * rethrown as a TranslationError that keeps the original as its cause.
 */
import { Language, type TranslationPlugin } from '@capacitor-mlkit/translation';

import { DownloadProgress, OnDeviceTranslation, TranslationError, TranslationModel } from './translation';

const LANGUAGES = new Set<string>(Object.values(Language));

/** ML Kit's on-device translation on the phone; its models are stored by the plugin. */
export class NativeTranslation implements OnDeviceTranslation {
  constructor(private readonly plugin: TranslationPlugin) {}

  async translate(text: string, from: string, to: string): Promise<string> {
    // Both codes are checked before they are compared, so an unknown code is refused even when
    // source and target are equal. The checks stay outside the try block; inside it,
    // 'unsupported-language' would be rewrapped as 'translate-failed'.
    const sourceLanguage = this.language(from);
    const targetLanguage = this.language(to);
    if (sourceLanguage === targetLanguage) return text;
    try {
      // The await has to be inside the try, or a rejected plugin call would bypass the catch.
      return (await this.plugin.translate({ text, sourceLanguage, targetLanguage })).text;
    } catch (error) {
      throw new TranslationError('translate-failed', `The text was not translated into "${to}"`, { cause: error });
    }
  }

  async getDownloadedModels(): Promise<TranslationModel[]> {
    try {
      const { languages } = await this.plugin.getDownloadedModels();
      return languages.map((code) => ({ code }));
    } catch (error) {
      throw new TranslationError('unavailable', 'The downloaded translation models could not be listed', {
        cause: error,
      });
    }
  }

  async downloadModel(code: string, onProgress?: DownloadProgress): Promise<void> {
    const language = this.language(code);
    try {
      // The plugin reports no progress, only the end.
      await this.plugin.downloadModel({ language });
      onProgress?.(1);
    } catch (error) {
      throw new TranslationError('download-failed', `The translation model for "${code}" was not downloaded`, {
        cause: error,
      });
    }
  }

  /**
   * The cast at the end holds because the set is built from the enum's values. The match is exact
   * and case-sensitive.
   */
  private language(code: string): Language {
    if (!LANGUAGES.has(code)) {
      throw new TranslationError('unsupported-language', `No on-device translation for "${code}"`);
    }
    return code as Language;
  }
}
