import {
  addDoc,
  collection as collectionRef,
  deleteDoc,
  disableNetwork,
  doc,
  enableNetwork,
  FieldPath,
  getDoc,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  type QueryConstraint,
  type DocumentReference,
  type DocumentSnapshot as FirestoreDocumentSnapshot,
  type Firestore,
} from 'firebase/firestore';

import type {
  DocumentRef,
  DocumentSnapshot,
  DocumentStore,
  QueryOptions,
  QuerySnapshot,
  ServerTimestampPlaceholder,
  DeleteFieldPlaceholder,
  Unsubscribe,
  WriteData,
} from '../DocumentStore';
import { DELETE_FIELD, SERVER_TIMESTAMP } from '../serverTimestamp';
import { toStoreError } from './codedErrors';
import { fromFirestoreData, toFirestoreData } from './firestoreValues';

/** Cloud Firestore of one app instance, behind the DocumentStore seam. */
export class FirestoreDocumentStore implements DocumentStore {
  private offline = false;

  constructor(private readonly db: Firestore) {}

  serverTimestamp(): ServerTimestampPlaceholder {
    return SERVER_TIMESTAMP;
  }

  deleteField(): DeleteFieldPlaceholder {
    return DELETE_FIELD;
  }

  async getDocument(path: string): Promise<DocumentSnapshot> {
    return toSnapshot(await this.call(async () => getDoc(doc(this.db, path))));
  }

  // Metadata changes are followed so a result from the cache is told apart from the server's;
  // one that changes neither the data nor that flag (a write acknowledged) is not passed on.
  watchDocument(
    path: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    return this.listen(
      (next, error) => {
        let last: DocumentSnapshot | null = null;
        return onSnapshot(
          doc(this.db, path),
          { includeMetadataChanges: true },
          (snap) => {
            const snapshot = toSnapshot(snap);
            if (last && sameDocument(last, snapshot)) return;
            last = snapshot;
            next(snapshot);
          },
          error,
        );
      },
      onNext,
      onError,
    );
  }

  watchQuery(
    collection: string,
    options: QueryOptions,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    return this.listen(
      (next, error) => {
        const ref = collectionRef(this.db, collection);
        const constraints: QueryConstraint[] = [];
        if (options.where) constraints.push(where(options.where.field, '==', options.where.equals));
        if (options.orderBy) {
          constraints.push(orderBy(options.orderBy.field, options.orderBy.direction));
        }
        if (options.limit !== undefined) constraints.push(limit(options.limit));
        const target = constraints.length > 0 ? query(ref, ...constraints) : ref;
        let delivered = false;
        let lastFromCache = false;
        return onSnapshot(
          target,
          { includeMetadataChanges: true },
          (snap) => {
            const { fromCache } = snap.metadata;
            if (delivered && fromCache === lastFromCache && snap.docChanges().length === 0) return;
            delivered = true;
            lastFromCache = fromCache;
            next({
              fromCache,
              docs: snap.docs.map((d) => ({
                id: d.id,
                ref: toRef(d.ref),
                data: fromFirestoreData(d.data()),
              })),
            });
          },
          error,
        );
      },
      onNext,
      onError,
    );
  }

  async add(collection: string, data: WriteData): Promise<DocumentRef> {
    return toRef(
      await this.call(() => addDoc(collectionRef(this.db, collection), toFirestoreData(data))),
    );
  }

  newDocumentRef(collection: string): DocumentRef {
    return toRef(doc(collectionRef(this.db, collection)));
  }

  set(path: string, data: WriteData): Promise<void> {
    return this.call(() => setDoc(doc(this.db, path), toFirestoreData(data)));
  }

  mergeSet(path: string, data: WriteData): Promise<void> {
    return this.call(() => setDoc(doc(this.db, path), toFirestoreData(data), { merge: true }));
  }

  update(path: string, data: WriteData): Promise<void> {
    // Field by field, so a name with a dot is one field and not a path into a map.
    const [first, ...rest] = Object.entries(toFirestoreData(data));
    const ref = doc(this.db, path);
    if (first === undefined) return this.call(() => updateDoc(ref, {}));
    const more = rest.flatMap(([name, value]) => [new FieldPath(name), value as unknown]);
    return this.call(() => updateDoc(ref, new FieldPath(first[0]), first[1], ...more));
  }

  delete(path: string): Promise<void> {
    return this.call(() => deleteDoc(doc(this.db, path)));
  }

  /** For tests: the client's own switch for its network. */
  disableNetwork(): Promise<void> {
    this.offline = true;
    return disableNetwork(this.db);
  }

  // Enabling a network already enabled leaves a connection open that keeps Node from exiting.
  enableNetwork(): Promise<void> {
    if (!this.offline) return Promise.resolve();
    this.offline = false;
    return enableNetwork(this.db);
  }

  private async call<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      throw toStoreError(error);
    }
  }

  // A bad path throws while subscribing; it is reported through onError like any other failure.
  private listen<S>(
    subscribe: (next: (snapshot: S) => void, error: (error: unknown) => void) => Unsubscribe,
    onNext: (snapshot: S) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    const fail = (error: unknown) => onError(toStoreError(error));
    try {
      return subscribe(onNext, fail);
    } catch (error) {
      let active = true;
      queueMicrotask(() => {
        if (active) fail(error);
      });
      return () => {
        active = false;
      };
    }
  }
}

function toRef(ref: DocumentReference): DocumentRef {
  return { path: ref.path, id: ref.id, collection: ref.parent.path };
}

function toSnapshot(snap: FirestoreDocumentSnapshot): DocumentSnapshot {
  const data = snap.data();
  return {
    id: snap.id,
    ref: toRef(snap.ref),
    exists: snap.exists(),
    data: data === undefined ? undefined : fromFirestoreData(data),
    fromCache: snap.metadata.fromCache,
  };
}

// Data compared by its stored form: a pending server time reads as null, then as a time.
function sameDocument(a: DocumentSnapshot, b: DocumentSnapshot): boolean {
  return a.fromCache === b.fromCache && a.exists === b.exists && sameData(a.data, b.data);
}

function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameData(item, b[index]))
    );
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => key in right && sameData(left[key], right[key]))
  );
}
