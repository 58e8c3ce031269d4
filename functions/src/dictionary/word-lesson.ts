import { pronunciation, startsWithVowelSound } from './pronunciation.js';
import { IndexEntry, LEX_FILES, PartOfSpeech, Pointer, Synset, WordNet, baseForms } from './wordnet.js';

/**
 * One meaning of a word, as the vocabulary tutor's lesson reads it from a `WORD_RETURN` reply.
 * Every field is text; a field with nothing to say holds "".
 */
export interface MeaningEntry {
  BaseWord: string;
  Pronoun: string;
  WordFamily: string;
  PartSpeech: string;
  GuideWord: string;
  Definition: string;
  Example1: string;
  Example2: string;
  Example3: string;
  Example4: string;
  Example5: string;
  Example6: string;
}

export const MEANING_FIELDS: readonly (keyof MeaningEntry)[] = [
  'BaseWord',
  'Pronoun',
  'WordFamily',
  'PartSpeech',
  'GuideWord',
  'Definition',
  'Example1',
  'Example2',
  'Example3',
  'Example4',
  'Example5',
  'Example6',
];

/** The marker that opens a chat reply carrying a word entry, and the separator after it. */
export const WORD_RETURN_PREFIX = 'WORD_RETURN//';

/**
 * A lesson asks for nine right readings per meaning; three meanings keep it to a sitting, and stay well
 * inside the eight ordinals ("the first" to "the eighth") the lesson can say.
 */
export const MAX_MEANINGS = 3;
const EXAMPLES_PER_MEANING = 6;
/** Sentences the lesson builds from a definition are read aloud three times; longer ones are left out. */
const MAX_BUILT_WORDS = 20;

const PART_OF_SPEECH_NAMES: Record<PartOfSpeech, string> = {
  noun: 'noun',
  verb: 'verb',
  adj: 'adjective',
  adv: 'adverb',
};

/** Guide words by lexicographer file; they follow "It's " in the lesson, so they read as a phrase. */
const GUIDE_WORDS: Record<string, string> = {
  'noun.act': 'an action',
  'noun.animal': 'an animal',
  'noun.artifact': 'a thing people make',
  'noun.attribute': 'a quality',
  'noun.body': 'a part of the body',
  'noun.cognition': 'an idea',
  'noun.communication': 'communication',
  'noun.event': 'an event',
  'noun.feeling': 'a feeling',
  'noun.food': 'food',
  'noun.group': 'a group',
  'noun.location': 'a place',
  'noun.motive': 'a reason',
  'noun.object': 'a natural thing',
  'noun.person': 'a person',
  'noun.phenomenon': 'something that happens in nature',
  'noun.plant': 'a plant',
  'noun.possession': 'something people own',
  'noun.process': 'a process',
  'noun.quantity': 'an amount',
  'noun.relation': 'a relation',
  'noun.shape': 'a shape',
  'noun.state': 'a state',
  'noun.substance': 'a material',
  'noun.time': 'time',
  'verb.body': 'the body',
  'verb.change': 'change',
  'verb.cognition': 'thinking',
  'verb.communication': 'speaking',
  'verb.competition': 'competing',
  'verb.consumption': 'eating or using',
  'verb.contact': 'touching',
  'verb.creation': 'making',
  'verb.emotion': 'feeling',
  'verb.motion': 'moving',
  'verb.perception': 'the senses',
  'verb.possession': 'having',
  'verb.social': 'people together',
  'verb.stative': 'being',
  'verb.weather': 'weather',
};

/** Topics whose nouns are mostly uncountable: they take no "a" in built sentences. */
const MASS_NOUN_FILES = new Set([
  'noun.attribute',
  'noun.cognition',
  'noun.feeling',
  'noun.phenomenon',
  'noun.state',
  'noun.substance',
  'noun.process',
]);
const MASS_NOUNS = new Set([
  'advice',
  'air',
  'bread',
  'butter',
  'cheese',
  'coffee',
  'furniture',
  'homework',
  'information',
  'juice',
  'love',
  'meat',
  'milk',
  'money',
  'music',
  'news',
  'rice',
  'salt',
  'snow',
  'sugar',
  'tea',
  'traffic',
  'water',
  'weather',
  'work',
]);

