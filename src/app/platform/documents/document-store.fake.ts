import type { DocumentStoreError } from './document-store-error';
import type { StoreAccount, StoreAccountLookup } from '../local-backend/store-account';
import { LocalFileStore } from '../files/file-store.local';
import { LocalDocumentStore } from './document-store.local';

/** The signed-in account of a test, which the test can switch at any time. */
export class TestAccount {
  constructor(public current: StoreAccount | null = { uid: 'test-user', admin: false }) {}

  readonly lookup: StoreAccountLookup = async () => this.current;

  signIn(uid: string, admin = false): void {
    this.current = { uid, admin };
  }

  signOut(): void {
    this.current = null;
  }
}

let databases = 0;

/** A database name no other test uses, so that tests never see each other's documents. */
export function testDatabaseName(kind = 'documents'): string {
  databases += 1;
  return `test-${kind}-${databases}-${Math.random().toString(36).slice(2)}`;
}

/**
 * A real local document store over the test's IndexedDB (`fake-indexeddb`), checking the access
 * policy against `account`. Provide it as `{ provide: DOCUMENT_STORE, useValue: store }`; give a
 * second store the same `databaseName` to play another tab, or the same page after a reload.
 */
export function createTestDocumentStore(
  account: TestAccount = new TestAccount(),
  databaseName: string = testDatabaseName('documents'),
): LocalDocumentStore {
  return new LocalDocumentStore({ databaseName, account: account.lookup });
}

/** A real local file store for tests; provide it as `{ provide: FILE_STORE, useValue: store }`. */
export function createTestFileStore(
  account: TestAccount = new TestAccount(),
  databaseName: string = testDatabaseName('files'),
): LocalFileStore {
  return new LocalFileStore({ databaseName, account: account.lookup });
}

/** The code a refused operation fails with, or "allowed" when it went through. */
export async function refusal(work: Promise<unknown>): Promise<string> {
  try {
    await work;
  } catch (error) {
    return (error as DocumentStoreError).code;
  }
  return 'allowed';
}
