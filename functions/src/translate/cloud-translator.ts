import { PROVIDER_TIMEOUT_MS } from '../http/deadline.js';
import { Translator } from './translator.js';

/**
 * The production translator: Google Cloud Translation (v3); the client is created on first use. The text is
 * sent as plain text, so line breaks survive and nothing comes back HTML-escaped.
 */
export function cloudTranslator(projectId: string): Translator {
  let client: Promise<import('@google-cloud/translate').v3.TranslationServiceClient> | undefined;
  return {
    async translate(text, target) {
      client ??= import('@google-cloud/translate').then((module) => new module.v3.TranslationServiceClient());
      const translation = await client;
      const [response] = await translation.translateText(
        {
          parent: `projects/${projectId}/locations/global`,
          contents: [text],
          targetLanguageCode: target,
          mimeType: 'text/plain',
        },
        // The client's own deadline cancels the call; the function's deadline answers the caller meanwhile.
        { timeout: PROVIDER_TIMEOUT_MS },
      );
      const first = response.translations?.[0];
      if (typeof first?.translatedText !== 'string') throw new Error('Cloud Translation returned no translation');
      return {
        translatedText: first.translatedText,
        ...(first.detectedLanguageCode ? { detectedSourceLanguage: first.detectedLanguageCode } : {}),
      };
    },
  };
}