// A Map, not an object: a word such as "constructor" must not find an inherited member.
const IRREGULAR_PLURALS: ReadonlyMap<string, string> = new Map([
  ['child', 'children'],
  ['man', 'men'],
  ['woman', 'women'],
  ['person', 'people'],
  ['mouse', 'mice'],
  ['foot', 'feet'],
  ['tooth', 'teeth'],
  ['goose', 'geese'],
  ['knife', 'knives'],
  ['wife', 'wives'],
  ['leaf', 'leaves'],
  ['loaf', 'loaves'],
  ['wolf', 'wolves'],
  ['shelf', 'shelves'],
  ['half', 'halves'],
  ['life', 'lives'],
  ['fish', 'fish'],
  ['sheep', 'sheep'],
  ['deer', 'deer'],
  ['potato', 'potatoes'],
  ['tomato', 'tomatoes'],
  ['hero', 'heroes'],
  ['echo', 'echoes'],
]);

/** Builds word lessons from WordNet (meanings, examples, related forms) and the CMU dictionary (pronunciation). */
export class WordLessonBuilder {
  constructor(private readonly wordnet: WordNet = new WordNet()) {}

  /** The lesson entries of a word, one per meaning in teaching order; undefined when the dictionary lacks it. */
  build(requested: string): MeaningEntry[] | undefined {
    const lemma = this.findLemma(requested);
    if (!lemma) return undefined;
    const entries = this.wordnet
      .lookupAll(lemma)
      .filter((entry) => entry.lemma === lemma.replace(/ /g, '_'))
      .sort((a, b) => b.taggedSenses - a.taggedSenses);
    const word = lemma;
    const meanings = this.pickMeanings(word, entries);
    if (meanings.length === 0) return undefined;
    const pronoun = pronunciation(word);
    const family = this.wordFamily(word, entries);
    return meanings.map((synset) => ({
      BaseWord: word,
      Pronoun: pronoun,
      WordFamily: family,
      PartSpeech: PART_OF_SPEECH_NAMES[synset.pos],
      GuideWord: GUIDE_WORDS[LEX_FILES[synset.lexFile]] ?? '',
      Definition: synset.definition,
      ...toExampleFields(this.examples(word, synset)),
    }));
  }

  /** The dictionary form of a requested word: the word itself when listed, else its first listed base form. */
  findLemma(requested: string): string | undefined {
    const word = requested
      .trim()
      .toLowerCase()
      .replace(/\s+/g, ' ')
      .replace(/^[^a-z0-9]+|[^a-z0-9]+$/g, '');
    if (!word) return undefined;
    const partsOfSpeech: PartOfSpeech[] = ['noun', 'verb', 'adj', 'adv'];
    if (partsOfSpeech.some((pos) => this.wordnet.lookup(word, pos))) return word;
    for (const pos of partsOfSpeech) {
      const base = baseForms(word, pos).find((form) => this.wordnet.lookup(form, pos));
      if (base) return base;
    }
    return undefined;
  }

  private pickMeanings(word: string, entries: IndexEntry[]): Synset[] {
    // The most frequent sense of each part of speech always counts. Later senses count only where the
    // corpus has seen them, the word heads its synset and no usage label (slang, disparagement, ...) is set,
    // which keeps rare and odd senses out of a learner's lesson.
    const queues = entries.map((entry) =>
      concreteFirst(
        entry.offsets
          .map((offset) => this.wordnet.synset(offset, entry.pos))
          .filter(
            (synset, index) =>
              index === 0 ||
              (index < entry.taggedSenses &&
                synset.words[0].toLowerCase() === word &&
                !synset.pointers.some((p) => p.symbol === ';u')),
          ),
      ),
    );
    const picked: Synset[] = [];
    for (let round = 0; picked.length < MAX_MEANINGS; round++) {
      const before = picked.length;
      for (const queue of queues) {
        if (round < queue.length && picked.length < MAX_MEANINGS) picked.push(queue[round]);
      }
      if (picked.length === before) break;
    }
    return picked;
  }

