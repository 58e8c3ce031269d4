// How long the local glossary translator takes over the longest text `translateText` accepts (5,000
// characters), sentence after known sentence: into a learner's language (one source language to try) and
// into English (four to try). Median of several runs after a warm-up. The translator is bundled from its
// TypeScript sources first.

import { importTypeScript } from './bundle.mjs';

const RUNS = 9;
const MAX_TEXT = 5000;

const { GlossaryTranslator } = await importTypeScript(
  'glossary-translator',
  'functions/src/translate/glossary-translator.ts',
);
const glossary = new GlossaryTranslator();

function longestText(sentence) {
  return Array(Math.floor((MAX_TEXT + 1) / (sentence.length + 1)))
    .fill(sentence)
    .join(' ');
}

async function medianMs(text, target) {
  await glossary.translate(text, target);
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await glossary.translate(text, target);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

const intoLearner = await medianMs(longestText('Is that a banana?'), 'vi');
const intoEnglish = await medianMs(longestText('Спасибо!'), 'en');
console.log(`glossary-longest-text-into-vi: ${intoLearner.toFixed(1)} ms`);
console.log(`glossary-longest-text-into-en: ${intoEnglish.toFixed(1)} ms`);
