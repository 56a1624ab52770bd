/** A stored instant as the document store returns it. */
export interface StoredTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toMillis(): number;
}

/** Placeholder the store replaces with its own time when the write is committed. */
export interface ServerTimestampPlaceholder {
  readonly kind: 'serverTimestamp';
}

/** In a merge-set: takes the field off the document. */
export interface DeleteFieldPlaceholder {
  readonly kind: 'deleteField';
}

/**
 * Field values as read back: anything the website or another client may have stored. Geo points
 * read as { latitude, longitude } and document references as a DocumentRef.
 */
export type DocumentData = Readonly<Record<string, unknown>>;

export type WriteValue =
  | string
  | number
  | boolean
  | null
  | StoredTimestamp
  | ServerTimestampPlaceholder
  | DeleteFieldPlaceholder
  | readonly WriteValue[]
  | { readonly [field: string]: WriteValue };

export type WriteData = Readonly<Record<string, WriteValue>>;

export interface DocumentRef {
  /** Full path, e.g. "sermons/abc123". */
  readonly path: string;
  readonly id: string;
  readonly collection: string;
}

export interface QueryDocument {
  readonly id: string;
  readonly data: DocumentData;
  readonly ref: DocumentRef;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentRef;
  readonly exists: boolean;
  /** Undefined when the document does not exist. */
  readonly data: DocumentData | undefined;
  /** True when the store answered from what it kept, without the server (yet). */
  readonly fromCache: boolean;
}

export interface QuerySnapshot {
  readonly docs: readonly QueryDocument[];
  /** True when the store answered from what it kept, without the server (yet). */
  readonly fromCache: boolean;
}

export interface QueryOptions {
  /** Only documents whose field holds exactly this value. */
  readonly where?: { readonly field: string; readonly equals: string | number | boolean };
  readonly orderBy?: { readonly field: string; readonly direction: 'asc' | 'desc' };
  /** At most this many documents, the first ones in the query's order. */
  readonly limit?: number;
}

export type Unsubscribe = () => void;

/** Errors from the store carry the client's code without any prefix, e.g. "permission-denied". */
export interface StoreError extends Error {
  readonly code: string;
}

/**
 * Live listeners deliver again when only `fromCache` changes: a result from the cache is
 * followed by the server's once it answers.
 */
export interface DocumentStore {
  getDocument(path: string): Promise<DocumentSnapshot>;
  watchDocument(
    path: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError: (error: Error) => void,
  ): Unsubscribe;
  watchQuery(
    collection: string,
    options: QueryOptions,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: Error) => void,
  ): Unsubscribe;
  add(collection: string, data: WriteData): Promise<DocumentRef>;
  /**
   * A reference under a fresh id chosen on the device, as add chooses one; nothing is written.
   * A set there creates the document; a set again is a change of it, which rules that allow only
   * a create refuse (permission-denied). So a write that may already have landed can be sent
   * again without being stored twice.
   */
  newDocumentRef(collection: string): DocumentRef;
  set(path: string, data: WriteData): Promise<void>;
  mergeSet(path: string, data: WriteData): Promise<void>;
  /**
   * Writes the given top-level fields of a document that exists, keeping the others; fails
   * with "not-found" when the document is gone.
   */
  update(path: string, data: WriteData): Promise<void>;
  delete(path: string): Promise<void>;
  serverTimestamp(): ServerTimestampPlaceholder;
  /** A merge-set value that removes its field (refused anywhere else). */
  deleteField(): DeleteFieldPlaceholder;
}
