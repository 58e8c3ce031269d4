import {
  DownloadProgress,
  OnDeviceTranslation,
  SOURCE_LANGUAGE,
  TranslationError,
  TranslationModel,
} from './translation';

/** What the browser's built-in translator says about one pair of languages. */
export type BuiltInAvailability = 'unavailable' | 'downloadable' | 'downloading' | 'available';

export interface BuiltInLanguagePair {
  sourceLanguage: string;
  targetLanguage: string;
}

export interface BuiltInTranslatorInstance {
  translate(text: string): Promise<string>;
}

/** The browser's `Translator` (Chromium's built-in translation), as far as the app uses it. */
export interface BuiltInTranslator {
  availability(pair: BuiltInLanguagePair): Promise<BuiltInAvailability>;
  create(
    options: BuiltInLanguagePair & { monitor?: (monitor: EventTarget) => void },
  ): Promise<BuiltInTranslatorInstance>;
}

/** Translation by the backend: `text` into the language `target`, the source being detected there. */
export type RemoteTranslate = (text: string, target: string) => Promise<string>;

/** The browser's built-in translator, when this browser has one. */
export function builtInTranslator(scope: object = globalThis): BuiltInTranslator | undefined {
  return 'Translator' in scope ? ((scope as { Translator: BuiltInTranslator }).Translator ?? undefined) : undefined;
}

export interface WebTranslationOptions {
  builtIn?: BuiltInTranslator;
  remote?: RemoteTranslate;
  /** The language codes the app may ask for; the built-in translator cannot list its models. */
  candidates: readonly string[];
}

/**
 * Translation in the browser. With a built-in translator, a language pair it can serve is
 * translated on the device and its model downloaded on request; a pair it cannot serve, or a
 * browser without one, goes to the backend, for which there is nothing to download.
 */
export class WebTranslation implements OnDeviceTranslation {
  private readonly builtIn: BuiltInTranslator | undefined;
  private readonly remote: RemoteTranslate | undefined;
  private readonly candidates: readonly string[];
  private readonly translators = new Map<string, Promise<BuiltInTranslatorInstance>>();

  constructor({ builtIn, remote, candidates }: WebTranslationOptions) {
    this.builtIn = builtIn;
    this.remote = remote;
    this.candidates = candidates;
  }

  async getDownloadedModels(): Promise<TranslationModel[]> {
    const codes = [SOURCE_LANGUAGE, ...this.candidates.filter((code) => code !== SOURCE_LANGUAGE)];
    const ready = await Promise.all(codes.map((code) => this.isReady(code)));
    return codes.filter((_, index) => ready[index]).map((code) => ({ code }));
  }

  async downloadModel(code: string, onProgress?: DownloadProgress): Promise<void> {
    if (code === SOURCE_LANGUAGE || !this.builtIn) return;
    let availability: BuiltInAvailability;
    try {
      availability = await this.availability(SOURCE_LANGUAGE, code);
      if (availability !== 'available' && availability !== 'unavailable') {
        await this.translator(SOURCE_LANGUAGE, code, onProgress);
        return;
      }
    } catch (error) {
      throw new TranslationError('download-failed', `The translation model for "${code}" was not downloaded`, {
        cause: error,
      });
    }
    if (availability === 'unavailable' && !this.remote) {
      throw new TranslationError('unsupported-language', `No translation into "${code}" in this browser`);
    }
  }

  async translate(text: string, from: string, to: string): Promise<string> {
    if (from === to) return text;
    if (this.builtIn) {
      try {
        const availability = await this.availability(from, to);
        // A model still to be fetched is not waited for while the backend can answer: its download
        // may take long, or never end without a network, and needs a tap of the person to start.
        if (availability === 'available' || (!this.remote && availability !== 'unavailable')) {
          return await (await this.translator(from, to)).translate(text);
        }
      } catch (error) {
        if (!this.remote) {
          throw new TranslationError('translate-failed', `The text was not translated into "${to}"`, { cause: error });
        }
      }
    }
    return this.translateRemotely(text, to);
  }

  private async translateRemotely(text: string, to: string): Promise<string> {
    if (!this.remote) {
      throw new TranslationError('unavailable', 'No translator is available in this browser');
    }
    try {
      return await this.remote(text, to);
    } catch (error) {
      throw new TranslationError('translate-failed', `The text was not translated into "${to}"`, { cause: error });
    }
  }

  /**
   * With a backend every language counts as ready: `translate` never waits for a built-in model
   * while the backend can answer, so a download would only keep the person waiting for nothing.
   */
  private async isReady(code: string): Promise<boolean> {
    if (code === SOURCE_LANGUAGE || !this.builtIn || this.remote) return true;
    try {
      return (await this.availability(SOURCE_LANGUAGE, code)) === 'available';
    } catch {
      return false;
    }
  }

  private availability(from: string, to: string): Promise<BuiltInAvailability> {
    return this.builtIn!.availability({ sourceLanguage: from, targetLanguage: to });
  }

  /** One translator per pair for the whole run; a failed creation is tried afresh next time. */
  private translator(from: string, to: string, onProgress?: DownloadProgress): Promise<BuiltInTranslatorInstance> {
    const key = `${from}>${to}`;
    let created = this.translators.get(key);
    if (!created) {
      created = this.builtIn!.create({
        sourceLanguage: from,
        targetLanguage: to,
        monitor: (monitor) =>
          monitor.addEventListener('downloadprogress', (event) => onProgress?.((event as ProgressEvent).loaded)),
      });
      this.translators.set(key, created);
      created.catch(() => this.translators.delete(key));
    }
    return created;
  }
}
