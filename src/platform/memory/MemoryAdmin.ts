import type { Clock } from '../Clock';
import type { DocumentData, QueryDocument, WriteData } from '../DocumentStore';
import { Timestamp } from '../Timestamp';
import { autoId } from './autoId';
import { applyWrite, toDocumentData, toWriteFields, type WriteOperation } from './documentValues';
import type { MemoryDatabase } from './MemoryDatabase';
import { checkCollectionPath, checkDocumentPath, idOf, parentOf } from './paths';
import { compareTexts } from './valueOrder';

/**
 * Direct access to a project's documents for seeding and tests, past the access rules.
 * Writes commit at once (server timestamps take the clock's time) and listeners still hear of them.
 */
export class MemoryAdmin {
  constructor(
    private readonly database: MemoryDatabase,
    private readonly clock: Clock,
  ) {}

  set(path: string, data: WriteData): void {
    this.write(path, { kind: 'set', fields: toWriteFields(data, 'set') });
  }

  mergeSet(path: string, data: WriteData): void {
    this.write(path, { kind: 'merge', fields: toWriteFields(data, 'set') });
  }

  /** Returns the generated document id. */
  add(collection: string, data: WriteData): string {
    checkCollectionPath(collection);
    const id = autoId();
    this.set(`${collection}/${id}`, data);
    return id;
  }

  delete(path: string): void {
    this.write(path, { kind: 'delete' });
  }

  /** A copy of the document's data, undefined when it does not exist. */
  get(path: string): DocumentData | undefined {
    checkDocumentPath(path);
    const fields = this.database.get(path);
    return fields && toDocumentData(fields);
  }

  /** The collection's documents by id. */
  list(collection: string): QueryDocument[] {
    checkCollectionPath(collection);
    return this.database
      .pathsIn(collection)
      .sort((a, b) => compareTexts(idOf(a), idOf(b)))
      .map((path) => ({
        id: idOf(path),
        ref: { path, id: idOf(path), collection: parentOf(path) },
        data: toDocumentData(this.database.get(path) ?? {}),
      }));
  }

  private write(path: string, operation: WriteOperation): void {
    checkDocumentPath(path);
    const serverTime = Timestamp.fromMillis(this.clock.now());
    this.database.put(path, applyWrite(this.database.get(path), operation, serverTime));
  }
}
