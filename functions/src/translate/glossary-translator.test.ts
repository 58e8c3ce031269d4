/*
 * Exercises the glossary translator through whole sentences, its own noun tables and inputs near
 * the length limit. One translator instance answers the calls, and a text it cannot fully
 * translate is expected to reject rather than come back unchanged; the refusal cases go through
 * one helper that returns the error. The table tests parse the same pipe-separated rows (English,
 * Vietnamese, French, Russian) that feed the glossary and compare their columns with what it
 * answers. Sentence cutting is also tested alone, since matching a long text depends on where it
 * is cut.
 */
import { IMAGENET_CLASSES } from '@tensorflow-models/mobilenet/dist/imagenet_classes.js';
import { describe, expect, it } from 'vitest';

import { TUTOR_FALLBACKS, TUTOR_REPLIES, fillReply } from '../chat/tutor-replies.js';
import { COMMON_NOUNS } from '../dictionary/common-nouns.js';
import { MAX_TRANSLATE_TEXT } from '../functions/translate-text.js';
import { IMAGE_CLASS_NOUNS } from './glossary-image-classes.js';
import { GLOSSARY_NOUNS } from './glossary-nouns.js';
import { GlossaryTranslator, splitSentences } from './glossary-translator.js';
import { NotInGlossaryError } from './translator.js';

/**
 * Built once and shared by the tests, so an answer must not depend on which translations ran
 * before it.
 */
const glossary = new GlossaryTranslator();
/**
 * The order matches table columns 1 to 3 and the expected array of the noun spot checks;
 * reordering it breaks that comparison.
 */
