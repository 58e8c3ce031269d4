import { allowedOrigins } from './http/cors.js';

/** Which services stand behind the functions. */
export type ProviderMode = 'local' | 'google';

export interface FunctionsConfig {
  providers: ProviderMode;
  projectId: string;
  allowedOrigins: ReadonlySet<string>;
  /** Display name of the Dialogflow intent whose `word` parameter asks for a word lesson. */
  lessonIntent: string;
}

/**
 * Configuration from the environment (in production: `functions/.env` or the deployment's variables):
 * - `LEXORI_PROVIDERS`: "local" (glossary and scripted tutor) or "google" (Cloud Translation and Dialogflow);
 *   by default "local" under the Functions emulator and "google" when deployed;
 * - `LEXORI_ALLOWED_ORIGINS`: extra app origins, comma-separated, besides the native shell and the project's
 *   hosting sites;
 * - `LEXORI_LESSON_INTENT`: the agent's word-lesson intent, "lexori.word-lesson" by default.
 */
export function readConfig(env: NodeJS.ProcessEnv = process.env): FunctionsConfig {
  const emulator = env['FUNCTIONS_EMULATOR'] === 'true';
  const configured = env['LEXORI_PROVIDERS']?.trim();
  if (configured && configured !== 'local' && configured !== 'google') {
    throw new Error(`LEXORI_PROVIDERS must be "local" or "google", not "${configured}"`);
  }
  const projectId = env['GCLOUD_PROJECT'] ?? env['GOOGLE_CLOUD_PROJECT'] ?? projectFromFirebaseConfig(env) ?? '';
  return {
    providers: (configured as ProviderMode | undefined) || (emulator ? 'local' : 'google'),
    projectId,
    allowedOrigins: allowedOrigins({ projectId, extraOrigins: env['LEXORI_ALLOWED_ORIGINS'], emulator }),
    lessonIntent: env['LEXORI_LESSON_INTENT']?.trim() || 'lexori.word-lesson',
  };
}

function projectFromFirebaseConfig(env: NodeJS.ProcessEnv): string | undefined {
  try {
    return (JSON.parse(env['FIREBASE_CONFIG'] ?? '') as { projectId?: string }).projectId;
  } catch {
    return undefined;
  }
}
