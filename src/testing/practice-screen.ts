import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { Platform } from '@ionic/angular/platform';

import { routes } from '../app/app-routing.module';
import { AccountAreaDoubles, platformOf } from '../app/firebase/auth/account-area.fake';
import { fakeAccount } from '../app/platform/auth/auth-backend.fake';
import { BACKEND_FUNCTIONS } from '../app/platform/functions/backend-functions.provider';
import { FakeBackendFunctions } from '../app/platform/functions/backend-functions.fake';
import { SPEECH_RECOGNITION } from '../app/platform/speech-recognition/speech-recognition.provider';
import { FakeSpeechRecognition } from '../app/platform/speech-recognition/speech-recognition.fake';
import { TEXT_TO_SPEECH } from '../app/platform/text-to-speech/text-to-speech.provider';
import { FakeTextToSpeech } from '../app/platform/text-to-speech/text-to-speech.fake';
import { FailureNoticeService } from '../app/shell/failure-notice/failure-notice.service';
import enFile from '../assets/i18n/en.json';
import frFile from '../assets/i18n/fr.json';
import ruFile from '../assets/i18n/ru.json';
import viFile from '../assets/i18n/vi.json';
import { provideEnglishTexts, provideTextsIn } from './english-texts';
import { runUntil } from './screen-clock';

export const VIETNAMESE = { name: 'Vietnamese', code: 'vi', photoURL: './assets/flag/vn.png' };
export const ANNA_DATA = { uid: 'anna', name: 'Anna', image: './assets/sample-images/avatar-placeholder.png' };

export interface PracticeScreenOptions {
  keyValues?: Record<string, unknown>;
  /** The user record stored before the screen opens. */
  userRecord?: Record<string, unknown>;
  ios?: boolean;
  /** The real functions client over the testing HTTP backend instead of the scripted functions. */
  realFunctions?: boolean;
  /** The interface language, from the app's own language files; English when not given. */
  language?: 'en' | 'vi' | 'fr' | 'ru';
}

/**
 * Opens a practice screen at `url` with its platform facilities scripted: speech recognition and
 * text to speech, the backend functions (scripted, or the real client over a testing HTTP
 * backend), a real local document store and an in-memory key-value store. Use in a file with `useScreenClock`.
 */
export async function openPracticeScreen<T>(url: string, page: Type<T>, options: PracticeScreenOptions = {}) {
  const doubles = new AccountAreaDoubles('desktop', fakeAccount('anna'), {
    userData: ANNA_DATA,
    userLang: VIETNAMESE,
    READSPEECH: 0.5,
    ...options.keyValues,
  });
  if (options.userRecord) await doubles.seed('users/anna', options.userRecord);
  const recognition = new FakeSpeechRecognition();
  const speech = new FakeTextToSpeech();
  const functions = new FakeBackendFunctions();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...(options.language
        ? provideTextsIn(options.language, { en: enFile, vi: viFile, fr: frFile, ru: ruFile })
        : provideEnglishTexts()),
      ...doubles.screenProviders(routes),
      {
        provide: Platform,
        useFactory: () => {
          const platform = platformOf('desktop');
          if (options.ios) platform.is = ((name: string) => name === 'ios') as Platform['is'];
          return platform;
        },
      },
      { provide: SPEECH_RECOGNITION, useValue: recognition },
      { provide: TEXT_TO_SPEECH, useValue: speech },
      ...(options.realFunctions ? [] : [{ provide: BACKEND_FUNCTIONS, useValue: functions }]),
    ],
  });
  const notices: string[] = [];
  vi.spyOn(TestBed.inject(FailureNoticeService), 'show').mockImplementation(async (message) => {
    notices.push(message);
  });

  const harness = await RouterTestingHarness.create();
  const screen = await harness.navigateByUrl(url, page);
  const element = () => harness.routeNativeElement as HTMLElement;
  /** Runs the clock and the stores' IndexedDB work until `done` holds. */
  const until = (done: () => boolean | Promise<boolean>, what = 'the awaited state') =>
    runUntil(() => harness.detectChanges(), done, what);
  /** The one widget-kit button of the class `name` ("send-button", ...). */
  const button = (name: string) => {
    const found = element().querySelectorAll<HTMLIonButtonElement>(`ion-button.${name}`);
    if (found.length !== 1) throw new Error(`${found.length} buttons .${name}`);
    return found[0];
  };
  return { doubles, recognition, speech, functions, notices, harness, screen, element, until, button };
}
