import { IMAGE_CLASS_NOUNS } from './glossary-image-classes.js';
import { GLOSSARY_NOUNS } from './glossary-nouns.js';
import { GLOSSARY_PARTS_OF_SPEECH, GLOSSARY_PHRASES } from './glossary-phrases.js';
import { NotInGlossaryError, Translation, Translator } from './translator.js';

const LANGUAGES = ['en', 'vi', 'fr', 'ru'] as const;
type Language = (typeof LANGUAGES)[number];
const COLUMN: Record<Language, number> = { en: 0, vi: 1, fr: 2, ru: 3 };

type SlotType = 'name' | 'word' | 'raw' | 'n' | 'noun' | 'a-noun' | 'pos';

interface NounRow {
  /** English, Vietnamese, French with article, Russian. */
  forms: readonly [string, string, string, string];
}

interface Pattern {
  regex: RegExp;
  slots: SlotType[];
  phrase: readonly [string, string, string, string];
  /** Lower-case first word a text must start with, or `undefined` when the phrase starts with a slot or a mark. */
  firstWord: string | undefined;
  /** The phrase ends in copied text, which may run over any number of sentences. */
  endsInRaw: boolean;
  /** Place in the glossary: the first matching phrase wins. */
  order: number;
}

/** The patterns of one source language, found by the first word of a text. */
interface PatternIndex {
  byFirstWord: Map<string, Pattern[]>;
  /** Patterns a text of any first word may match, tried along with those of its first word. */
  anyFirstWord: Pattern[];
}

/** Vietnamese classifiers that often stand before a noun and are left out in speech ("quả chuối" / "chuối"). */
const VIETNAMESE_CLASSIFIERS = [
  'quả',
  'con',
  'cái',
  'củ',
  'chiếc',
  'quyển',
  'bức',
  'tờ',
  'tấm',
  'ngôi',
  'hòn',
  'đám',
  'bông',
];
// A whole article only: "une banane" is "banane", never "e banane".
const FRENCH_ARTICLE = /^(?:(?:une|un|des|du|de la|les|le|la)\s+|(?:de l'|l')\s*)/i;

/**
 * The local backend's translator: a fixed glossary of the app's own texts and common nouns, between English
 * and Vietnamese, French and Russian. It matches whole lines first and then sentence by sentence; any line
 * or sentence it does not know makes it refuse the whole text with {@link NotInGlossaryError}, so it never
 * hands back a text that only looks translated.
 */
export class GlossaryTranslator implements Translator {
  private readonly nouns = new Map<Language, Map<string, NounRow>>();
  /** Nouns by their exact spelling, for names that differ only in capitals ("Cardigan" the dog, "cardigan"). */
  private readonly nounsAsWritten = new Map<Language, Map<string, NounRow>>();
  private readonly partsOfSpeech = new Map<Language, Map<string, readonly [string, string, string, string]>>();
  private readonly patterns = new Map<Language, PatternIndex>();
  /** Most sentences any one phrase has: no longer run of sentences is matched as one, bar copied text. */
  private readonly longestPhrase: number;

  constructor() {
    for (const language of LANGUAGES) {
      this.nouns.set(language, new Map());
      this.nounsAsWritten.set(language, new Map());
      this.partsOfSpeech.set(language, new Map());
    }
    for (const line of [GLOSSARY_NOUNS, ...IMAGE_CLASS_NOUNS].join('\n').trim().split(/\n+/)) {
      const forms = line.split('|').map((form) => form.trim()) as unknown as [string, string, string, string];
      this.addNoun({ forms });
    }
    for (const row of GLOSSARY_PARTS_OF_SPEECH) {
      for (const language of LANGUAGES) this.partsOfSpeech.get(language)!.set(normalise(row[COLUMN[language]]), row);
    }
    let longestPhrase = 1;
    for (const language of LANGUAGES) {
      const compiled: Pattern[] = [];
      for (const phrase of GLOSSARY_PHRASES) {
        for (const wording of phrase[COLUMN[language]].split('||')) {
          compiled.push(compile(wording, phrase, compiled.length));
          longestPhrase = Math.max(longestPhrase, splitSentences(wording.replace(SLOT, 'Anna')).length);
        }
      }
      this.patterns.set(language, indexPatterns(compiled));
    }
    this.longestPhrase = longestPhrase;
  }

