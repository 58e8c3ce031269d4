import { Dexie, type Table } from 'dexie';

import { DocumentStoreError, PERMISSION_DENIED_MESSAGE } from '../documents/document-store-error';
import { mayWriteFile } from '../local-backend/access-policy';
import type { StoreAccountLookup } from '../local-backend/store-account';
import type { FileStore } from './file-store';

export interface LocalFileStoreOptions {
  /** The IndexedDB database. Stores of one name share their files, as the tabs of a browser do. */
  readonly databaseName: string;
  /** The signed-in account, against which every upload is checked. */
  readonly account: StoreAccountLookup;
  readonly indexedDB?: IDBFactory;
  readonly IDBKeyRange?: typeof IDBKeyRange;
}

interface StoredFile {
  readonly path: string;
  readonly contentType: string;
  readonly size: number;
  readonly dataUrl: string;
}

class LocalFilesDatabase extends Dexie {
  files!: Table<StoredFile, string>;

  constructor(options: LocalFileStoreOptions) {
    super(options.databaseName, {
      cache: 'disabled',
      ...(options.indexedDB && { indexedDB: options.indexedDB }),
      ...(options.IDBKeyRange && { IDBKeyRange: options.IDBKeyRange }),
    });
    this.version(1).stores({ files: 'path' });
  }
}

function invalid(message: string): DocumentStoreError {
  return new DocumentStoreError('invalid-argument', message);
}

/**
 * Reads a data URL as Cloud Storage's "data_url" upload does: the content type is what stands
 * before the comma (less ";base64"); the size is that of the decoded bytes.
 */
export function parseDataUrl(dataUrl: string): { contentType: string; size: number } {
  const match = /^data:([^,]*),(.*)$/s.exec(dataUrl);
  if (!match) throw invalid('Not a data URL');
  const [, header, body] = match;
  if (header.endsWith(';base64')) {
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(body) || body.length % 4 === 1) throw invalid('Invalid base64 data');
    const padding = body.endsWith('==') ? 2 : body.endsWith('=') ? 1 : 0;
    return { contentType: header.slice(0, -';base64'.length), size: Math.floor((body.length * 3) / 4) - padding };
  }
  let text: string;
  try {
    text = decodeURIComponent(body);
  } catch {
    throw invalid('Invalid percent-encoded data');
  }
  return { contentType: header, size: new TextEncoder().encode(text).length };
}

function checkFilePath(path: string): void {
  if (typeof path !== 'string' || path.split('/').some((segment) => segment === '')) {
    throw invalid(`Invalid file path: ${JSON.stringify(path)}`);
  }
}

/**
 * The local backend's file store, over IndexedDB, with the access policy of `storage.rules`. A
 * file's download URL is its data URL itself, so that it shows in an `<img>` after a reload as well,
 * without this store being asked again.
 */
export class LocalFileStore implements FileStore {
  private readonly db: LocalFilesDatabase;

  constructor(private readonly options: LocalFileStoreOptions) {
    this.db = new LocalFilesDatabase(options);
  }

  close(): void {
    this.db.close();
  }

  async uploadDataUrl(path: string, dataUrl: string): Promise<string> {
    checkFilePath(path);
    const { contentType, size } = parseDataUrl(dataUrl);
    if (!mayWriteFile(await this.options.account(), path, { contentType, size })) {
      throw new DocumentStoreError('permission-denied', PERMISSION_DENIED_MESSAGE);
    }
    await this.db.files.put({ path, contentType, size, dataUrl });
    return dataUrl;
  }
}
