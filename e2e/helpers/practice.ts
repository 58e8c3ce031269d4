import { expect, Page } from '@playwright/test';

import { getKeyValue } from './key-value';
import { chooseLanguage, signUpOnProfile, useBuiltInTranslator } from './profile';

/** What the speech double was asked to say. */
export interface Spoken {
  text: string;
  lang: string;
  rate: number;
}

/**
 * Gives every page of the test a scripted voice and a scripted speech recognition (headless Chromium
 * has neither): `speechSynthesis` records each utterance in `window.spokenUtterances` and ends it
 * at once; `webkitSpeechRecognition` records the language of every start in
 * `window.recognitionStarts`, delivers what `window.hearSpeech(text)` says and ends listening in
 * the error that `window.failSpeech(error)` names.
 */
export async function useSpeechDoubles(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = self as unknown as Record<string, unknown>;
    const spoken: Spoken[] = [];
    const starts: string[] = [];
    scope['spokenUtterances'] = spoken;
    scope['recognitionStarts'] = starts;
    const synthesis = {
      speak(utterance: SpeechSynthesisUtterance) {
        // The utterance keeps its rate as a 32-bit float: two decimals are what was asked for.
        spoken.push({ text: utterance.text, lang: utterance.lang, rate: Math.round(utterance.rate * 100) / 100 });
        setTimeout(() => {
          utterance.onstart?.(new Event('start') as SpeechSynthesisEvent);
          utterance.onend?.(new Event('end') as SpeechSynthesisEvent);
        }, 0);
      },
      cancel() {},
      getVoices: () => [],
    };
    Object.defineProperty(self, 'speechSynthesis', { value: synthesis, configurable: true });

    interface Listening {
      lang: string;
      onresult: ((event: unknown) => void) | null;
      onerror: ((event: unknown) => void) | null;
      onend: (() => void) | null;
    }
    const sessions: Listening[] = [];
    class ScriptedRecognition {
      lang = '';
      continuous = false;
      interimResults = false;
      maxAlternatives = 1;
      onresult: ((event: unknown) => void) | null = null;
      onerror: ((event: unknown) => void) | null = null;
      onend: (() => void) | null = null;
      start() {
        starts.push(this.lang);
        sessions.splice(0, sessions.length, this);
      }
      stop() {
        this.onend?.();
      }
      abort() {
        sessions.splice(0);
      }
    }
    scope['webkitSpeechRecognition'] = ScriptedRecognition;
    scope['SpeechRecognition'] = ScriptedRecognition;
    scope['hearSpeech'] = (text: string) => {
      const session = sessions.pop();
      if (!session) return false;
      const result = Object.assign([{ transcript: text }], { isFinal: true });
      session.onresult?.({ resultIndex: 0, results: [result] });
      session.onend?.();
      return true;
    };
    scope['failSpeech'] = (error: string) => {
      const session = sessions.pop();
      if (!session) return false;
      session.onerror?.({ error, message: '' });
      return true;
    };
  });
}

/** Delivers `text` as heard speech once the page is listening. */
export async function hear(page: Page, text: string): Promise<void> {
  await expect
    .poll(() => page.evaluate((t) => (self as unknown as { hearSpeech(t: string): boolean }).hearSpeech(t), text))
    .toBe(true);
}

/** Ends the listening under way with the browser's `error` ("no-speech", "not-allowed", ...). */
export async function failListening(page: Page, error: string): Promise<void> {
  await expect
    .poll(() => page.evaluate((e) => (self as unknown as { failSpeech(e: string): boolean }).failSpeech(e), error))
    .toBe(true);
}

export async function spokenUtterances(page: Page): Promise<Spoken[]> {
  return page.evaluate(() => (self as unknown as { spokenUtterances: Spoken[] }).spokenUtterances);
}

export async function recognitionStarts(page: Page): Promise<string[]> {
  return page.evaluate(() => (self as unknown as { recognitionStarts: string[] }).recognitionStarts);
}

/** Signs a new account up, chooses Vietnamese on the profile and waits until the profile stored `userData`. */
export async function signUpSpeakingVietnamese(page: Page, label: string): Promise<string> {
  await useBuiltInTranslator(page, 'available');
  await useSpeechDoubles(page);
  await signUpOnProfile(page, label);
  await chooseLanguage(page, 'Vietnamese');
  await expect.poll(() => getKeyValue(page, 'userData')).toEqual(expect.objectContaining({ uid: expect.any(String) }));
  const userData = (await getKeyValue(page, 'userData')) as { uid: string };
  return userData.uid;
}
