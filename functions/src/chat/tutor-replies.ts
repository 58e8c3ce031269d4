/**
 * Every text the scripted tutor can answer with, apart from word lessons. `{name}` and `{word}` are filled
 * from the conversation. The local glossary translates all of them, so a learner can translate any reply.
 */
export const TUTOR_REPLIES = {
  greeting: 'Hello! I am your English tutor. How are you today?',
  howAreYou: 'I am very well, thank you! How are you?',
  feelingGood: 'Great! I am happy to hear that. What would you like to talk about?',
  feelingBad: 'I am sorry to hear that. Practising English together may cheer you up!',
  name: 'My name is AI English Tutor. I can chat with you and teach you new words.',
  thanks: 'You are welcome!',
  goodbye: 'Goodbye! See you next time.',
  help: 'You can chat with me in English, or ask me to teach you a word. For example, say: teach me the word apple.',
  yes: 'Great! Tell me about your day, or ask me to teach you a new word.',
  no: 'That is all right. We can just chat. Ask me to teach you a word whenever you like.',
  openingNamed: 'Hello, {name}! Tell me a word that you want to learn, or say yes and I will choose a word for you.',
  opening: 'Hello! Tell me a word that you want to learn, or say yes and I will choose a word for you.',
  unknownWord: 'Sorry, I do not know the word {word} yet. Please try another word.',
  silence: 'I did not hear anything. Please say something.',
} as const;

/** Answers to anything the script does not recognise, used in turn so the tutor does not repeat itself. */
export const TUTOR_FALLBACKS: readonly string[] = [
  'That is interesting! Tell me more.',
  'I see. Can you say that in another way?',
  'Good! Let us keep practising. You can also ask me to teach you a new word.',
];

/** Replacer functions, so that "$'" or "$&" typed as a name or word stays as typed. */
export function fillReply(template: string, values: { name?: string; word?: string }): string {
  return template.replace('{name}', () => values.name ?? '').replace('{word}', () => values.word ?? '');
}
