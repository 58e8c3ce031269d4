import { Page } from '@playwright/test';

/**
 * Gives every page of the test a voice that speaks at once (headless Chromium has none): each text
 * spoken is kept, in order, in `window.spokenTexts`, with its locale and rate.
 */
export async function useSpeechDouble(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const spoken: { text: string; lang: string; rate: number }[] = [];
    const scope = self as unknown as Record<string, unknown>;
    scope['spokenTexts'] = spoken;
    class Utterance extends EventTarget {
      lang = '';
      rate = 1;
      voice: unknown = null;
      onstart: (() => void) | null = null;
      onend: (() => void) | null = null;
      onerror: ((event: unknown) => void) | null = null;
      constructor(readonly text: string) {
        super();
      }
    }
    scope['SpeechSynthesisUtterance'] = Utterance;
    Object.defineProperty(scope, 'speechSynthesis', {
      configurable: true,
      value: {
        getVoices: () => [{ lang: 'en-GB', name: 'British', default: true, localService: true, voiceURI: 'gb' }],
        speak: (utterance: Utterance) => {
          spoken.push({ text: utterance.text, lang: utterance.lang, rate: utterance.rate });
          setTimeout(() => {
            utterance.onstart?.();
            utterance.onend?.();
          }, 10);
        },
        cancel: () => undefined,
      },
    });
  });
}

/** The texts spoken so far. */
export function spokenTexts(page: Page): Promise<{ text: string; lang: string; rate: number }[]> {
  return page.evaluate(
    () => (self as unknown as { spokenTexts: { text: string; lang: string; rate: number }[] }).spokenTexts,
  );
}
