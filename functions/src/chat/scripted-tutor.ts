import { COMMON_NOUNS } from '../dictionary/common-nouns.js';
import { LessonSource, Tutor, lessonReply } from './tutor.js';
import { TUTOR_FALLBACKS, TUTOR_REPLIES, fillReply } from './tutor-replies.js';

interface Session {
  /** The tutor has just asked for a word: a short answer is taken as the word to learn. */
  awaitingWord: boolean;
  /** Words already taught in this conversation, so that a word the tutor chooses is a new one. */
  taught: Set<string>;
  fallbackTurn: number;
}

/** Conversations kept at most; the oldest is forgotten first. Each is a few words of state. */
const MAX_SESSIONS = 10_000;

/**
 * The vocabulary tutor's hidden opening query: a quoted name, then "! Do you want to learn new word?". The name is
 * the person's own text: everything up to the last double quote before the question belongs to it, so a name
 * that itself holds double quotes or line breaks still opens the lesson talk.
 */
const OPENING_QUERY = /^\s*"([\s\S]*)"\s*!\s*do you want to learn new word\??\s*$/i;

const WORD_REQUESTS: RegExp[] = [
  /^(?:please )?(?:can you |could you |will you )?teach me (?:the word |the meaning of |about |how to say )?(.+?)(?: please)?$/,
  /^(?:i want to|i would like to|i'd like to|let's|let us|can we|can i|could we|i wanna) (?:learn|study|practise|practice)(?: the word| the meaning of| about)? (.+)$/,
  /^what (?:does|do|is) (?:the word )?(.+?) mean$/,
  /^what is the meaning of (?:the word )?(.+)$/,
  /^(?:the )?meaning of (?:the word )?(.+)$/,
  /^(?:define|explain|spell) (?:the word )?(.+)$/,
  /^(?:the )?word (.+)$/,
];