  async translate(text: string, target: string): Promise<Translation> {
    const targetLanguage = target.toLowerCase().split('-')[0] as Language;
    if (!LANGUAGES.includes(targetLanguage)) {
      throw new NotInGlossaryError(
        target,
        [text],
        `The local glossary translates only into English, Vietnamese, French and Russian, not into "${target}".`,
      );
    }
    const sources: Language[] = targetLanguage === 'en' ? ['vi', 'fr', 'ru', 'en'] : ['en'];
    const untranslated: string[] = [];
    const detected = new Set<Language>();
    const lines = text.split(/(\r\n|\r|\n)/);
    const out = lines.map((line, index) => {
      if (index % 2 === 1) return line;
      const core = line.trim();
      if (!core) return line;
      const translated = this.translateLine(core, sources, targetLanguage, detected);
      if (translated === undefined) {
        untranslated.push(core);
        return line;
      }
      const leading = line.slice(0, line.indexOf(core));
      const trailing = line.slice(line.indexOf(core) + core.length);
      return leading + translated + trailing;
    });
    if (untranslated.length > 0) throw new NotInGlossaryError(target, untranslated);
    return {
      translatedText: out.join(''),
      ...(detected.size === 1 ? { detectedSourceLanguage: [...detected][0] } : {}),
    };
  }

  private translateLine(line: string, sources: Language[], target: Language, detected: Set<Language>) {
    const whole = this.translateSegment(line, sources, target, detected);
    if (whole !== undefined) return whole;
    // Runs of at most a few sentences, longest first; only a phrase ending in copied text ("Let's speak
    // again: {raw}") may take every sentence after it. Trying every run would cost the square of the
    // sentence count, which a full-length text turns into minutes.
    const sentences = splitSentences(line);
    const runText = (from: number, to: number) =>
      sentences
        .slice(from, to)
        .map((s, k) => (k < to - from - 1 ? s.text + s.separator : s.text))
        .join('');
    let out = '';
    for (let i = 0; i < sentences.length;) {
      let end = 0;
      let translated: string | undefined;
      if (sentences.length - i > this.longestPhrase) {
        translated = this.translateSegment(runText(i, sentences.length), sources, target, detected, true);
        if (translated !== undefined) end = sentences.length;
      }
      for (let j = Math.min(sentences.length, i + this.longestPhrase); translated === undefined && j > i; j--) {
        translated = this.translateSegment(runText(i, j), sources, target, detected);
        if (translated !== undefined) end = j;
      }
      if (translated === undefined) return undefined;
      out += translated + (end < sentences.length ? sentences[end - 1].separator || ' ' : '');
      i = end;
    }
    return out;
  }

  /** `copiedTextOnly`: the segment is longer than any phrase, so only a phrase ending in copied text may fit it. */
  private translateSegment(
    segment: string,
    sources: Language[],
    target: Language,
    detected: Set<Language>,
    copiedTextOnly = false,
  ): string | undefined {
    for (const source of sources) {
      const noun = copiedTextOnly ? undefined : this.findNoun(stripEndPunctuation(segment), source);
      let translated = noun ? matchCase(stripEndPunctuation(segment), nounForm(noun, target, false)) : undefined;
      if (translated === undefined) translated = this.matchPhrase(segment, source, target, copiedTextOnly);
      if (translated !== undefined) {
        detected.add(source);
        return isAllCapitals(segment) ? translated.toLocaleUpperCase(target) : translated;
      }
    }
    return undefined;
  }