  private wordFamily(word: string, entries: IndexEntry[]): string {
    const parts: string[] = [];
    if (entries.some((entry) => entry.pos === 'noun')) parts.push(`plural: ${pluralOf(word)}`);
    const related = new Set<string>();
    for (const entry of entries) {
      for (const offset of entry.offsets) {
        const synset = this.wordnet.synset(offset, entry.pos);
        const wordNumber = synset.words.findIndex((w) => w.toLowerCase() === word) + 1;
        for (const pointer of synset.pointers) {
          if (pointer.symbol !== '+' || pointer.sourceWord !== wordNumber) continue;
          const form = this.pointerWord(pointer);
          if (form && form.toLowerCase() !== word && !/[A-Z]/.test(form)) related.add(form);
        }
      }
    }
    if (related.size > 0) parts.push(`related: ${[...related].slice(0, 4).join(', ')}`);
    return parts.join('; ');
  }

  private pointerWord(pointer: Pointer): string | undefined {
    const target = this.wordnet.synset(pointer.offset, pointer.pos);
    return target.words[pointer.targetWord > 0 ? pointer.targetWord - 1 : 0];
  }

  /** Words of the synsets that a synset points to, leaving out proper names and the lesson's own word. */
  private targets(word: string, synset: Synset, symbols: string[], limit: number): string[] {
    return synset.pointers
      .filter((pointer) => symbols.includes(pointer.symbol))
      .map((pointer) => this.pointerWord(pointer))
      .filter((target): target is string => !!target && !/[A-Z]/.test(target) && target.toLowerCase() !== word)
      .slice(0, limit);
  }

  private examples(word: string, synset: Synset): string[] {
    const mentionsWord = new RegExp(`\\b${escapeRegExp(word)}`, 'i');
    const own = [...synset.examples].sort((a, b) => Number(mentionsWord.test(b)) - Number(mentionsWord.test(a)));
    const built = this.relationSentences(word, synset).filter(
      (sentence) => sentence.split(' ').length <= MAX_BUILT_WORDS,
    );
    const sentences = [...own.map(asSentence), ...built, ...fillerSentences(word, synset)];
    const unique: string[] = [];
    for (const sentence of sentences) {
      if (sentence && !sentence.includes('//') && !unique.some((u) => u.toLowerCase() === sentence.toLowerCase())) {
        unique.push(sentence);
      }
    }
    return unique.slice(0, EXAMPLES_PER_MEANING);
  }

  private relationSentences(word: string, synset: Synset): string[] {
    const definition = firstClause(synset.definition);
    const synonyms = synset.words.filter((w) => w.toLowerCase() !== word && !/[A-Z]/.test(w)).slice(0, 1);
    const antonyms = this.targets(word, synset, ['!'], 1);
    const sentences: string[] = [];
    if (synset.pos === 'noun') {
      const subject = nounPhrase(word, synset);
      const startsWithDeterminer = /^(a|an|the|any|one|some|an?other)\b/i.test(definition);
      sentences.push(
        startsWithDeterminer ? `${capitalise(subject)} is ${definition}.` : `The word ${word} means ${definition}.`,
      );
      for (const hypernym of this.targets(word, synset, ['@', '@i'], 1)) {
        sentences.push(`${capitalise(subject)} is a kind of ${hypernym}.`);
      }
      for (const hyponym of this.targets(word, synset, ['~'], 2)) {
        sentences.push(`${capitalise(withArticle(hyponym))} is a kind of ${word}.`);
      }
      for (const synonym of synonyms) sentences.push(`Another word for ${word} is ${synonym}.`);
      for (const part of this.targets(word, synset, ['%p'], 1))
        sentences.push(`${capitalise(subject)} has ${withArticle(part)}.`);
      for (const whole of this.targets(word, synset, ['#p'], 1)) {
        sentences.push(`${capitalise(subject)} is part of ${withArticle(whole)}.`);
      }
      for (const group of this.targets(word, synset, ['#m'], 1)) {
        sentences.push(`${capitalise(subject)} is a member of ${withArticle(group)}.`);
      }
      for (const substance of this.targets(word, synset, ['%s'], 1)) {
        sentences.push(`${capitalise(subject)} contains ${substance}.`);
      }
    } else if (synset.pos === 'verb') {
      sentences.push(`To ${word} means to ${definition.replace(/^to\s+/i, '')}.`);
      for (const hypernym of this.targets(word, synset, ['@'], 1))
        sentences.push(`To ${word} is a way to ${hypernym}.`);
      for (const troponym of this.targets(word, synset, ['~'], 2))
        sentences.push(`To ${troponym} is a way to ${word}.`);
      for (const synonym of synonyms) sentences.push(`Another word for ${word} is ${synonym}.`);
    } else {
      sentences.push(`${capitalise(word)} means ${definition}.`);
      for (const similar of this.targets(word, synset, ['&'], 1))
        sentences.push(`${capitalise(word)} is similar to ${similar}.`);
      for (const attribute of this.targets(word, synset, ['='], 1)) {
        sentences.push(`${capitalise(word)} describes ${attribute}.`);
      }
      for (const synonym of synonyms) sentences.push(`Another word for ${word} is ${synonym}.`);
    }
    for (const antonym of antonyms) sentences.push(`The opposite of ${word} is ${antonym}.`);
    return sentences;
  }
}

