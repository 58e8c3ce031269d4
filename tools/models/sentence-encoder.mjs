// The Universal Sentence Encoder lite stand-in: the package's two sparse inputs `indices` ([n, 2]: sentence,
// position) and `values` ([n]: token ids from vocab.json), a SparseSegmentMean of the tokens' rows of an
// embedding table per sentence, then an L2 normalisation, giving one vector of 512 numbers per sentence.
//
// Every word of the vocabulary has a random unit row drawn from its stem with a little of its own, so a
// sentence and its reading (same words, any case once lower-cased, a full stop more or less) score near 1,
// other forms of a word stay close, and sentences with no word in common score near 0. Words outside the
// vocabulary fall back to single letters with short rows, and punctuation has shorter rows still, so they
// weigh little beside whole words. The six reserved ids (the first one being the unknown piece) have zero
// rows: a text of nothing but unknown symbols has length 0.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { GraphBuilder } from './graph-model.mjs';

export const SENTENCE_VECTOR_LENGTH = 512;
const SEPARATOR = '\u2581';
const RESERVED = ['\ufffd', '<s>', '</s>', 'extra_token_id_1', 'extra_token_id_2', 'extra_token_id_3'];
const LETTERS = 'abcdefghijklmnopqrstuvwxyz0123456789';
const PUNCTUATION = `.,!?;:'"-()/`;
const LETTER_LENGTH = 0.2;
const PUNCTUATION_LENGTH = 0.05;
// Whole words beat any spelling of them in letters: the tokenizer keeps the segmentation of highest score.
const WORD_SCORE = -1;
const LETTER_SCORE = -8;

// Everyday English, and the words of the lessons and sentences the tests read.
const WORDS = `
a about above across after again against all almost also always am an and another any are around as at away
back bad be beautiful because been before began behind being below beside best better between big bird black
blue boat body book both bought boy bread bring brother brought brown build but buy by call came can car cat
change child children city clean close cold come could country cup cut day did different do does dog done door
down draw drink drive during each early earth eat eight end enough even evening every eye face fall family far
fast father few find fine fire first fish five food foot for found four friend from full game gave get girl give
go good got great green grow had hand happy hard has have he head hear heart help her here high him his hold
home horse hot hour house how i if in into is it its just keep kind know land large last late laugh learn leave
left let letter life light like line little live long look lot love low made make man many may me mean meaning
men might mile milk mind more morning most mother move much music must my name near need never new next nice
night no not nothing now number of off often old on once one only open or other our out over own page paper part
people picture place plant play please point put question quick quickly rain read ready red right river road
room run said same sat saw say school sea second see sentence set she ship short should show side sing sister sit
sleep slowly small so some something song soon sound speak spell stand start stay still stop story street study
such sun sure table take talk teach teacher tell ten than thank that the their them then there these they thing
think this those three through time to today together too took tree try turn two under until up us use very
walk want warm was watch water way we well went were what when where which while white who why will window with
without word words work world would write year yes yesterday you young your
album another authority bound coffee composition concerts consisting curiosa doorstop economics engage
her agent booked several tokyo kind number objects pages performance physical product publication published
printed reading schedule signature volume verb written noun
`
  .split(/\s+/)
  .filter(Boolean);

/** The stem that a word's row mostly comes from: "books", "booked" and "booking" share "book". */
function stem(word) {
  return word.replace(/(?:ing|ed|es|s)$/, '').replace(/(.)\1$/, '$1') || word;
}

/** A repeatable generator of standard normal numbers, one stream per text. */
function normals(text) {
  let seed = 2166136261;
  for (const char of text) seed = Math.imul(seed ^ char.codePointAt(0), 16777619) >>> 0;
  const uniform = () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return () => Math.sqrt(-2 * Math.log(1 - uniform())) * Math.cos(2 * Math.PI * uniform());
}

