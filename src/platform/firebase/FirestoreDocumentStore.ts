import {
  addDoc,
  collection as collectionRef,
  deleteDoc,
  doc,
  getDoc,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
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
  Unsubscribe,
  WriteData,
} from '../DocumentStore';
import { SERVER_TIMESTAMP } from '../serverTimestamp';
import { toStoreError } from './codedErrors';
import { fromFirestoreData, toFirestoreData } from './firestoreValues';

/** Cloud Firestore of one app instance, behind the DocumentStore seam. */
export class FirestoreDocumentStore implements DocumentStore {
  constructor(private readonly db: Firestore) {}

  serverTimestamp(): ServerTimestampPlaceholder {
    return SERVER_TIMESTAMP;
  }

  async getDocument(path: string): Promise<DocumentSnapshot> {
    return toSnapshot(await this.call(async () => getDoc(doc(this.db, path))));
  }

  watchDocument(
    path: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    return this.listen(
      (next, error) => onSnapshot(doc(this.db, path), (snap) => next(toSnapshot(snap)), error),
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
        return onSnapshot(
          target,
          (snap) =>
            next({
              docs: snap.docs.map((d) => ({
                id: d.id,
                ref: toRef(d.ref),
                data: fromFirestoreData(d.data()),
              })),
            }),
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

  set(path: string, data: WriteData): Promise<void> {
    return this.call(() => setDoc(doc(this.db, path), toFirestoreData(data)));
  }

  mergeSet(path: string, data: WriteData): Promise<void> {
    return this.call(() => setDoc(doc(this.db, path), toFirestoreData(data), { merge: true }));
  }

  delete(path: string): Promise<void> {
    return this.call(() => deleteDoc(doc(this.db, path)));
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
  };
}