  private matchPhrase(
    segment: string,
    source: Language,
    target: Language,
    copiedTextOnly: boolean,
  ): string | undefined {
    const text = segment.normalize('NFC').replace(/’/g, "'");
    const index = this.patterns.get(source)!;
    const word = firstWordOf(text);
    const candidates = (word !== undefined && index.byFirstWord.get(word)) || index.anyFirstWord;
    for (const pattern of candidates) {
      if (copiedTextOnly && !pattern.endsInRaw) continue;
      const match = pattern.regex.exec(text);
      if (!match) continue;
      const values = new Map<SlotType, string>();
      let valid = true;
      pattern.slots.forEach((slot, index) => {
        const captured = match[index + 1].trim();
        const value = this.translateSlot(slot, captured, source, target);
        if (value === undefined || captured === '') valid = false;
        else values.set(slot === 'a-noun' ? 'noun' : slot, value);
      });
      if (!valid) continue;
      let out = pattern.phrase[COLUMN[target]].split('||')[0];
      for (const slot of ['name', 'word', 'raw', 'n', 'pos'] as const) {
        // A replacer function: copied text such as "$'" is not a replacement pattern.
        if (values.has(slot)) out = out.replace(`{${slot}}`, () => values.get(slot)!);
      }
      const noun = values.get('noun');
      if (noun !== undefined) {
        const row = this.findNoun(noun, source)!;
        out = out
          .replace('{a-noun}', () => matchCapitals(noun, nounForm(row, target, true)))
          .replace('{noun}', () => matchCapitals(noun, nounForm(row, target, false)));
      }
      return out;
    }
    return undefined;
  }

  private translateSlot(slot: SlotType, captured: string, source: Language, target: Language): string | undefined {
    switch (slot) {
      case 'name':
      case 'word':
      case 'raw':
      case 'n':
        return captured;
      case 'noun':
      case 'a-noun':
        return this.findNoun(captured, source) ? captured : undefined;
      case 'pos': {
        const row = this.partsOfSpeech.get(source)!.get(normalise(captured));
        return row ? matchCapitals(captured, row[COLUMN[target]]) : undefined;
      }
    }
  }

  private addNoun(row: NounRow): void {
    for (const language of LANGUAGES) {
      const index = this.nouns.get(language)!;
      const form = row.forms[COLUMN[language]];
      const keys = [form];
      if (language === 'fr') keys.push(form.replace(FRENCH_ARTICLE, ''));
      if (language === 'vi') {
        const [first, ...rest] = form.split(' ');
        if (rest.length > 0 && VIETNAMESE_CLASSIFIERS.includes(first)) keys.push(rest.join(' '));
      }
      const asWritten = this.nounsAsWritten.get(language)!;
      for (const key of keys) {
        if (!index.has(normalise(key))) index.set(normalise(key), row);
        if (!asWritten.has(spelling(key))) asWritten.set(spelling(key), row);
      }
    }
  }

  private findNoun(text: string, language: Language): NounRow | undefined {
    return this.nounsAsWritten.get(language)!.get(spelling(text)) ?? this.nouns.get(language)!.get(normalise(text));
  }
}

function nounForm(row: NounRow, target: Language, withArticle: boolean): string {
  const form = row.forms[COLUMN[target]];
  return target === 'fr' && !withArticle ? form.replace(FRENCH_ARTICLE, '') : form;
}

function normalise(text: string): string {
  return spelling(text).toLocaleLowerCase();
}

function spelling(text: string): string {
  return text.normalize('NFC').replace(/’/g, "'").replace(/\s+/g, ' ').trim();
}

function stripEndPunctuation(text: string): string {
  return text.replace(/[\s.!?]+$/u, '');
}

function isAllCapitals(text: string): boolean {
  return /\p{L}.*\p{L}/u.test(text) && text === text.toLocaleUpperCase() && text !== text.toLocaleLowerCase();
}

/** Inside a phrase only all capitals carry over: a capital first letter may belong to a name ("Egyptian cat"). */
function matchCapitals(source: string, translation: string): string {
  return isAllCapitals(source) ? translation.toLocaleUpperCase() : translation;
}

/** Gives a translation the capitals of its source: all capitals, a capital first letter, or as written. */
function matchCase(source: string, translation: string): string {
  if (isAllCapitals(source)) return translation.toLocaleUpperCase();
  if (/^\p{Lu}/u.test(source) && !/^\p{Lu}/u.test(translation)) {
    return translation.charAt(0).toLocaleUpperCase() + translation.slice(1);
  }
  return translation;
}

const SLOT = /\{(name|word|raw|n|noun|a-noun|pos)\}/g;

/** What each slot may hold: a name or a word never spans a quote or the end of a sentence. */
const SLOT_PATTERNS: Record<SlotType, string> = {
  name: '([^"!?\\n]+?)',
  word: '([^"!?.\\n]+?)',
  raw: '(.+?)',
  n: '(\\d+)',
  noun: '([^"!?.\\n]+?)',
  'a-noun': '([^"!?.\\n]+?)',
  pos: '([^"!?.\\n]+?)',
};

