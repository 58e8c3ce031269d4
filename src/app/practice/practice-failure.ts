import { BackendFunctionError } from '../platform/functions/backend-functions';
import { SpeechRecognitionError, SpeechRecognitionErrorCode } from '../platform/speech-recognition/speech-recognition';

/** What the practice screens tell of a failed request or listening, as keys of the language files. */
export const PRACTICE_FAILURES = {
  notInGlossary: 'PRACTICE_NOT_IN_GLOSSARY',
  tooManyRequests: 'PRACTICE_TOO_MANY_REQUESTS',
  noConnection: 'PRACTICE_NO_CONNECTION',
  notSignedIn: 'PRACTICE_NOT_SIGNED_IN',
  unreadableReply: 'PRACTICE_UNREADABLE_REPLY',
  listening: 'PRACTICE_LISTENING_FAILED',
  recognitionUnavailable: 'PRACTICE_RECOGNITION_UNAVAILABLE',
  microphoneRefused: 'PRACTICE_MICROPHONE_REFUSED',
  nothingHeard: 'PRACTICE_NOTHING_HEARD',
  chat: 'PRACTICE_TUTOR_FAILED',
  translation: 'PRACTICE_TRANSLATION_FAILED',
  chatStatus: 'PRACTICE_TUTOR_STATUS',
  translationStatus: 'PRACTICE_TRANSLATION_STATUS',
} as const;

/** What each way listening can end in an error tells; a stop the person asked for is never told. */
const LISTENING_FAILURES: Record<SpeechRecognitionErrorCode, string> = {
  unavailable: PRACTICE_FAILURES.recognitionUnavailable,
  'permission-denied': PRACTICE_FAILURES.microphoneRefused,
  'no-speech': PRACTICE_FAILURES.nothingHeard,
  aborted: PRACTICE_FAILURES.listening,
  failed: PRACTICE_FAILURES.listening,
};

/** A notice's text: a key of the language files with its values. */
export interface PracticeFailureText {
  key: string;
  values?: Record<string, unknown>;
}

/** What the person is told when a translation, a chat message or listening failed, in plain words. */
export function practiceFailureMessage(
  error: unknown,
  request: 'translation' | 'chat' | 'listening',
): PracticeFailureText {
  if (error instanceof SpeechRecognitionError) return { key: LISTENING_FAILURES[error.code] };
  if (!(error instanceof BackendFunctionError)) return { key: PRACTICE_FAILURES[request] };
  switch (error.code) {
    case 'not-in-glossary':
      return { key: PRACTICE_FAILURES.notInGlossary };
    case 'network':
      return { key: PRACTICE_FAILURES.noConnection };
    case 'not-json':
    case 'missing-text':
      return { key: PRACTICE_FAILURES.unreadableReply };
    case 'not-signed-in':
      return { key: PRACTICE_FAILURES.notSignedIn };
    case 'http-status': {
      if (error.details.status === 429) return { key: PRACTICE_FAILURES.tooManyRequests };
      const key = request === 'chat' ? PRACTICE_FAILURES.chatStatus : PRACTICE_FAILURES.translationStatus;
      return { key, values: { status: error.details.status } };
    }
  }
}
