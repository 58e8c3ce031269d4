// The vocabulary tutor's reading check on the generated sentence encoder, in Node.js on TensorFlow.js's wasm
// backend (the browser's choice where threads are not to be had):
// - reading_check_overhead_ms: what a type-2 reading check adds to the encoder's own embed() of the same two
//   texts (cleaning, the similarity matrix, the verdict), median of many checks. The goal is at most 2 ms.
// - lesson_tensors_leaked: tensors left over after a whole lesson of three meanings (3 + 27 right readings,
//   with wrong ones between), counted against the encoder's own once it is loaded. The goal is zero.
// The lesson and the encoder's adapter are bundled from their TypeScript sources first.
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeSentenceEncoder } from '../models/sentence-encoder.mjs';
import { importTypeScript } from './bundle.mjs';

const CHECKS = 300;
// Each check logs its similarity matrix, and the graph executor warns on every run of a model without
// control flow: neither belongs in the figures.
console.debug = () => undefined;
console.warn = () => undefined;
const WARM_UP = 30;

const { WordLesson, similarityTexts, WebSentenceEncoder } = await importTypeScript(
  'reading-check',
  'src/app/AIVol/word-lesson.ts',
  'src/app/AIVol/reading-check.ts',
  'src/app/platform/sentence-encoder/sentence-encoder.web.ts',
);

const modelDir = mkdtempSync(join(tmpdir(), 'lexori-encoder-'));
writeSentenceEncoder(modelDir);
const server = createServer((request, response) => {
  try {
    response.end(readFileSync(join(modelDir, new URL(request.url, 'http://x').pathname.slice(1))));
  } catch {
    response.statusCode = 404;
    response.end();
  }
});
await new Promise((done) => server.listen(0, '127.0.0.1', done));
const base = `http://127.0.0.1:${server.address().port}`;

const tf = await import('@tensorflow/tfjs-core');
await import('@tensorflow/tfjs-backend-wasm');
if (!(await tf.setBackend('wasm'))) throw new Error('the wasm backend does not start');
const encoder = new WebSentenceEncoder({
  modelUrl: `${base}/model.json`,
  vocabUrl: `${base}/vocab.json`,
  runtime: async () => ({ tf, backend: 'wasm', threads: 1 }),
});
await encoder.load();

const meaning = (word, k) => ({
  BaseWord: word,
  Pronoun: '/bʊk/',
  WordFamily: k === 0 ? 'plural: books' : '',
  PartSpeech: 'noun',
  GuideWord: k === 1 ? '' : 'a thing people make',
  Definition: 'physical objects consisting of a number of pages bound together',
  Example1: 'He used a large book as a doorstop.',
  Example2: 'I am reading a good book on economics.',
  Example3: 'A book is a kind of product.',
  Example4: 'An album is a kind of book.',
  Example5: 'Another word for book is volume.',
  Example6: 'The word book is a noun.',
});
const entries = [0, 1, 2].map((k) => meaning('book', k));

let finished = false;
const host = {
  addUserMessage: async () => undefined,
  addBotMessage: async () => undefined,
  addBotMessageImage: async () => undefined,
  speak: async () => undefined,
  delay: async () => undefined,
  setLoading: () => undefined,
  endStep: () => undefined,
  chat: async () => `WORD_RETURN//${JSON.stringify(entries)}`,
  embed: (texts) => encoder.embed(texts),
  userName: () => 'Bench',
  translateMessAll: async () => {
    finished = true;
  },
  notify: (failure, error) => {
    throw new Error(`the lesson failed (${failure}): ${error}`);
  },
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The encoder's own time against a whole check, alternating so that both see the same machine state.
const lesson = new WordLesson(host);
const target = 'HE USED A LARGE BOOK AS A DOORSTOP.';
const readings = ['he used a large book as a doorstop.', 'the cat sat on the mat'];
const embedTimes = [];
const checkTimes = [];
for (let i = 0; i < WARM_UP + CHECKS; i++) {
  const reading = readings[i % readings.length];
  let started = performance.now();
  await encoder.embed(similarityTexts(reading, target));
  const embedded = performance.now() - started;
  started = performance.now();
  await lesson.checkReadAcc(reading, target, lesson.phrases.VolBegin4, lesson.phrases.VolBegin5, 2);
  const checked = performance.now() - started;
  if (i >= WARM_UP) {
    embedTimes.push(embedded);
    checkTimes.push(checked);
  }
}
if (lesson.speakCount !== (WARM_UP + CHECKS) / 2) throw new Error(`${lesson.speakCount} right readings counted`);

// A whole lesson, every target read wrong once and then right three times.
const whole = new WordLesson(host);
const before = tf.memory().numTensors;
const read = async (text) => whole.handleUserMessage(text);
await read('teach me a word');
const readTarget = async () => {
  await read('the cat sat on the mat');
  for (let i = 0; i < 3; i++) await read(whole.targetText.toLowerCase());
};
await readTarget();
for (let k = 0; k < entries.length; k++) {
  await read('go on');
  for (let example = 0; example < 3; example++) {
    await read('an example');
    await readTarget();
  }
}
if (!finished) throw new Error('the lesson did not finish');
const leaked = tf.memory().numTensors - before;
server.close();

console.log(`reading_check_overhead_ms: ${Math.max(0, median(checkTimes) - median(embedTimes)).toFixed(3)} ms`);
console.log(`reading_check_embed_ms: ${median(embedTimes).toFixed(3)} ms`);
console.log(`lesson_tensors_leaked: ${leaked} tensors`);
