import { inject, InjectionToken, Injector } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';

import { LanguageService } from '../../language/language.service';
import { BACKEND_FUNCTIONS } from '../functions/backend-functions';
import { NativeTranslation } from './translation.native';
import { builtInTranslator, RemoteTranslate, WebTranslation } from './translation.web';

/** A language model that is ready for translating from English on this device. */
export interface TranslationModel {
  /** Language code, the same code as the interface language's ("vi", "fr", ...). */
  code: string;
}

/** Share of a model download that is done, from 0 to 1. */
export type DownloadProgress = (fraction: number) => void;

/**
 * Translation on the device with downloadable language models: ML Kit on the phone; in the
 * browser its built-in translator where there is one, otherwise the backend's translate function,
 * for which nothing has to be downloaded. Failures reject with a `TranslationError`.
 */
export interface OnDeviceTranslation {
  /** Translates `text` from the language `from` into the language `to`. */
  translate(text: string, from: string, to: string): Promise<string>;
  /** The models that are ready on this device; English is always among them. */
  getDownloadedModels(): Promise<TranslationModel[]>;
  /** Makes the model of `code` ready on this device; resolves once it is. */
  downloadModel(code: string, onProgress?: DownloadProgress): Promise<void>;
}

export type TranslationErrorCode = 'unsupported-language' | 'unavailable' | 'download-failed' | 'translate-failed';

export class TranslationError extends Error {
  override readonly name = 'TranslationError';

  constructor(
    readonly code: TranslationErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The language every translation of the app starts from. */
export const SOURCE_LANGUAGE = 'en';

/** The languages a person can choose as their own, besides English. */
export const TARGET_LANGUAGES: readonly string[] = new LanguageService()
  .getLanguages()
  .map((language) => language.code)
  .filter((code) => code !== SOURCE_LANGUAGE);

/** The backend's `translateText`, reached only when a translation needs it. */
function backendTranslate(injector: Injector): RemoteTranslate {
  return (text, target) =>
    firstValueFrom(injector.get(BACKEND_FUNCTIONS).translateText(text, target)).then((reply) => reply.translatedText);
}

export const ON_DEVICE_TRANSLATION = new InjectionToken<OnDeviceTranslation>('ON_DEVICE_TRANSLATION', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new NativeTranslation()
      : new WebTranslation({
          builtIn: builtInTranslator(),
          remote: backendTranslate(inject(Injector)),
          candidates: TARGET_LANGUAGES,
        }),
});
