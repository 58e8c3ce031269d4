/*
 * Runs each row of the access table as one test against the real rules. Both emulators are
 * emptied, the row's starting data is written with the rules switched off, and the row's operation
 * is then tried as its user or as nobody. The rules' verdict must match the row's `allowed`.
 */
import { readFileSync } from 'node:fs';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';

import { ACCESS_CASES, type AccessCase } from '../../../src/app/platform/local-backend/access-cases';

// The access table that the local policy's tests run, judged here by firestore.rules and storage.rules in
// their emulators, so that the two cannot drift apart unseen.

const EMULATED = Boolean(process.env['FIRESTORE_EMULATOR_HOST'] && process.env['FIREBASE_STORAGE_EMULATOR_HOST']);
/**
 * This text ends up in the suite's title; skipped-summary.test.ts expects "need Java 21" in the
 * summary line, so keep those words.
 */
const WHY_SKIPPED =
  'skipped: the Firestore and Storage emulators need Java 21, which this machine lacks; `node tools/test/rules.mjs` runs it where Java 21 is installed';

async function seed(env: RulesTestEnvironment, row: AccessCase): Promise<void> {
  await env.withSecurityRulesDisabled(async (context) => {
    if (row.stored) await context.firestore().doc(row.path).set(row.stored);
    // The file must exist, or an allowed read would fail as not found.
    if (row.operation === 'read-file') {
      await context.storage().ref(row.path).put(new Uint8Array(16), { contentType: 'image/jpeg' });
    }
  });
}

function attempt(context: RulesTestContext, row: AccessCase): Promise<unknown> {
  const db = context.firestore();
  switch (row.operation) {
    case 'get':
      return db.doc(row.path).get();
    case 'list': {
      let query: ReturnType<typeof db.collection> | ReturnType<ReturnType<typeof db.collection>['where']> =
        db.collection(row.path);
      // `where` returns a new query, so the result has to be reassigned.
      for (const filter of row.query?.where ?? []) query = query.where(filter.field, filter.op, filter.value);
      return query.get();
    }
    // Both are a plain `set`: the rules see an update if `seed` stored a document at the path,
    // otherwise a create.
    case 'create':
    case 'update':
      return db.doc(row.path).set(row.data!);
    case 'delete':
      return db.doc(row.path).delete();
    case 'read-file':
      return context.storage().ref(row.path).getMetadata();
    case 'write-file':
      // `put` returns an upload task that is only thenable; this makes it a real promise.
      return Promise.resolve(
        context.storage().ref(row.path).put(new Uint8Array(row.file!.size), { contentType: row.file!.contentType }),
      );
  }
}

describe.skipIf(!EMULATED)(`the rules over the access table (${EMULATED ? 'emulators' : WHY_SKIPPED})`, () => {
  let env: RulesTestEnvironment;

  beforeAll(async () => {
    env = await initializeTestEnvironment({
      projectId: 'demo-lexori',
      firestore: { rules: readFileSync('firestore.rules', 'utf8') },
      storage: { rules: readFileSync('storage.rules', 'utf8') },
    });
  });

  afterAll(() => env?.cleanup());

  // A document left by an earlier row would turn a create into an update.
  beforeEach(async () => {
    await env.clearFirestore();
    await env.clearStorage();
  });

  it.each(ACCESS_CASES.map((row) => [row.name, row] as const))('%s', async (_, row) => {
    await seed(env, row);
    const context = row.who
      ? env.authenticatedContext(row.who.uid, { admin: row.who.admin, ...(row.who.email && { email: row.who.email }) })
      : env.unauthenticatedContext();
    // `assertFails` accepts only a permission error, so other failures don't pass as denials.
    await (row.allowed ? assertSucceeds(attempt(context, row)) : assertFails(attempt(context, row)));
  });
});
