import { inject, Injectable } from '@angular/core';

import { LanguageEntry } from '../language/language.model';
import { KEY_VALUE_STORE } from '../platform/key-value/key-value-store';

/** The user's native language, a copy of one entry of the language list other than English. */
export const USER_LANG_KEY = 'userLang';
/** Speech rate of every read-aloud, 0.1 to 1. */
export const READ_SPEECH_KEY = 'READSPEECH';
/** Least accuracy in percent of a scanned word offered as new: a number, or the text "50" from the untouched slider. */
export const MIN_ACCURACY_KEY = 'MinAcc';
/** Path of the chosen note picture. */
export const USER_NOTE_KEY = 'userNote';

/**
 * The rate each screen reads aloud at while `READSPEECH` is absent: the word book and the review
 * game at the voice's normal speed, the scan and practice screens at the rate the profile stores
 * at its first entry.
 */
export const SPEECH_RATE_WHILE_UNSET = { wordBook: 1, review: 1, scan: 0.7, practice: 0.7 } as const;
export type SpeakingScreen = keyof typeof SPEECH_RATE_WHILE_UNSET;

/** The profile's speed slider before it is moved, a text as its form holds it; stored as 0.7. */
export const READ_SPEECH_SLIDER_START = '0.7';
/** What the profile stores under `MinAcc` while its slider is untouched. */
export const DEFAULT_MIN_ACCURACY = '50';
export const DEFAULT_NOTE = './assets/note/1.jpg';

/** A number, or a number held as text ("50"), as stored or as a slider gives it; anything else is no number. */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

function isLanguageEntry(value: unknown): value is LanguageEntry {
  const entry = value as Partial<LanguageEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.name === 'string' &&
    typeof entry.code === 'string' &&
    entry.code !== '' &&
    typeof entry.photoURL === 'string'
  );
}

/**
 * The user's settings on this device. They belong to the device, not to an account: sign-out
 * leaves them, and the next account signed in here finds them. Getters give null for an entry
 * that was never written (or holds no usable value), unless they name a default.
 */
@Injectable({ providedIn: 'root' })
export class DeviceSettingsService {
  private readonly store = inject(KEY_VALUE_STORE);

  async getUserLang(): Promise<LanguageEntry | null> {
    const value = await this.store.get(USER_LANG_KEY);
    return isLanguageEntry(value) ? { name: value.name, code: value.code, photoURL: value.photoURL } : null;
  }

  /**
   * The stored language's code, also from an entry that lacks its name or flag, for the interface
   * language at start; null when none is stored.
   */
  async getUserLangCode(): Promise<string | null> {
    const value = await this.store.get<Partial<LanguageEntry>>(USER_LANG_KEY);
    return typeof value?.code === 'string' && value.code !== '' ? value.code : null;
  }

  setUserLang(language: LanguageEntry): Promise<void> {
    return this.store.set<LanguageEntry>(USER_LANG_KEY, {
      name: language.name,
      code: language.code,
      photoURL: language.photoURL,
    });
  }

  /** The stored speech rate. */
  async getReadSpeech(): Promise<number | null> {
    return asNumber(await this.store.get(READ_SPEECH_KEY));
  }

  /** The rate `screen` reads aloud at: the stored one, else that screen's rate while none is stored. */
  async speechRate(screen: SpeakingScreen): Promise<number> {
    return (await this.getReadSpeech()) ?? SPEECH_RATE_WHILE_UNSET[screen];
  }

  /** Stored as it comes from the slider, not rounded. */
  setReadSpeech(rate: number | string): Promise<void> {
    return this.store.set(READ_SPEECH_KEY, rate);
  }

  /** The stored least accuracy as a number, also when it is stored as text. */
  async getMinAccuracy(): Promise<number | null> {
    return asNumber(await this.store.get(MIN_ACCURACY_KEY));
  }

  /**
   * The stored least accuracy in the form it was stored in (a number, or a number held as text),
   * for the accuracy slider to take as it is, so that storing it again keeps that form.
   */
  async getMinAccuracyAsStored(): Promise<number | string | null> {
    const value = await this.store.get<unknown>(MIN_ACCURACY_KEY);
    return asNumber(value) === null ? null : (value as number | string);
  }

  /** Stored in the form given: a number from the slider, or the untouched slider's text. */
  setMinAccuracy(percent: number | string): Promise<void> {
    return this.store.set(MIN_ACCURACY_KEY, percent);
  }

  /** The stored note picture, or the first one. */
  async getUserNote(): Promise<string> {
    const value = await this.store.get(USER_NOTE_KEY);
    return typeof value === 'string' && value !== '' ? value : DEFAULT_NOTE;
  }

  setUserNote(path: string): Promise<void> {
    return this.store.set(USER_NOTE_KEY, path);
  }
}
