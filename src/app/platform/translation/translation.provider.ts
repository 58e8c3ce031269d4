/*
 * Chooses the translator for the platform: ML Kit in the native shell, otherwise WebTranslation
 * with the browser's translator, if there is one, and the backend. The token is provided in root,
 * so its users share one instance and, in the browser, its cache of created translators.
 */
import { inject, InjectionToken, Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { LanguageService } from '../../language/language.service';
import { onFirstUse } from '../deferred';
import { BACKEND_FUNCTIONS } from '../functions/backend-functions.provider';
import { NATIVE_SHELL } from '../native-shell';
import type { OnDeviceTranslation } from './translation';
import { SOURCE_LANGUAGE } from './translation-error';
import { builtInTranslator, RemoteTranslate, WebTranslation } from './translation.web';

/** The languages a person can choose as their own, besides English. */
export const TARGET_LANGUAGES: readonly string[] = new LanguageService()
  .getLanguages()
  .map((language) => language.code)
  .filter((code) => code !== SOURCE_LANGUAGE);

/** The backend's `translateText`, reached only when a translation needs it. */
function backendTranslate(injector: Injector): RemoteTranslate {
  // The backend is looked up per call, so building the translator does not create it.
  // firstValueFrom takes the first reply and rejects if the stream ends without one.
  return (text, target) =>
    firstValueFrom(injector.get(BACKEND_FUNCTIONS).translateText(text, target)).then((reply) => reply.translatedText);
}

/** ML Kit's plugin, loaded at the first translation or model request. */
function nativeTranslation(): OnDeviceTranslation {
  return onFirstUse(
    () =>
      Promise.all([import('./translation.native'), import('@capacitor-mlkit/translation')]).then(
        ([m, plugin]) => new m.NativeTranslation(plugin.Translation),
      ),
    { translate: 'call', getDownloadedModels: 'call', downloadModel: 'call' },
  );
}

export const ON_DEVICE_TRANSLATION = new InjectionToken<OnDeviceTranslation>('ON_DEVICE_TRANSLATION', {
  providedIn: 'root',
  // inject() works only while the factory runs, so the Injector is captured here for backend
  // lookups that happen later.
  factory: () =>
    inject(NATIVE_SHELL)
      ? nativeTranslation()
      : new WebTranslation({
          builtIn: builtInTranslator(),
          remote: backendTranslate(inject(Injector)),
          candidates: TARGET_LANGUAGES,
        }),
});
