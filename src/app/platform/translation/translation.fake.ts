import { DownloadProgress, OnDeviceTranslation, TranslationError, TranslationModel } from './translation';

/**
 * A scripted translator for tests: `models` are the languages ready on the "device", `texts`
 * maps "<to>:<text>" to its translation. Downloads and translations are recorded.
 */
export class FakeTranslation implements OnDeviceTranslation {
  readonly models = new Set<string>(['en']);
  readonly texts = new Map<string, string>();
  readonly downloads: string[] = [];
  readonly translated: { text: string; from: string; to: string }[] = [];
  /** When set, listing the models fails with it. */
  listFailure: Error | undefined;
  /** When set, every download fails with it. */
  downloadFailure: Error | undefined;

  constructor(init: { models?: string[]; texts?: Record<string, string> } = {}) {
    for (const code of init.models ?? []) this.models.add(code);
    for (const [key, value] of Object.entries(init.texts ?? {})) this.texts.set(key, value);
  }

  async translate(text: string, from: string, to: string): Promise<string> {
    this.translated.push({ text, from, to });
    if (from === to) return text;
    const translation = this.texts.get(`${to}:${text}`);
    if (translation === undefined) {
      throw new TranslationError('translate-failed', `No scripted translation of "${text}" into "${to}"`);
    }
    return translation;
  }

  async getDownloadedModels(): Promise<TranslationModel[]> {
    if (this.listFailure) throw this.listFailure;
    return [...this.models].map((code) => ({ code }));
  }

  async downloadModel(code: string, onProgress?: DownloadProgress): Promise<void> {
    this.downloads.push(code);
    if (this.downloadFailure) throw this.downloadFailure;
    this.models.add(code);
    onProgress?.(1);
  }
}
