import type { DocumentData } from '../DocumentStore';
import type { StoredFields } from './documentValues';
import { parentOf } from './paths';

/** Something that shows the database to readers and must look again after every change. */
export interface DatabaseReader {
  /** After a change to the document at `changedPath`, or to any document when absent. */
  refreshListeners(changedPath?: string): void;
}

/** The committed documents of one project, shared by every app instance. */
export class MemoryDatabase {
  private readonly documents = new Map<string, StoredFields>();
  private readonly readers = new Set<DatabaseReader>();

  /** `committed` hears of every committed change, after the readers have looked. */
  constructor(private readonly committed: () => void = () => {}) {}

  get(path: string): StoredFields | undefined {
    return this.documents.get(path);
  }

  /** Paths of the committed documents directly inside the collection. */
  pathsIn(collection: string): string[] {
    return [...this.documents.keys()].filter((path) => parentOf(path) === collection);
  }

  entries(): [string, StoredFields][] {
    return [...this.documents.entries()];
  }

  /** Stores the document (undefined deletes it) and tells every reader. */
  put(path: string, fields: StoredFields | undefined): void {
    if (fields === undefined) {
      if (!this.documents.delete(path)) return;
    } else {
      this.documents.set(path, fields);
    }
    this.changed(path);
  }

  replaceAll(documents: Iterable<[string, StoredFields]>): void {
    this.documents.clear();
    for (const [path, fields] of documents) this.documents.set(path, fields);
    this.changed();
  }

  /** The staff document the access rules look at. */
  readonly staffDocument = (uid: string): DocumentData | undefined =>
    this.documents.get(`staff/${uid}`);

  addReader(reader: DatabaseReader): void {
    this.readers.add(reader);
  }

  removeReader(reader: DatabaseReader): void {
    this.readers.delete(reader);
  }

  private changed(path?: string): void {
    for (const reader of [...this.readers]) reader.refreshListeners(path);
    this.committed();
  }
}
