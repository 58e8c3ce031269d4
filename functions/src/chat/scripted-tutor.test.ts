/*
 * Holds conversations with the scripted tutor and checks its replies, using the real dictionary.
 * What a message means depends on the ones before it: the opening query makes the tutor wait for a
 * word, and a lesson or a "no" ends the waiting. For that reason many tests send several messages
 * to one tutor, in a fixed order, under one session id.
 */
import { describe, expect, it } from 'vitest';

import { COMMON_NOUNS } from '../dictionary/common-nouns.js';
import { MeaningEntry, WordLessonBuilder } from '../dictionary/word-lesson.js';
import { ScriptedTutor } from './scripted-tutor.js';
import { TUTOR_FALLBACKS, TUTOR_REPLIES, fillReply } from './tutor-replies.js';

const lessons = new WordLessonBuilder();
const OPENING = '"Anna"! Do you want to learn new word?';

/**
 * Gives the first entry's base word when the reply is a lesson and undefined when it is chat, so
 * one helper serves both to check a lesson and to rule one out.
 */
function lessonWord(reply: string): string | undefined {
  const pieces = reply.split('//');
  if (pieces[0] !== 'WORD_RETURN') return undefined;
  return (JSON.parse(pieces[1]) as MeaningEntry[])[0].BaseWord;
}

describe('the scripted tutor', () => {
  it('answers the opening query with the name it holds and then takes a short answer as the word', async () => {
    const tutor = new ScriptedTutor(lessons);
    expect(await tutor.reply('anna', OPENING)).toBe(
      'Hello, Anna! Tell me a word that you want to learn, or say yes and I will choose a word for you.',
    );
    expect(lessonWord(await tutor.reply('anna', 'Banana'))).toBe('banana');
  });

  const opening = (name: string) => `"${name}"! Do you want to learn new word?`;
  const greeting = (name: string) => fillReply(TUTOR_REPLIES.openingNamed, { name });
  // The name runs to the last double quote before the question, which is why inner quotes survive.
  // Runs of white space become one blank, so "Anna\r\nMaria" is greeted as "Anna Maria", and a
  // name of blanks counts as none. The longest name has 222 characters plus 34 of fixed text, 256
  // in all; 111 emoji fill the same space at two code units each.
  it.each([
    ['a name with double quotes inside', opening('Anna "Banana" Smith'), greeting('Anna "Banana" Smith')],
    ['a name of one double quote', opening('"'), greeting('"')],
    ['a name whose quotes the app made single', opening("Anna 'Banana' Smith"), greeting("Anna 'Banana' Smith")],
    ['a name with a line break', opening('Anna\r\nMaria'), greeting('Anna Maria')],
    ['an empty name', opening(''), TUTOR_REPLIES.opening],
    ['a name of blanks', opening('   '), TUTOR_REPLIES.opening],
    ['a Vietnamese name', opening('Nguyễn Thị Ánh'), greeting('Nguyễn Thị Ánh')],
    ['a Chinese name', opening('王小明'), greeting('王小明')],
    ['an Arabic name', opening('محمد عبد الله'), greeting('محمد عبد الله')],
    ['the longest name that fits the message', opening('x'.repeat(222)), greeting('x'.repeat(222))],
    ['a name of emoji', opening('😀'.repeat(111)), greeting('😀'.repeat(111))],
  ])('takes the opening query with %s as the opening', async (_, query, reply) => {
    const tutor = new ScriptedTutor(lessons);
    expect(await tutor.reply('anna', query)).toBe(reply);
    expect(lessonWord(await tutor.reply('anna', 'Banana'))).toBe('banana');
  });

  it('chooses a new common noun when the learner says yes, and another one the next time', async () => {
    // A random value of 0 picks the first noun in the pool each time, so the second word differs
    // only because the first is now left out as taught.
    const tutor = new ScriptedTutor(lessons, () => 0);
    await tutor.reply('anna', OPENING);
    const first = lessonWord(await tutor.reply('anna', 'yes'));
    // Teaching ends the waiting for a word, so the question is opened again; without it the second
    // yes would get a chat reply.
    await tutor.reply('anna', OPENING);
    const second = lessonWord(await tutor.reply('anna', 'Yes, please!'));
    expect(COMMON_NOUNS).toContain(first);
    expect(COMMON_NOUNS).toContain(second);
    expect(second).not.toBe(first);
  });

  // No opening query is sent, so these requests work by their wording alone. The tutor asks for
  // "horses" as said; the singular comes from the lesson side.
  it.each([
    ['teach me the word cat', 'cat'],
    ['Can you teach me about horses?', 'horse'],
    ['I want to learn the word umbrella', 'umbrella'],
    ['What does bridge mean?', 'bridge'],
    ['what is the meaning of the word river', 'river'],
    ['Define a mountain.', 'mountain'],
  ])('teaches a word asked for at any time: "%s"', async (text, word) => {
    expect(lessonWord(await new ScriptedTutor(lessons).reply('anna', text))).toBe(word);
  });

  it('says plainly that it does not know a word the dictionary lacks', async () => {
    expect(await new ScriptedTutor(lessons).reply('anna', 'teach me the word qwzzxv')).toBe(
      'Sorry, I do not know the word qwzzxv yet. Please try another word.',
    );
  });

  // In a new conversation nobody has asked for a word, so "yes" gets the chat reply here and not a
  // lesson.
  it.each([
    ['Hello', TUTOR_REPLIES.greeting],
    ['how are you today?', TUTOR_REPLIES.howAreYou],
    ["I'm fine, thank you", TUTOR_REPLIES.feelingGood],
    ['What is your name?', TUTOR_REPLIES.name],
    ['Thank you!', TUTOR_REPLIES.thanks],
    ['Bye', TUTOR_REPLIES.goodbye],
    ['yes', TUTOR_REPLIES.yes],
    ['   ', TUTOR_REPLIES.silence],
  ])('chats: "%s"', async (text, reply) => {
    expect(await new ScriptedTutor(lessons).reply('anna', text)).toBe(reply);
  });

  // Small talk leaves the tutor waiting, so the "no" still answers the opening. It ends the
  // waiting, and "pizza" is then no longer taken as a word to learn.
  it('takes small talk after the opening query as small talk, and "no" as no lesson', async () => {
    const tutor = new ScriptedTutor(lessons);
    await tutor.reply('anna', OPENING);
    expect(await tutor.reply('anna', 'hello')).toBe(TUTOR_REPLIES.greeting);
    expect(await tutor.reply('anna', 'no')).toBe(TUTOR_REPLIES.no);
    expect(lessonWord(await tutor.reply('anna', 'pizza'))).toBeUndefined();
  });

  it('answers what it does not recognise in turn, without a lesson', async () => {
    const tutor = new ScriptedTutor(lessons);
    const replies = [];
    // One round through the list gives each fallback once, in order, as the turn counter of a new
    // conversation starts at 0.
    for (let i = 0; i < TUTOR_FALLBACKS.length; i++)
      replies.push(await tutor.reply('anna', 'my cousin plays chess on tuesdays'));
    expect(replies).toEqual(TUTOR_FALLBACKS);
  });

  it('keeps each conversation apart', async () => {
    const tutor = new ScriptedTutor(lessons);
    await tutor.reply('anna', OPENING);
    // Only anna was asked for a word. Bob's message neither gets a lesson nor uses up her turn, so
    // her own "pizza" is still taught.
    expect(lessonWord(await tutor.reply('bob', 'pizza'))).toBeUndefined();
    expect(lessonWord(await tutor.reply('anna', 'pizza'))).toBe('pizza');
  });
});
