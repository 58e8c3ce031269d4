import { BackendFunctionError } from '../platform/functions/backend-functions';
import { RECOGNITION_FAILED_MESSAGE, SpeechRecognitionError } from '../platform/speech-recognition/speech-recognition';

export const NOT_IN_GLOSSARY_MESSAGE = 'The local translator does not know this sentence.';
export const TOO_MANY_REQUESTS_MESSAGE = 'Too many requests in a short time. Wait a moment and try again.';
export const NO_CONNECTION_MESSAGE = 'The server could not be reached. Check the connection and try again.';
export const UNREADABLE_REPLY_MESSAGE = 'The server sent an answer the app cannot read. Try again later.';

/** What the person is told when a translation, a chat message or listening failed, in plain words. */
export function practiceFailureMessage(error: unknown, request: 'translation' | 'chat' | 'listening'): string {
  if (error instanceof SpeechRecognitionError) return error.message;
  if (!(error instanceof BackendFunctionError)) {
    if (request === 'listening') return RECOGNITION_FAILED_MESSAGE;
    return request === 'chat' ? 'The tutor could not answer. Try again.' : 'The translation failed. Try again.';
  }
  switch (error.code) {
    case 'not-in-glossary':
      return NOT_IN_GLOSSARY_MESSAGE;
    case 'network':
      return NO_CONNECTION_MESSAGE;
    case 'not-json':
    case 'missing-text':
      return UNREADABLE_REPLY_MESSAGE;
    case 'not-signed-in':
      return error.message;
    case 'http-status': {
      if (error.details.status === 429) return TOO_MANY_REQUESTS_MESSAGE;
      const what = request === 'chat' ? 'The tutor could not answer' : 'The translation failed';
      return `${what} (server status ${error.details.status}). Try again later.`;
    }
  }
}
