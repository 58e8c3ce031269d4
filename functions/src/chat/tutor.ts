import { MeaningEntry, formatWordReturn } from '../dictionary/word-lesson.js';
import { TUTOR_REPLIES, fillReply } from './tutor-replies.js';

/** The English tutor behind `dialogflowLexori`: one reply text per message of a conversation. */
export interface Tutor {
  /**
   * @param sessionId the conversation: the verified account's uid, the same for every chat screen
   * @param text the learner's message
   * @param languageCode the message's language, as the app sends it ("en-US")
   */
  reply(sessionId: string, text: string, languageCode: string): Promise<string>;
}

/** Anything that can build a word lesson (the dictionary in production and locally alike). */
export interface LessonSource {
  build(word: string): MeaningEntry[] | undefined;
}

/** The reply that starts a lesson on a word, or a plain answer when the dictionary does not know it. */
export function lessonReply(lessons: LessonSource, word: string): string {
  const entries = lessons.build(word);
  return entries ? formatWordReturn(entries) : fillReply(TUTOR_REPLIES.unknownWord, { word });
}

/** A tutor service that failed or answered nothing usable; the function reports it as a bad gateway. */
export class TutorUnavailableError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TutorUnavailableError';
  }
}