/** What a learner says to let the tutor choose the word. */
const ANY_WORD = new Set([
  'a word',
  'a new word',
  'new word',
  'new words',
  'another word',
  'another one',
  'a new one',
  'words',
  'something',
  'something new',
  'english',
  'vocabulary',
  'any word',
  'a random word',
]);
const YES =
  /^(?:yes|yeah|yep|yup|sure|ok|okay|of course|why not|alright|all right|let's go|let's start|i do|ready|i'm ready|i am ready|yes please|go ahead)$/;
const NO = /^(?:no|nope|not now|no thanks|no thank you|maybe later|later|i don't|not really)$/;
const GREETING =
  /^(?:hello|hi|hey|hiya|good morning|good afternoon|good evening|greetings)(?: there| tutor| teacher)?$/;
const HOW_ARE_YOU = /^(?:how are you(?: doing)?(?: today)?|how is it going|how do you do|what's up)$/;
const FEELING_GOOD =
  /^(?:(?:i'm|i am) (?:fine|good|great|ok|okay|well|very well|happy|excellent)(?: thanks| thank you)?(?: and you)?|fine|good|great|not bad)$/;
const FEELING_BAD =
  /^(?:(?:i'm|i am) (?:sad|tired|not (?:well|good|fine)|bad|sick|bored|angry)|bad|not good|not so good)$/;
const NAME_QUESTION = /^(?:what is your name|what's your name|who are you|what are you)$/;
const THANKS = /^(?:thanks|thank you|thank you very much|thanks a lot|many thanks)$/;
const GOODBYE = /^(?:bye|goodbye|good bye|see you|see you later|good night|bye bye)$/;
const HELP = /^(?:help|what can you do|what can i do|how does this work|what should i say)$/;

/**
 * The local English tutor: a small script that greets, chats, answers the vocabulary tutor's opening query and
 * teaches words with lessons from the dictionary. It remembers, per conversation, whether it has just asked
 * for a word and which words it has taught.
 */
export class ScriptedTutor implements Tutor {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly lessons: LessonSource,
    private readonly random: () => number = Math.random,
  ) {}

  async reply(sessionId: string, text: string): Promise<string> {
    const session = this.session(sessionId);
    const opening = OPENING_QUERY.exec(text);
    if (opening) {
      session.awaitingWord = true;
      const name = opening[1].replace(/\s+/g, ' ').trim();
      return name ? fillReply(TUTOR_REPLIES.openingNamed, { name }) : TUTOR_REPLIES.opening;
    }
    const said = normalise(text);
    if (!said) return TUTOR_REPLIES.silence;

    const requested = requestedWord(said);
    if (requested !== undefined) return this.teach(session, requested);
    if (session.awaitingWord) {
      if (YES.test(said)) return this.teach(session, 'a word');
      if (NO.test(said)) {
        session.awaitingWord = false;
        return TUTOR_REPLIES.no;
      }
      if (!isSmallTalk(said) && said.split(' ').length <= 3) return this.teach(session, said);
    }
    if (GREETING.test(said)) return TUTOR_REPLIES.greeting;
    if (HOW_ARE_YOU.test(said)) return TUTOR_REPLIES.howAreYou;
    if (FEELING_GOOD.test(said)) return TUTOR_REPLIES.feelingGood;
    if (FEELING_BAD.test(said)) return TUTOR_REPLIES.feelingBad;
    if (NAME_QUESTION.test(said)) return TUTOR_REPLIES.name;
    if (THANKS.test(said)) return TUTOR_REPLIES.thanks;
    if (GOODBYE.test(said)) return TUTOR_REPLIES.goodbye;
    if (HELP.test(said)) return TUTOR_REPLIES.help;
    if (YES.test(said)) return TUTOR_REPLIES.yes;
    if (NO.test(said)) return TUTOR_REPLIES.no;
    const fallback = TUTOR_FALLBACKS[session.fallbackTurn % TUTOR_FALLBACKS.length];
    session.fallbackTurn++;
    return fallback;
  }

  private teach(session: Session, requested: string): string {
    session.awaitingWord = false;
    const word = ANY_WORD.has(requested) ? this.chooseWord(session) : requested;
    const reply = lessonReply(this.lessons, word);
    session.taught.add(word);
    return reply;
  }

  private chooseWord(session: Session): string {
    const fresh = COMMON_NOUNS.filter((noun) => !session.taught.has(noun));
    const pool = fresh.length > 0 ? fresh : COMMON_NOUNS;
    return pool[Math.min(pool.length - 1, Math.floor(this.random() * pool.length))];
  }

  private session(sessionId: string): Session {
    let session = this.sessions.get(sessionId);
    if (session) {
      // Re-inserting keeps the map in order of last use, so the first key is the one to forget.
      this.sessions.delete(sessionId);
    } else {
      session = { awaitingWord: false, taught: new Set(), fallbackTurn: 0 };
      if (this.sessions.size >= MAX_SESSIONS) this.sessions.delete(this.sessions.keys().next().value!);
    }
    this.sessions.set(sessionId, session);
    return session;
  }
}

/** Lower case, curly quotes straightened, punctuation at the ends and repeated blanks removed. */
function normalise(text: string): string {
  return text
    .toLowerCase()
    .replace(/[’‘]/g, "'")
    .replace(/[^\p{L}\p{N}' -]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const TEACH_ME = /^(?:please )?(?:teach me|teach me please|i want to learn|let's learn|i want to learn a word)$/;

function requestedWord(said: string): string | undefined {
  if (TEACH_ME.test(said)) return 'a word';
  for (const pattern of WORD_REQUESTS) {
    const match = pattern.exec(said);
    if (match) {
      const word = match[1].replace(/^(?:a|an|the) /, '').trim();
      if (word && !NAME_QUESTION.test(said)) return ANY_WORD.has(match[1]) ? match[1] : word;
    }
  }
  return undefined;
}

function isSmallTalk(said: string): boolean {
  return [GREETING, HOW_ARE_YOU, FEELING_GOOD, FEELING_BAD, NAME_QUESTION, THANKS, GOODBYE, HELP].some((pattern) =>
    pattern.test(said),
  );
}
