/*
 * Checks the failure texts as a person reads them, from the error through its key to the finished
 * sentence. Each case builds an error, has `practiceFailureMessage` choose key and values, and
 * resolves them against the real language files. A renamed key or a changed sentence therefore
 * fails here too.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import enFile from '../../assets/i18n/en.json';
import frFile from '../../assets/i18n/fr.json';
import ruFile from '../../assets/i18n/ru.json';
import viFile from '../../assets/i18n/vi.json';
import { provideTextsIn } from '../../testing/english-texts';
import { interfaceText } from '../language/interface-text';
import { BackendFunctionError } from '../platform/functions/backend-functions';
import { SpeechRecognitionError, SpeechRecognitionErrorCode } from '../platform/speech-recognition/speech-recognition';
import { practiceFailureMessage } from './practice-failure';

const FILES = { en: enFile, vi: viFile, fr: frFile, ru: ruFile };

/** What the person reads for `error` of `request` with the interface in `lang`. */
async function told(lang: string, error: unknown, request: 'translation' | 'chat' | 'listening'): Promise<string> {
  // One test calls this several times, and TestBed refuses new providers once a service has been
  // injected, so each call starts from an empty module.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: provideTextsIn(lang, FILES) });
  const failure = practiceFailureMessage(error, request);
  return interfaceText(TestBed.inject(TranslateService), failure.key, failure.values);
}

/**
 * The message given here appears in no expected text: the choice rests on the code alone.
 */
const heard = (code: SpeechRecognitionErrorCode) => new SpeechRecognitionError(code, 'the platform layer’s own words');
/**
 * The status travels in `details` and comes back as a value of the text: 500 with 'chat' reads
 * "server status 500".
 */
const status = (code: number) => new BackendFunctionError('http-status', 'the client’s own words', { status: code });

describe('practiceFailureMessage', () => {
  it.each<[string, unknown, 'translation' | 'chat' | 'listening', string, string]>([
    [
      'no recognition here',
      heard('unavailable'),
      'listening',
      'This browser has no speech recognition. Use a browser that has it (Chrome, Edge, Safari).',
      'Trình duyệt này không có nhận dạng giọng nói. Hãy dùng một trình duyệt có tính năng này (Chrome, Edge, Safari).',
    ],
    [
      'a refused microphone',
      heard('permission-denied'),
      'listening',
      'The microphone is blocked for LEXORI. Allow it in the browser or phone settings and try again.',
      'Micrô đang bị chặn đối với LEXORI. Hãy cho phép micrô trong cài đặt của trình duyệt hoặc điện thoại rồi thử lại.',
    ],
    [
      'nothing heard',
      heard('no-speech'),
      'listening',
      'Nothing was heard. Try again and speak clearly.',
      'Không nghe thấy gì. Hãy thử lại và nói rõ hơn.',
    ],
    [
      'recognition that broke off',
      heard('failed'),
      'listening',
      'Speech recognition stopped with an error. Try again.',
      'Nhận dạng giọng nói đã dừng do lỗi. Hãy thử lại.',
    ],
    [
      'a request made while signed out',
      new BackendFunctionError('not-signed-in', 'the client’s own words', { functionName: 'translateText' }),
      'translation',
      'Sign in to use this feature.',
      'Hãy đăng nhập để dùng tính năng này.',
    ],
    [
      'a server status on a chat message',
      status(500),
      'chat',
      'The tutor could not answer (server status 500). Try again later.',
      'Gia sư không thể trả lời (mã trạng thái máy chủ 500). Hãy thử lại sau.',
    ],
    [
      'a server status on a translation',
      status(503),
      'translation',
      'The translation failed (server status 503). Try again later.',
      'Dịch thất bại (mã trạng thái máy chủ 503). Hãy thử lại sau.',
    ],
  ])('%s is told in the interface language', async (_case, error, request, english, vietnamese) => {
    // The same error is told twice, so only the interface language differs between the two
    // sentences.
    expect(await told('en', error, request)).toBe(english);
    expect(await told('vi', error, request)).toBe(vietnamese);
  });

  // 'aborted' is left out: it maps to the same key as 'failed'.
  it.each(['unavailable', 'permission-denied', 'no-speech', 'failed'] as const)(
    'the text for %s is in every language file',
    async (code) => {
      // `told` contains no await, so each call has set up its module and asked for its text before
      // the next call resets TestBed.
      const texts = await Promise.all(['en', 'vi', 'fr', 'ru'].map((lang) => told(lang, heard(code), 'listening')));
      // The set drops duplicates: if two languages gave the same text, as when both lack the key
      // and show it bare, its size would be 3.
      expect(new Set(texts).size).toBe(4);
    },
  );
});
