import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/**
 * The text of `key` in the interface language, with its `values` filled in, taken once: it comes
 * when the current language's file is in (English where that file has no text for the key), and
 * it does not follow a later change of language. For a text that must follow the language, show
 * it through the `translate` pipe instead.
 */
export function interfaceText(texts: TranslateService, key: string, values?: Record<string, unknown>): Promise<string>;
/** The texts of `keys`, by key, taken once as above. */
export function interfaceText(texts: TranslateService, keys: readonly string[]): Promise<Record<string, string>>;
export function interfaceText(
  texts: TranslateService,
  key: string | readonly string[],
  values?: Record<string, unknown>,
): Promise<string | Record<string, string>> {
  return firstValueFrom(texts.get(typeof key === 'string' ? key : [...key], values));
}
