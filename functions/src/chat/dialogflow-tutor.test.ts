/*
 * Checks how the Dialogflow tutor turns an agent's result into a reply, with a mock function in
 * place of the network call. The agent's text passes through unless it asks for a lesson, which is
 * then built with the real lesson builder; no text or a failed call becomes a
 * TutorUnavailableError. The session id rule is tested on its own.
 */
import { describe, expect, it, vi } from 'vitest';

import { WordLessonBuilder } from '../dictionary/word-lesson.js';
import { DetectIntentResult, DialogflowTutor, dialogflowSessionId } from './dialogflow-tutor.js';
import { TutorUnavailableError } from './tutor.js';

const lessons = new WordLessonBuilder();
const LESSON_INTENT = 'lexori.word-lesson';

/**
 * The given fields are spread last and override the empty defaults, so a test names only what
 * matters to it. The mock is returned too, for checking its arguments.
 */
function tutorAnswering(result: Partial<DetectIntentResult>) {
  const detect = vi.fn().mockResolvedValue({ fulfillmentText: '', intentName: '', word: '', ...result });
  return { detect, tutor: new DialogflowTutor(detect, lessons, LESSON_INTENT) };
}

describe('the Dialogflow tutor', () => {
  it('forwards the message in the account conversation and passes the agent text on', async () => {
    const { detect, tutor } = tutorAnswering({ fulfillmentText: 'Hi there!', intentName: 'greeting' });
    expect(await tutor.reply('uid-1', 'Hello', 'en-US')).toBe('Hi there!');
    expect(detect).toHaveBeenCalledWith('uid-1', 'Hello', 'en-US');
  });

  // Either signal is enough alone. In the second case the agent's text, "One moment", is dropped
  // in favour of the lesson.
  it.each([
    ['a response "WORD_RETURN//word"', { fulfillmentText: 'WORD_RETURN//apple' }],
    ['the lesson intent with its word', { intentName: LESSON_INTENT, word: 'apple', fulfillmentText: 'One moment' }],
  ])('builds the lesson itself on %s', async (_, result) => {
    const reply = await tutorAnswering(result).tutor.reply('uid-1', 'teach me apple', 'en-US');
    expect(reply.startsWith('WORD_RETURN//[')).toBe(true);
    expect(JSON.parse(reply.split('//')[1])[0].BaseWord).toBe('apple');
  });

  it('fails plainly when the agent gives no text', async () => {
    await expect(
      tutorAnswering({ intentName: 'silent' }).tutor.reply('uid-1', 'Hello', 'en-US'),
    ).rejects.toBeInstanceOf(TutorUnavailableError);
  });

  it('fails plainly when detect-intent fails', async () => {
    const tutor = new DialogflowTutor(vi.fn().mockRejectedValue(new Error('503')), lessons, LESSON_INTENT);
    await expect(tutor.reply('uid-1', 'Hello', 'en-US')).rejects.toBeInstanceOf(TutorUnavailableError);
  });

  // The first id has 28 allowed characters and stays as it is. Forty characters exceed the limit
  // of 36, and slashes are not allowed at any length, so both become 36 hex digits.
  it.each([
    ['Xy3kQ0pLmN8sT2vW9aB4cD6eF1gH', 'Xy3kQ0pLmN8sT2vW9aB4cD6eF1gH'],
    ['a'.repeat(40), expect.stringMatching(/^[0-9a-f]{36}$/)],
    ['uid/with/slashes', expect.stringMatching(/^[0-9a-f]{36}$/)],
  ])('keeps one valid Dialogflow session per account: %s', (uid, session) => {
    // toEqual is needed here because toBe would not apply the stringMatching matcher.
    expect(dialogflowSessionId(uid)).toEqual(session);
    expect(dialogflowSessionId(uid)).toBe(dialogflowSessionId(uid));
  });
});