function randomRow(text, length = 1) {
  const next = normals(text);
  return scaled(
    Array.from({ length: SENTENCE_VECTOR_LENGTH }, () => next()),
    length,
  );
}

function scaled(row, length) {
  const norm = Math.hypot(...row);
  return row.map((value) => (value / norm) * length);
}

function wordRow(word) {
  const own = randomRow(word);
  const shared = randomRow(`stem:${stem(word)}`);
  return scaled(
    shared.map((value, i) => 0.85 * value + 0.15 * own[i]),
    1,
  );
}

/** The vocabulary as the package reads it, [piece, score] pairs, with each piece's row of the table. */
export function sentenceEncoderVocabulary() {
  const zero = new Array(SENTENCE_VECTOR_LENGTH).fill(0);
  const entries = RESERVED.map((piece) => ({ piece, score: 0, row: zero }));
  entries.push({ piece: SEPARATOR, score: LETTER_SCORE, row: randomRow(SEPARATOR, PUNCTUATION_LENGTH) });
  for (const char of PUNCTUATION) {
    entries.push({ piece: char, score: LETTER_SCORE, row: randomRow(char, PUNCTUATION_LENGTH) });
    entries.push({ piece: SEPARATOR + char, score: LETTER_SCORE, row: randomRow(char, PUNCTUATION_LENGTH) });
  }
  for (const char of LETTERS) {
    entries.push({ piece: char, score: LETTER_SCORE, row: randomRow(`letter:${char}`, LETTER_LENGTH) });
    entries.push({ piece: SEPARATOR + char, score: LETTER_SCORE, row: randomRow(`letter:${char}`, LETTER_LENGTH) });
  }
  for (const word of new Set(WORDS)) {
    if (word.length > 1) entries.push({ piece: SEPARATOR + word, score: WORD_SCORE, row: wordRow(word) });
  }
  return entries;
}

/** Writes model.json, weights.bin and vocab.json into `dir`; returns the number of weight values. */
export function writeSentenceEncoder(dir) {
  const vocabulary = sentenceEncoderVocabulary();
  const g = new GraphBuilder();
  g.placeholder('indices', [-1, 2], 'int32');
  g.placeholder('values', [-1], 'int32');
  const int32 = { type: 'DT_INT32' };
  const column = g.constant('tokens/sentence_column', [], Int32Array.from([0]), 'int32');
  const axis = g.constant('tokens/axis', [], Int32Array.from([1]), 'int32');
  const sentences = g.op('tokens/sentence', 'GatherV2', ['indices', column, axis], {
    Tparams: int32,
    Tindices: int32,
    Taxis: int32,
    batch_dims: { i: '0' },
    T: int32,
  });
  const table = g.constant(
    'embedding/table',
    [vocabulary.length, SENTENCE_VECTOR_LENGTH],
    Float32Array.from(vocabulary.flatMap((entry) => entry.row)),
  );
  const mean = g.op('embedding/mean', 'SparseSegmentMean', [table, 'values', sentences], {
    Tidx: int32,
    Tsegmentids: int32,
  });
  const squares = g.op('normalise/squares', 'Mul', [mean, mean]);
  const sumAxis = g.constant('normalise/axis', [1], Int32Array.from([1]), 'int32');
  const sum = g.op('normalise/sum', 'Sum', [squares, sumAxis], { keep_dims: { b: true }, Tidx: int32 });
  const floor = g.constant('normalise/epsilon', [], Float32Array.from([1e-12]));
  const safe = g.op('normalise/safe', 'Maximum', [sum, floor]);
  const inverse = g.op('normalise/inverse', 'Rsqrt', [safe]);
  g.op('normalise/embedding', 'Mul', [mean, inverse]);
  const values = g.write(dir, 'Universal Sentence Encoder lite stand-in');
  writeFileSync(join(dir, 'vocab.json'), JSON.stringify(vocabulary.map(({ piece, score }) => [piece, score])));
  return values;
}
