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
import { ComingUp } from './ComingUp';
import type { Timers } from './Timers';

/**
 * A document store that sets up the real one on first use, so start-up and the first frame do not
 * wait for the database client. Live queries asked for before it is up start once it is; a store
 * that cannot come up fails each call and subscription with its error, and the subscriptions
 * start once it does come up.
 */
export class LazyDocumentStore implements DocumentStore {
  private readonly comingUp: ComingUp<DocumentStore>;
  private readonly store: () => Promise<DocumentStore>;

  constructor(load: () => Promise<DocumentStore>, timers?: Timers) {
    this.comingUp = new ComingUp(load, timers);
    this.store = this.comingUp.get;
  }

  deleteField(): DeleteFieldPlaceholder {
    return DELETE_FIELD;
  }

  serverTimestamp(): ServerTimestampPlaceholder {
    return SERVER_TIMESTAMP;
  }

  async getDocument(path: string): Promise<DocumentSnapshot> {
    return (await this.store()).getDocument(path);
  }

  watchDocument(
    path: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    return this.watch((store) => store.watchDocument(path, onNext, onError), onError);
  }

  watchQuery(
    collection: string,
    options: QueryOptions,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    return this.watch((store) => store.watchQuery(collection, options, onNext, onError), onError);
  }

  async add(collection: string, data: WriteData): Promise<DocumentRef> {
    return (await this.store()).add(collection, data);
  }

  // The id is made here, as the client makes it, so it is there before the store is.
  newDocumentRef(collection: string): DocumentRef {
    const id = newDocumentId();
    return { path: `${collection}/${id}`, id, collection };
  }

  async set(path: string, data: WriteData): Promise<void> {
    return (await this.store()).set(path, data);
  }

  async mergeSet(path: string, data: WriteData): Promise<void> {
    return (await this.store()).mergeSet(path, data);
  }

  async update(path: string, data: WriteData): Promise<void> {
    return (await this.store()).update(path, data);
  }

  async delete(path: string): Promise<void> {
    return (await this.store()).delete(path);
  }

  private watch(
    subscribe: (store: DocumentStore) => Unsubscribe,
    onError: (error: Error) => void,
  ): Unsubscribe {
    let active = true;
    let stop: Unsubscribe | null = null;
    const start = (store: DocumentStore) => {
      if (active) stop = subscribe(store);
    };
    this.store().then(start, (error: unknown) => {
      if (!active) return;
      onError(error instanceof Error ? error : new Error(String(error)));
      stop = this.comingUp.whenUp(start);
    });
    return () => {
      active = false;
      stop?.();
    };
  }
}
