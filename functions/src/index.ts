import { logger } from 'firebase-functions';
import { onRequest } from 'firebase-functions/v2/https';

import { DialogflowTutor, dialogflowDetectIntent } from './chat/dialogflow-tutor.js';
import { ScriptedTutor } from './chat/scripted-tutor.js';
import { Tutor } from './chat/tutor.js';
import { readConfig } from './config.js';
import { WordLessonBuilder } from './dictionary/word-lesson.js';
import { dialogflowLexoriFunction } from './functions/dialogflow-lexori.js';
import { translateTextFunction } from './functions/translate-text.js';
import { adminIdTokenVerifier } from './http/id-token.js';
import { cloudTranslator } from './translate/cloud-translator.js';
import { GlossaryTranslator } from './translate/glossary-translator.js';
import { Translator } from './translate/translator.js';

const config = readConfig();
const verifier = adminIdTokenVerifier();
const lessons = new WordLessonBuilder();

const translator: Translator =
  config.providers === 'local' ? new GlossaryTranslator() : cloudTranslator(config.projectId);
const tutor: Tutor =
  config.providers === 'local'
    ? new ScriptedTutor(lessons)
    : new DialogflowTutor(dialogflowDetectIntent(config.projectId), lessons, config.lessonIntent);

// CORS and the caller's ID token are checked by the functions themselves; the platform lets every request in.
// Each provider call has its own 10 s deadline; `timeoutSeconds` bounds the rest. At most 10 instances of 20
// concurrent calls keep what a burst can spend on the paid services small.
const httpOptions = {
  region: 'us-central1',
  invoker: 'public',
  cors: false,
  maxInstances: 10,
  concurrency: 20,
  timeoutSeconds: 30,
} as const;

export const translateText = onRequest(
  httpOptions,
  translateTextFunction({ translator, verifier, allowedOrigins: config.allowedOrigins, logger }),
);

export const dialogflowLexori = onRequest(
  httpOptions,
  dialogflowLexoriFunction({
    tutor,
    verifier,
    allowedOrigins: config.allowedOrigins,
    logger,
    acceptsBlankText: config.providers === 'local',
  }),
);