const LEARNER_LANGUAGES = ['vi', 'fr', 'ru'] as const;
/** A French noun's article, as the translator leaves it out of a bare noun. */
const FRENCH_ARTICLE = /^(?:(?:une|un|des|du|de la)\s+|de l')/;
/**
 * Each opening ends in a blank and keeps "a" even before a vowel, so the questions read "Is that a
 * apple?"; the glossary has to match that form as it stands.
 */
const REVIEW_OPENINGS = [
  'Is that a ',
  'Do I see a ',
  'Do I spy a ',
  'Did I just see a ',
  'Was that a ',
  'I think I saw a ',
  'Am I seeing a ',
  'Could that be a ',
  'Did I spot a ',
  'Might I see a ',
];

/**
 * Turns a rejection into a value and a success into undefined, so a translation that unexpectedly
 * succeeds fails the instance check instead of passing silently. The cast below it is valid only
 * because that check throws first.
 */
async function refusal(text: string, target: string): Promise<NotInGlossaryError> {
  const error = await glossary.translate(text, target).then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(NotInGlossaryError);
  return error as NotInGlossaryError;
}

describe('the local glossary', () => {
  // "Cardigan" and "cardigan" differ only in their capital yet name a dog and a garment, so lookup
  // cannot simply ignore case. A bare French noun loses its article ("banane") while a question
  // keeps it ("une banane"). The last row expects undefined, meaning refusal: its second line is
  // known, but one unknown line rejects the whole text.
  it.each([
    ['banana', 'vi', 'quả chuối'],
    ['banana', 'fr', 'banane'],
    ['Cardigan', 'vi', 'Con chó Corgi Cardigan'],
    ['cardigan', 'vi', 'áo len cài khuy'],
    ['Egyptian cat', 'fr', 'Chat égyptien'],
    ['Is that a banana?', 'fr', 'Est-ce une banane ?'],
    ['Might I see a Egyptian cat?', 'fr', 'Se pourrait-il que je voie un chat égyptien ?'],
    ['Is that a apple?', 'ru', 'Это яблоко?'],
    [
      'HELLO Anna! Do you want to practice speaking English with me?',
      'vi',
      'XIN CHÀO Anna! Bạn có muốn luyện nói tiếng Anh với tôi không?',
    ],
    [
      'How are you today,Anna.Are you ready to speak English with me?',
      'fr',
      "Comment vas-tu aujourd'hui, Anna ? Es-tu prêt à parler anglais avec moi ?",
    ],
    [
      'WELCOME BACK,  Anna! Can we begin practicing English?',
      'ru',
      'С ВОЗВРАЩЕНИЕМ, Anna! Начнём практиковать английский?',
    ],
    ['CONGRATULATION! YOU HAVE COMPLETED STUDYING THIS WORD', 'fr', "FÉLICITATIONS ! TU AS FINI D'ÉTUDIER CE MOT"],
    [
      '"DOG" has 2 meanings. This is the second  meaning."DOG" can be used as the  NOUN',
      'fr',
      '"DOG" a 2 sens. C\'est le deuxième sens. "DOG" peut s\'employer comme NOM',
    ],
    [
      "Not bad! Try to speak again! Let's speak again: THE DOG BARKED ALL NIGHT.",
      'ru',
      'Неплохо! Попробуй сказать ещё раз! Скажем ещё раз: THE DOG BARKED ALL NIGHT.',
    ],
    ['Today, we will learn this word: APPLE', 'vi', 'Hôm nay, chúng ta sẽ học từ này: APPLE'],
    ['Line one: banana\nbanana', 'vi', undefined],
  ])('translates "%s" into %s', async (text, target, expected) => {
    if (expected === undefined) {
      await refusal(text, target);
      return;
    }
    expect((await glossary.translate(text, target)).translatedText).toBe(expected);
  });

  // The source language is not passed in; it has to be detected and is part of the compared
  // result. Nouns are found without the classifier ("chuối" for "quả chuối") as well as with a
  // French article, and a greeting matches without its capital or question mark.
  it.each([
    ['Xin chào', 'Hello', 'vi'],
    ['bạn có khỏe không', 'How are you?', 'vi'],
    ['chuối', 'banana', 'vi'],
    ["Je m'appelle Marie", 'My name is Marie', 'fr'],
    ['une banane', 'banana', 'fr'],
    ['Спасибо', 'Thank you', 'ru'],
  ])('translates the spoken "%s" into English as "%s"', async (text, expected, source) => {
    expect(await glossary.translate(text, 'en')).toEqual({ translatedText: expected, detectedSourceLanguage: source });
  });

  it('keeps the lines of a text and the blank before each line break', async () => {
    // In the expected "Très bien ! \n" the first blank belongs to French punctuation and the
    // second is the one the source had before its line break.
    const { translatedText } = await glossary.translate('Very good! \nIs that a cat? \n', 'fr');
    expect(translatedText).toBe('Très bien ! \nEst-ce un chat ? \n');
  });

  it('refuses a text it does not know, naming every unknown line, instead of echoing it', async () => {
    // The known first line is not reported, and the third is listed without its trailing blank, so
    // the error holds trimmed lines in text order.
    const error = await refusal('Is that a cat?\nThe quick brown fox\nDOG - /dɔɡ/ ', 'vi');
    expect(error.untranslated).toEqual(['The quick brown fox', 'DOG - /dɔɡ/']);
  });

  // "banana" translates into the learner languages, so the refusal here comes from the target
  // alone.
  it.each(['de', 'zn', 'ja'])('refuses to translate into %s, which it has no words of', async (target) => {
    await refusal('banana', target);
  });

  // The opening is known and only the noun is not; a half-translated question must not come out.
  it('refuses a question about an object it has no word for', async () => {
    await refusal('Is that a qwzzxv?', 'fr');
  });

  it.each(LEARNER_LANGUAGES)('translates every reply of the scripted tutor into %s', async (target) => {
    // The made-up word has no glossary row, so a reply that carries it translates only if the slot
    // is copied through unchanged.
    const replies = [
      ...Object.values(TUTOR_REPLIES).map((reply) => fillReply(reply, { name: 'Anna', word: 'qwzzxv' })),
      ...TUTOR_FALLBACKS,
    ];
    for (const reply of replies) {
      const { translatedText } = await glossary.translate(reply, target);
      expect(translatedText, reply).not.toBe(reply);
    }
  });

  it.each(LEARNER_LANGUAGES)(
    'translates every common noun, and the review question about it, into %s',
    async (target) => {
      for (const [i, noun] of COMMON_NOUNS.entries()) {
        const word = (await glossary.translate(noun, target)).translatedText;
        const question = `${REVIEW_OPENINGS[i % REVIEW_OPENINGS.length]}${noun}?`;
        const { translatedText } = await glossary.translate(question, target);
        // The bare translation must appear letter for letter inside the question, so a sentence
        // pattern that needs the noun inflected or recapitalised fails here.
        expect(translatedText, question).toContain(word);
        expect(translatedText, question).not.toContain(REVIEW_OPENINGS[i % REVIEW_OPENINGS.length]);
      }
    },
  );
});

describe('the names of the image classes', () => {
  // What a scan names: the classifier's class, cut at its first comma ("tench, Tinca tinca" gives "tench").
  const firstNames = [...new Set(Object.values(IMAGENET_CLASSES).map((name) => name.split(',')[0]))];
  // Keyed by the exact English name. Splitting on runs of line breaks absorbs the blank lines
  // where blocks join. A repeated name would keep only its last row; the one-row-per-name test
  // below catches that.
  const rows = new Map(
    IMAGE_CLASS_NOUNS.join('\n')
      .trim()
      .split(/\n+/)
      .map((line) => line.split('|'))
      .map((forms) => [forms[0], forms] as const),
  );

  it('has a Vietnamese, French and Russian name for the first name of each of the 1,000 classes', () => {
    expect(Object.keys(IMAGENET_CLASSES)).toHaveLength(1000);
    // A missing row yields undefined, which also differs from 4, so it is reported together with
    // rows that have a blank or surplus form.
    const incomplete = firstNames.filter((name) => rows.get(name)?.filter((form) => form.trim()).length !== 4);
    expect(incomplete).toEqual([]);
  });

  it.each([
    ['vi', 1],
    ['fr', 2],
    ['ru', 3],
  ] as const)('translates each of them into %s', async (target, column) => {
    for (const name of firstNames) {
      const expected = rows.get(name)![column].replace(FRENCH_ARTICLE, '');
      const { translatedText } = await glossary.translate(name, target);
      // Case is levelled because the answer follows the capital of the request: "Egyptian cat"
      // gives "Chat égyptien", while the table may hold it in lower case.
      expect(translatedText.toLocaleLowerCase(), name).toBe(expected.toLocaleLowerCase());
    }
  });
});

describe('the noun table', () => {
  // Every noun the glossary knows: the common nouns and the image classes, as the translator reads them.
  const nounRows = [GLOSSARY_NOUNS, ...IMAGE_CLASS_NOUNS]
    .join('\n')
    .trim()
    .split(/\n+/)
    .map((line) => line.split('|').map((form) => form.trim()));

  /**
   * English names that may share a translation because they name the same thing, and the languages where
   * they do. Any other share is a wrong pair: a scan of one thing would be saved with another thing's word.
   */
  const SAME_THING: readonly { names: readonly string[]; languages: readonly string[]; why: string }[] = [
    { names: ['cabbage', 'head cabbage'], languages: ['vi', 'fr', 'ru'], why: 'the classifier names the cabbage so' },
    {
      names: ['laptop', 'notebook'],
      languages: ['vi', 'fr', 'ru'],
      why: 'the class "notebook" is a notebook computer',
    },
    { names: ['sunglass', 'sunglasses'], languages: ['vi', 'fr', 'ru'], why: 'two classes of the same glasses' },
    { names: ['pig', 'hog'], languages: ['vi'], why: 'the class "hog" is the pig, "con lợn" in Vietnamese' },
    { names: ['chicken', 'hen'], languages: ['ru'], why: 'Russian calls the chicken and the hen "курица"' },
  ];

  // All the names must fit within one entry for that language: "pig" and "hog" may share a word in
  // Vietnamese but not in French, and a third name joining them fails the group.
  const sameThing = (language: string, names: readonly string[]) =>
    SAME_THING.some((share) => share.languages.includes(language) && names.every((name) => share.names.includes(name)));

  it('has one row per English name', () => {
    const names = nounRows.map(([english]) => english);
    // indexOf finds the first occurrence, so each later repeat is listed. The comparison is
    // case-sensitive, which lets "Cardigan" and "cardigan" both stand.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it.each([
    ['vi', 1],
    ['fr', 2],
    ['ru', 3],
  ] as const)('gives two English names one %s translation only where they name the same thing', (language, column) => {
    const namesOf = new Map<string, string[]>();
    for (const row of nounRows) {
      // Without the article and capitals, "une X" and "un x" count as the same translation, as
      // they would look to a learner shown the bare noun.
      const translation = row[column].replace(FRENCH_ARTICLE, '').toLocaleLowerCase();
      namesOf.set(translation, [...(namesOf.get(translation) ?? []), row[0]]);
    }
    const wrongShares = [...namesOf].filter(([, names]) => names.length > 1 && !sameThing(language, names));
    expect(wrongShares).toEqual([]);
  });

  // Near neighbours that are easy to cross: English "papillon" is a dog, while French "papillon"
  // is the butterfly.
  it.each([
    ['apple', 'quả táo', 'pomme', 'яблоко'],
    ['pear', 'quả lê', 'poire', 'груша'],
    ['goldfish', 'con cá vàng', 'poisson rouge', 'золотая рыбка'],
    ['baby', 'em bé', 'bébé', 'младенец'],
    ['wallet', 'cái ví', 'portefeuille', 'бумажник'],
    ['purse', 'ví tiền', 'porte-monnaie', 'кошелёк'],
    ['papillon', 'con chó bướm', 'épagneul papillon', 'папийон'],
    ['butterfly', 'con bướm', 'papillon', 'бабочка'],
  ])('translates "%s" as "%s", "%s" and "%s"', async (english, vietnamese, french, russian) => {
    // Promise.all keeps the order of the languages whatever order the answers arrive in.
    const translations = await Promise.all(
      LEARNER_LANGUAGES.map(async (target) => (await glossary.translate(english, target)).translatedText),
    );
    expect(translations).toEqual([vietnamese, french, russian]);
  });
});

/** As many copies of a sentence as the longest accepted text holds, one blank apart. */
function longestText(sentence: string): { text: string; copies: number } {
  // n copies with single blanks between them take n * (length + 1) - 1 characters, hence the +1 on
  // both sides. With a limit of 20, "Apple." gives floor(21 / 7) = 3 copies, exactly 20
  // characters.
  const copies = Math.floor((MAX_TRANSLATE_TEXT + 1) / (sentence.length + 1));
  return { text: Array<string>(copies).fill(sentence).join(' '), copies };
}

// A text the function accepts must be answered long before its deadline: a translator trying every run
// of sentences took 44 s over the longest text. The timeout below is a guard; the benchmark measures.
describe('texts of the longest accepted length', () => {
  it.each([
    ['en', 'vi', 'Is that a banana?'],
    ['en', 'fr', 'Apple.'],
    ['en', 'ru', 'Very good!'],
    ['en', 'en', 'Thank you.'],
    ['vi', 'en', 'Xin chào!'],
    ['fr', 'en', 'Merci beaucoup !'],
    ['ru', 'en', 'Спасибо!'],
  ])('translates a text of %s into %s sentence by sentence', { timeout: 5000 }, async (_, target, sentence) => {
    const { text, copies } = longestText(sentence);
    // Guards the setup: one more copy and its blank would exceed the limit, so the text really is
    // near the maximum.
    expect(text.length).toBeGreaterThan(MAX_TRANSLATE_TEXT - sentence.length - 1);
    const one = (await glossary.translate(sentence, target)).translatedText;
    expect((await glossary.translate(text, target)).translatedText).toBe(Array<string>(copies).fill(one).join(' '));
  });

  // The last case is 330 known sentences and one unknown, 4,957 characters, so the failure shows
  // only at the very end; a matcher that then retries other groupings would run into the timeout.
  it.each([
    ['sentences it does not know', longestText('Is that a qwzzxv?').text],
    ['one endless sentence', `Is that a ${'very '.repeat(1000)}`.slice(0, MAX_TRANSLATE_TEXT)],
    ['known sentences up to an unknown last one', `${'Is that a dog? '.repeat(330)}Qwzzxv.`],
  ])('refuses %s', { timeout: 5000 }, async (_, text) => {
    for (const target of ['vi', 'en']) await refusal(text, target);
  });

  it('lets copied text at the end take every sentence after it', async () => {
    // The copied part contains 21 sentence ends of its own. They must not end the copy, or "IT
    // RAN." would be looked up as a sentence and refused.
    const target = `THE DOG BARKED. ${'IT RAN. '.repeat(20)}`.trim();
    const { translatedText } = await glossary.translate(`Very good! Let's speak again: ${target}`, 'fr');
    expect(translatedText).toBe(`Très bien ! Redisons-le : ${target}`);
  });
});

describe('sentence cutting', () => {
  // A cut needs no blank, as `it."DOG"` shows, but a lower-case letter after the mark prevents
  // one, so "Wait... what? no" stays whole. The point inside 3.5 does not cut, while a full stop
  // before " 4" does.
  it.each([
    ['Hello! I am here. How are you?', ['Hello!', 'I am here.', 'How are you?']],
    ['meanings. This is it."DOG" is', ['meanings.', 'This is it.', '"DOG" is']],
    ['Wait... what? no', ['Wait... what? no']],
    ['It is 3.5 metres. 4 more', ['It is 3.5 metres.', '4 more']],
  ])('cuts "%s"', (text, sentences) => {
    expect(splitSentences(text).map((s) => s.text)).toEqual(sentences);
  });
});
