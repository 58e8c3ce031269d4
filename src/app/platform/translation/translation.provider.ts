import { inject, InjectionToken, Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { LanguageService } from '../../language/language.service';
import { Deferred } from '../deferred';
import { BACKEND_FUNCTIONS } from '../functions/backend-functions.provider';
import { NATIVE_SHELL } from '../native-shell';
import type { DownloadProgress, OnDeviceTranslation, TranslationModel } from './translation';
import { SOURCE_LANGUAGE } from './translation-error';
import { builtInTranslator, RemoteTranslate, WebTranslation } from './translation.web';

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

/** ML Kit's plugin, loaded at the first translation or model request. */
class DeferredNativeTranslation implements OnDeviceTranslation {
  private readonly adapter = new Deferred<OnDeviceTranslation>(() =>
    Promise.all([import('./translation.native'), import('@capacitor-mlkit/translation')]).then(
      ([m, plugin]) => new m.NativeTranslation(plugin.Translation),
    ),
  );

  async translate(text: string, from: string, to: string): Promise<string> {
    return (await this.adapter.ready()).translate(text, from, to);
  }

  async getDownloadedModels(): Promise<TranslationModel[]> {
    return (await this.adapter.ready()).getDownloadedModels();
  }

  async downloadModel(code: string, onProgress?: DownloadProgress): Promise<void> {
    return (await this.adapter.ready()).downloadModel(code, onProgress);
  }
}

export const ON_DEVICE_TRANSLATION = new InjectionToken<OnDeviceTranslation>('ON_DEVICE_TRANSLATION', {
  providedIn: 'root',
  factory: () =>
    inject(NATIVE_SHELL)
      ? new DeferredNativeTranslation()
      : new WebTranslation({
          builtIn: builtInTranslator(),
          remote: backendTranslate(inject(Injector)),
          candidates: TARGET_LANGUAGES,
        }),
});
