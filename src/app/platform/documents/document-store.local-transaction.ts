import { documentSegments } from '../local-backend/document-paths';
import type { DocumentData, DocumentSnapshot, DocumentTransaction } from './document-store';
import { DocumentStoreError } from './document-store-error';
import { snapshotOf, type StoredDocument } from './document-store.local-database';

export type PendingWrite =
  | { readonly kind: 'set' | 'update'; readonly path: string; readonly data: DocumentData }
  | { readonly kind: 'delete'; readonly path: string };

/** A committed document read at commit time differs from the one the transaction read. */
export class TransactionConflict extends Error {}

/** What a transaction needs of its store: its checked reads and the checked forms of its writes. */
export interface TransactionHost {
  /** The stored version and the commit that wrote it (`undefined`: absent), as the account may read it. */
  read(path: string): Promise<StoredDocument | undefined>;
  setWrite(path: string, data: DocumentData): PendingWrite;
  updateWrite(path: string, fields: DocumentData): PendingWrite;
}

/** One attempt of a transaction: the versions it read, and the writes it asks for, committed together. */
export class LocalTransaction implements DocumentTransaction {
  readonly reads = new Map<string, number>();
  readonly writes: PendingWrite[] = [];

  constructor(private readonly host: TransactionHost) {}

  async get<T extends DocumentData = DocumentData>(path: string): Promise<DocumentSnapshot<T>> {
    if (this.writes.length > 0) {
      throw new DocumentStoreError('invalid-argument', 'A transaction must do all its reads before its writes');
    }
    const stored = await this.host.read(path);
    const seq = stored?.seq ?? 0;
    // A document read twice that changed in between can only be settled by starting over.
    if (this.reads.has(path) && this.reads.get(path) !== seq) throw new TransactionConflict();
    this.reads.set(path, seq);
    return snapshotOf<T>(path, stored?.data);
  }

  set(path: string, data: DocumentData): DocumentTransaction {
    this.writes.push(this.host.setWrite(path, data));
    return this;
  }

  update(path: string, fields: DocumentData): DocumentTransaction {
    this.writes.push(this.host.updateWrite(path, fields));
    return this;
  }

  delete(path: string): DocumentTransaction {
    documentSegments(path);
    this.writes.push({ kind: 'delete', path });
    return this;
  }
}
