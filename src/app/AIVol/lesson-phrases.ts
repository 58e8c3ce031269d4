/**
 * The tutor's fixed English lines of a word lesson. Blanks at the ends, and the double blanks inside some
 * lines, are part of the texts as the tutor has always said them.
 */
export interface LessonPhrases {
  VolBegin1: readonly string[];
  VolBegin2: readonly string[];
  VolBegin3: readonly string[];
  VolBegin4: readonly string[];
  VolBegin5: readonly string[];
  VolBegin6: readonly string[];
  VolMeaning0: readonly string[];
  VolMeaning1: readonly string[];
  VolMeaning2: readonly string[];
  VolMeaning3: readonly string[];
  VolMeaning4: readonly string[];
  VolMeaning5: readonly string[];
}

export const LESSON_PHRASES: LessonPhrases = {
  VolBegin1: [
    'Today, we will learn this word: ',
    "Let's begin study this new word: ",
    'Today, I will teach you this new word: ',
    'We will begin study this new word: ',
    'I think that today, the new word is interesting: ',
    'We will study the meaning of this word: ',
  ],
  VolBegin2: [
    'Try to speak this word accurately  three times. The pronunciation of this word is: ',
    "Let's speak this word three times. This word is pronounced as: ",
    'Try to speak this word three times! I will teach you how to pronounce this new word: ',
  ],
  VolBegin3: ["Let's repeat after me: ", "Let's speak as me: ", 'Try to speak as me: '],
  VolBegin4: [
    "Welldone! Your pronunciation is better! Let's continue speaking again!",
    'Excellent! You speak English very well! Continue to speak one more time!',
    "Very good! You speak like native! Let's practise again!",
  ],
  VolBegin5: ['Not bad! Try to speak again!', 'Very good! Try one more time!', 'Welldone! I think you can try again!'],
  VolBegin6: [
    "Welldone! You have pronounced correctly! You have worked hard! Let's speak something to continue!",
    'Very good! You have finished the pronouncing part. You do very well! Say something to continue!',
    "Excellent! I'm glad that you speak accurately. Let's continue by saying something!",
  ],
  VolMeaning0: [
    ' the first ',
    ' the second  ',
    ' the third  ',
    ' the fourth  ',
    ' the fifth  ',
    ' the sixth  ',
    ' the seventh  ',
    ' the eighth  ',
  ],
  VolMeaning1: [' is the ', ' can be used as the  '],
  VolMeaning2: ["It's  ", 'Its meaning is ', 'It means '],
  VolMeaning3: [
    "You have worked hard! I'll show you some examples! Let's speak something to continue!",
    'Very good! You have studied well. Do you want some examples? Say something to continue!',
    "Excellent! I'm glad that you studied well. In the next part, I will show you some examples! Let's continue by saying something!",
  ],
  VolMeaning4: [
    "This is an example of this word. Let' speak this example with me!",
    "I will show you an example of this word! Let's repeat the example!",
    "This example helps you understand clearly this word. Let's read this example!",
  ],
  VolMeaning5: [
    'Congratulation! You have completed studying this word',
    'Congratulation! You have new word on your dictionary',
    'Welldone! You have successfully studied a new word!',
  ],
};

/**
 * The ordinal of meaning k (from 0) as the meaning's introduction says it: the table's words for the first
 * eight, and from the ninth on the number in digits with its English suffix (" the 9th  ", " the 21st  "),
 * spaced like the table's later entries.
 */
export function meaningOrdinal(k: number): string {
  const words = LESSON_PHRASES.VolMeaning0;
  if (k < words.length) return words[k];
  const n = k + 1;
  const lastTwo = n % 100;
  const suffix =
    lastTwo >= 11 && lastTwo <= 13 ? 'th' : n % 10 === 1 ? 'st' : n % 10 === 2 ? 'nd' : n % 10 === 3 ? 'rd' : 'th';
  return ` the ${n}${suffix}  `;
}
