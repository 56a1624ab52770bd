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
} from './DocumentStore';
import { newDocumentId } from './newDocumentId';
import { DELETE_FIELD, SERVER_TIMESTAMP } from './serverTimestamp';

/** The store a call goes to, or the promise of it while it comes up. */
type StorePick = DocumentStore | Promise<DocumentStore>;

/**
 * A document store that hands each call to another one, picked by path: reads to the reader's,
 * writes to the writer's. A pick that is already there is called at once, so a live query
 * starts in the same turn as it would on the store itself.
 */
export abstract class DelegatingStore implements DocumentStore {
  protected abstract reader(path: string): StorePick;
  protected abstract writer(path: string): StorePick;

  /**
   * Where a live query whose store failed to come up waits for it, once its error is told;
   * returns the way to stop waiting. By default it waits for nothing.
   */
  protected whenUp(_start: (store: DocumentStore) => void): Unsubscribe | null {
    return null;
  }

  // Every store hands out the same placeholders, so they are there before any store is.
  deleteField(): DeleteFieldPlaceholder {
    return DELETE_FIELD;
  }

  serverTimestamp(): ServerTimestampPlaceholder {
    return SERVER_TIMESTAMP;
  }

  // The id is made here, as the client makes it, so it is there before the store is.
  newDocumentRef(collection: string): DocumentRef {
    const id = newDocumentId();
    return { path: `${collection}/${id}`, id, collection };
  }

  getDocument(path: string): Promise<DocumentSnapshot> {
    return using(this.reader(path), (store) => store.getDocument(path));
  }

  watchDocument(
    path: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    return this.watch(
      this.reader(path),
      (store) => store.watchDocument(path, onNext, onError),
      onError,
    );
  }

  watchQuery(
    collection: string,
    options: QueryOptions,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    return this.watch(
      this.reader(collection),
      (store) => store.watchQuery(collection, options, onNext, onError),
      onError,
    );
  }

  add(collection: string, data: WriteData): Promise<DocumentRef> {
    return using(this.writer(collection), (store) => store.add(collection, data));
  }

  set(path: string, data: WriteData): Promise<void> {
    return using(this.writer(path), (store) => store.set(path, data));
  }

  mergeSet(path: string, data: WriteData): Promise<void> {
    return using(this.writer(path), (store) => store.mergeSet(path, data));
  }

  update(path: string, data: WriteData): Promise<void> {
    return using(this.writer(path), (store) => store.update(path, data));
  }

  delete(path: string): Promise<void> {
    return using(this.writer(path), (store) => store.delete(path));
  }

  private watch(
    pick: StorePick,
    subscribe: (store: DocumentStore) => Unsubscribe,
    onError: (error: Error) => void,
  ): Unsubscribe {
    if (!isPromise(pick)) return subscribe(pick);
    let active = true;
    let stop: Unsubscribe | null = null;
    const start = (store: DocumentStore) => {
      if (active) stop = subscribe(store);
    };
    pick.then(start, (error: unknown) => {
      if (!active) return;
      onError(error instanceof Error ? error : new Error(String(error)));
      stop = this.whenUp(start);
    });
    return () => {
      active = false;
      stop?.();
    };
  }
}

function using<T>(pick: StorePick, call: (store: DocumentStore) => Promise<T>): Promise<T> {
  return isPromise(pick) ? pick.then(call) : call(pick);
}

function isPromise(pick: StorePick): pick is Promise<DocumentStore> {
  return typeof (pick as Partial<Promise<DocumentStore>>).then === 'function';
}