/** A phrase as a pattern: blanks are flexible, letter case is ignored and a closing full stop, "?" or "!" is optional. */
function compile(wording: string, phrase: readonly [string, string, string, string], order: number): Pattern {
  const slots: SlotType[] = [];
  let source = '';
  let last = 0;
  const template = wording
    .normalize('NFC')
    .trim()
    .replace(/[.!?]+$/u, '');
  for (const match of template.matchAll(SLOT)) {
    source += literal(template.slice(last, match.index));
    const slot = match[1] as SlotType;
    slots.push(slot);
    source += `\\s*${SLOT_PATTERNS[slot]}\\s*`;
    last = match.index! + match[0].length;
  }
  source += literal(template.slice(last));
  // A phrase that ends in copied text keeps the text's own closing mark; others may drop theirs.
  const endsInRaw = last === template.length && slots[slots.length - 1] === 'raw';
  const ending = endsInRaw ? '' : '[.!?]*';
  const lead = template.slice(0, slots.length > 0 ? template.indexOf('{') : template.length);
  const word = firstWordOf(lead);
  // A first word running into a slot may be longer in the text ("Hi{name}" matches "Hianna").
  const firstWord = word !== undefined && (slots.length === 0 || word.length < lead.length) ? word : undefined;
  return {
    regex: new RegExp(`^\\s*${source}\\s*${ending}\\s*$`, 'iu'),
    slots,
    phrase,
    firstWord,
    endsInRaw,
    order,
  };
}

/** The letters, digits and apostrophes a text starts with, lower-cased; `undefined` when it starts otherwise. */
function firstWordOf(text: string): string | undefined {
  return /^\s*([\p{L}\p{N}']+)/u.exec(text)?.[1].toLowerCase();
}

/** Each first word's patterns, with those of any first word merged in, all in glossary order. */
function indexPatterns(patterns: Pattern[]): PatternIndex {
  const anyFirstWord = patterns.filter((pattern) => pattern.firstWord === undefined);
  const byFirstWord = new Map<string, Pattern[]>();
  for (const pattern of patterns) {
    if (pattern.firstWord === undefined) continue;
    byFirstWord.set(pattern.firstWord, [...(byFirstWord.get(pattern.firstWord) ?? []), pattern]);
  }
  for (const [word, own] of byFirstWord) {
    byFirstWord.set(
      word,
      [...own, ...anyFirstWord].sort((a, b) => a.order - b.order),
    );
  }
  return { byFirstWord, anyFirstWord };
}

function literal(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (/\s/.test(char)) {
      while (i + 1 < text.length && /\s/.test(text[i + 1])) i++;
      const before = text[i - 1] ?? '';
      const after = text[i + 1] ?? '';
      // Between two letters a blank is needed; next to punctuation (French "Bonjour !") it is optional.
      out += /[\p{L}\p{N}]/u.test(before) && /[\p{L}\p{N}]/u.test(after) ? '\\s+' : '\\s*';
    } else if (/[?!:;,]/.test(char)) {
      out += `\\s*${escapeRegExp(char)}`;
    } else {
      out += escapeRegExp(char);
    }
  }
  return out;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

interface Sentence {
  text: string;
  /** The blanks after the sentence, up to the next one. */
  separator: string;
}

/** Cuts after ".", "?" or "!" that a quote follows, or blanks and then a capital, a digit, a quote or the end. */
export function splitSentences(text: string): Sentence[] {
  const sentences: Sentence[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (!/[.!?]/.test(text[i]) || /[.!?]/.test(text[i + 1] ?? '')) continue;
    let next = i + 1;
    while (next < text.length && /\s/.test(text[next])) next++;
    const quoteFollows = /["«]/.test(text[i + 1] ?? '');
    const blankThenStart = next > i + 1 && (next === text.length || /["«\p{Lu}\p{N}]/u.test(text[next]));
    if (!quoteFollows && !blankThenStart && next < text.length) continue;
    sentences.push({ text: text.slice(start, i + 1), separator: text.slice(i + 1, next) });
    start = next;
    i = next - 1;
  }
  if (start < text.length) sentences.push({ text: text.slice(start), separator: '' });
  return sentences;
}
