import { createHash } from 'node:crypto';

import { PROVIDER_TIMEOUT_MS } from '../http/deadline.js';
import { LessonSource, Tutor, TutorUnavailableError, lessonReply } from './tutor.js';

/** What the function needs of a Dialogflow ES detect-intent result. */
export interface DetectIntentResult {
  fulfillmentText: string;
  intentName: string;
  /** The agent's `word` parameter, when the matched intent has one. */
  word: string;
}

export type DetectIntent = (sessionId: string, text: string, languageCode: string) => Promise<DetectIntentResult>;

const AGENT_LESSON_PREFIX = 'WORD_RETURN//';

/**
 * The production tutor: the conversation runs in a Dialogflow ES agent; word lessons are built here from the
 * dictionary. The agent asks for a lesson either with the lesson intent (its `word` parameter naming the word)
 * or with a response of the form "WORD_RETURN//$word".
 */
export class DialogflowTutor implements Tutor {
  constructor(
    private readonly detectIntent: DetectIntent,
    private readonly lessons: LessonSource,
    private readonly lessonIntent: string,
  ) {}

  async reply(sessionId: string, text: string, languageCode: string): Promise<string> {
    let result: DetectIntentResult;
    try {
      result = await this.detectIntent(dialogflowSessionId(sessionId), text, languageCode);
    } catch (error) {
      throw new TutorUnavailableError('Dialogflow detect-intent failed', { cause: error });
    }
    const fulfillment = result.fulfillmentText.trim();
    if (fulfillment.startsWith(AGENT_LESSON_PREFIX)) {
      const word = fulfillment.slice(AGENT_LESSON_PREFIX.length).split('//')[0].trim();
      if (word) return lessonReply(this.lessons, word);
    }
    if (result.intentName === this.lessonIntent && result.word.trim()) return lessonReply(this.lessons, result.word);
    if (!fulfillment) throw new TutorUnavailableError(`Dialogflow gave no reply text (intent "${result.intentName}")`);
    return result.fulfillmentText;
  }
}

/**
 * Dialogflow session ids are at most 36 characters of a restricted set; a uid that does not fit is replaced by
 * a stable digest of it, so that one account keeps one conversation.
 */
export function dialogflowSessionId(uid: string): string {
  return /^[A-Za-z0-9_-]{1,36}$/.test(uid) ? uid : createHash('sha256').update(uid).digest('hex').slice(0, 36);
}

/** Detect-intent through the Dialogflow client library; the client is created on first use. */
export function dialogflowDetectIntent(projectId: string): DetectIntent {
  let client: Promise<import('@google-cloud/dialogflow').SessionsClient> | undefined;
  return async (sessionId, text, languageCode) => {
    client ??= import('@google-cloud/dialogflow').then((module) => new module.SessionsClient());
    const sessions = await client;
    const [response] = await sessions.detectIntent(
      {
        session: sessions.projectAgentSessionPath(projectId, sessionId),
        queryInput: { text: { text, languageCode } },
      },
      { timeout: PROVIDER_TIMEOUT_MS },
    );
    const result = response.queryResult;
    return {
      fulfillmentText: result?.fulfillmentText ?? '',
      intentName: result?.intent?.displayName ?? '',
      word: result?.parameters?.fields?.['word']?.stringValue ?? '',
    };
  };
}
