import { expect, Page } from '@playwright/test';

import { cancelLanguageChooser, DOCUMENTS_DATABASE, signedInUid, storedDocument } from './accounts';
import { signUpOnProfile } from './profile';

/** A saved word as the tests seed it: its record's id, its text, its origin and its creation time. */
export interface SeededWord {
  id: string;
  text: string;
  seconds: number;
  source?: number;
  /** The picture shown with the word; a sample picture by default. */
  url?: string;
  /** The text in the user's language; "<text> (vi)" by default. */
  translation?: string;
  /** A lesson word's note, its line breaks stored as "<br>". */
  explanation?: string;
}

/**
 * Gives every page of the test a voice (headless Chromium has none): each text handed to
 * `speechSynthesis` is kept, in order, in `window.spokenTexts`, and starts at once. It never
 * finishes, unless `finishes` is set: then each ends right after it started.
 */
export async function useSpeechDouble(page: Page, { finishes = false } = {}): Promise<void> {
  await page.addInitScript((finishes) => {
    const scope = self as unknown as Record<string, unknown>;
    const spoken: string[] = [];
    scope['spokenTexts'] = spoken;
    class Utterance {
      lang = '';
      rate = 1;
      voice: unknown = null;
      onstart: (() => void) | null = null;
      onend: (() => void) | null = null;
      onerror: ((event: { error: string }) => void) | null = null;
      constructor(readonly text: string) {}
    }
    const synthesis = {
      speaking: false,
      pending: false,
      paused: false,
      getVoices: () => [],
      speak: (utterance: Utterance) => {
        spoken.push(utterance.text);
        setTimeout(() => {
          utterance.onstart?.();
          if (finishes) utterance.onend?.();
        }, 0);
      },
      cancel: () => undefined,
      pause: () => undefined,
      resume: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    Object.defineProperty(self, 'speechSynthesis', { value: synthesis, configurable: true });
    Object.defineProperty(self, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
  }, finishes);
}

/** What the page has handed to its voice so far. */
export function spokenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((self as unknown as { spokenTexts: string[] }).spokenTexts ?? [])]);
}

/**
 * Stores saved words of account `uid` in the page's local backend, as the app's own saves leave
 * them: one active word record each, and their entries in the user record's index, newest first.
 * The app reads them on its next load.
 */
export async function seedWordBook(page: Page, uid: string, words: SeededWord[]): Promise<void> {
  await page.evaluate(
    async ({ database, uid, words }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const done = (request: IDBRequest) =>
        new Promise<unknown>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      try {
        const transaction = db.transaction(['documents', 'meta'], 'readwrite');
        const documents = transaction.objectStore('documents');
        const meta = transaction.objectStore('meta');
        const sequence = ((await done(meta.get('sequence'))) as { value: number } | undefined)?.value ?? 0;
        const seq = sequence + 1;
        const userPath = `users/${uid}`;
        const user = ((await done(documents.get(userPath))) as { data: Record<string, unknown> }).data;
        const newestFirst = [...words].sort((a, b) => b.seconds - a.seconds);
        const index: Record<string, unknown[]> = {
          wordArrayEngData: newestFirst.map((word) => word.text),
          wordArrayTransData: newestFirst.map((word) => word.translation ?? `${word.text} (vi)`),
          wordArrayTransProb: newestFirst.map(() => 91.5),
          wordArrayTransLang: newestFirst.map(() => 'vi'),
          wordArrayTransFullLang: newestFirst.map(() => 'Vietnamese'),
          wordArrayTransLangFlag: newestFirst.map(() => './assets/flag/vn.png'),
          wordArrayDateCreated: newestFirst.map((word) => word.seconds - 1),
          wordArraySource: newestFirst.map((word) => word.source ?? 0),
        };
        documents.put({
          path: userPath,
          parent: 'users',
          data: { ...user, ...index, wordCurrentSaved: words.length },
          seq,
        });
        words.forEach((word, number) =>
          documents.put({
            path: `${userPath}/Lexori/${word.id}`,
            parent: `${userPath}/Lexori`,
            data: {
              userUid: uid,
              userImage: '',
              userName: '',
              wordNumber: number + 1,
              wordUrl: word.url ?? './assets/sample-images/7.png',
              wordEngData: word.text,
              ...(word.explanation !== undefined && { wordEngDataExplanation: word.explanation }),
              wordTransData: word.translation ?? `${word.text} (vi)`,
              wordTransProb: 91.5,
              wordTransLang: 'vi',
              wordTransFullLang: 'Vietnamese',
              wordTransLangFlag: './assets/flag/vn.png',
              wordDateCreated: word.seconds,
              wordisActive: true,
              wordPron: '',
              wordFavor: false,
              wordSource: word.source ?? 0,
            },
            seq,
          }),
        );
        meta.put({ key: 'sequence', value: seq });
        await new Promise<void>((resolve, reject) => {
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        });
      } finally {
        db.close();
      }
    },
    { database: DOCUMENTS_DATABASE, uid, words },
  );
}

/**
 * Signs a new account up (leaving the language unchosen), waits for its user record, and seeds its
 * word book with `words`; gives the account's id. The app reads the words on its next load.
 */
export async function accountWithWordBook(page: Page, label: string, words: SeededWord[]): Promise<string> {
  await signUpOnProfile(page, label);
  await cancelLanguageChooser(page);
  const uid = (await signedInUid(page))!;
  await expect.poll(() => storedDocument(page, `users/${uid}`)).toBeDefined();
  await seedWordBook(page, uid, words);
  return uid;
}
