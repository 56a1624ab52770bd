import { CONTENT_COLLECTIONS } from '../accessRules';
import type {
  DeleteFieldPlaceholder,
  DocumentRef,
  DocumentSnapshot,
  DocumentStore,
  QueryOptions,
  QuerySnapshot,
  ServerTimestampPlaceholder,
  Unsubscribe,
  WriteData,
} from '../DocumentStore';

/** Documents anyone may read: the content collections and the giving details. */
export function isPublishedPath(path: string): boolean {
  if (path === 'siteSettings/giving') return true;
  const segments = path.split('/');
  return segments.length <= 2 && CONTENT_COLLECTIONS.includes(segments[0] ?? '');
}

/**
 * Reads of published content go to a store that may keep it on the device; everything else
 * (prayer requests, staff documents) and every write goes to one that keeps nothing beyond
 * the session.
 */
export class SplitDocumentStore implements DocumentStore {
  constructor(
    private readonly published: DocumentStore,
    private readonly session: DocumentStore,
  ) {}

  deleteField(): DeleteFieldPlaceholder {
    return this.session.deleteField();
  }

  serverTimestamp(): ServerTimestampPlaceholder {
    return this.session.serverTimestamp();
  }

  getDocument(path: string): Promise<DocumentSnapshot> {
    return this.reader(path).getDocument(path);
  }

  watchDocument(
    path: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    return this.reader(path).watchDocument(path, onNext, onError);
  }

  watchQuery(
    collection: string,
    options: QueryOptions,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    return this.reader(collection).watchQuery(collection, options, onNext, onError);
  }

  add(collection: string, data: WriteData): Promise<DocumentRef> {
    return this.session.add(collection, data);
  }

  newDocumentRef(collection: string): DocumentRef {
    return this.session.newDocumentRef(collection);
  }

  set(path: string, data: WriteData): Promise<void> {
    return this.session.set(path, data);
  }

  mergeSet(path: string, data: WriteData): Promise<void> {
    return this.session.mergeSet(path, data);
  }

  update(path: string, data: WriteData): Promise<void> {
    return this.session.update(path, data);
  }

  delete(path: string): Promise<void> {
    return this.session.delete(path);
  }

  private reader(path: string): DocumentStore {
    return isPublishedPath(path) ? this.published : this.session;
  }
}