/** Abstract topics: a noun's senses among them are taught after its senses of things one can see and touch. */
const ABSTRACT_NOUN_FILES = new Set([
  'noun.act',
  'noun.attribute',
  'noun.cognition',
  'noun.communication',
  'noun.event',
  'noun.group',
  'noun.motive',
  'noun.possession',
  'noun.process',
  'noun.quantity',
  'noun.relation',
  'noun.state',
]);

function concreteFirst(synsets: Synset[]): Synset[] {
  const abstract = (synset: Synset) => synset.pos === 'noun' && ABSTRACT_NOUN_FILES.has(LEX_FILES[synset.lexFile]);
  return [...synsets.filter((synset) => !abstract(synset)), ...synsets.filter(abstract)];
}

function fillerSentences(word: string, synset: Synset): string[] {
  const partOfSpeech = PART_OF_SPEECH_NAMES[synset.pos];
  const common = [
    `The word ${word} is ${withArticle(partOfSpeech)}.`,
    `Can you say the word ${word}?`,
    `I want to learn the word ${word}.`,
    `Please spell the word ${word}.`,
    `Let us practise the word ${word} together.`,
    `I can use the word ${word} in a sentence.`,
  ];
  if (synset.pos !== 'noun') return common;
  const subject = nounPhrase(word, synset);
  return [`This is ${subject}.`, `I can see ${subject}.`, ...common];
}

/** The word as the subject of a built sentence: "a dog", "an apple", or "water" for a mass noun. */
function nounPhrase(word: string, synset: Synset): string {
  return MASS_NOUNS.has(word) || MASS_NOUN_FILES.has(LEX_FILES[synset.lexFile]) ? word : withArticle(word);
}

function withArticle(phrase: string): string {
  return `${startsWithVowelSound(phrase) ? 'an' : 'a'} ${phrase}`;
}

export function pluralOf(word: string): string {
  const words = word.split(' ');
  const last = words.pop() ?? '';
  let plural: string;
  const irregular = IRREGULAR_PLURALS.get(last);
  if (irregular !== undefined) plural = irregular;
  else if (/(s|x|z|ch|sh)$/.test(last)) plural = `${last}es`;
  else if (/[^aeiou]y$/.test(last)) plural = `${last.slice(0, -1)}ies`;
  else plural = `${last}s`;
  return [...words, plural].join(' ');
}

/** The definition's first clause without its asides in brackets, short enough to read aloud. */
function firstClause(definition: string): string {
  return definition
    .split(';')[0]
    .replace(/\s*\([^)]*\)/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/[.\s]+$/, '');
}

function asSentence(example: string): string {
  const text = example.trim();
  if (!text) return '';
  const capitalised = capitalise(text);
  return /[.!?]$/.test(capitalised) ? capitalised : `${capitalised}.`;
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function toExampleFields(examples: string[]): Pick<MeaningEntry, `Example${1 | 2 | 3 | 4 | 5 | 6}`> {
  return {
    Example1: examples[0] ?? '',
    Example2: examples[1] ?? '',
    Example3: examples[2] ?? '',
    Example4: examples[3] ?? '',
    Example5: examples[4] ?? '',
    Example6: examples[5] ?? '',
  };
}

/**
 * The chat reply that carries a word entry: the marker, the separator and the entries as JSON. Every "/" is
 * written as the JSON escape "\/", so the JSON can never hold the "//" that the app cuts replies at.
 */
export function formatWordReturn(entries: MeaningEntry[]): string {
  return WORD_RETURN_PREFIX + JSON.stringify(entries).replace(/\//g, '\\/');
}
