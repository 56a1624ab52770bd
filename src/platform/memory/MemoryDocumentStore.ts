/*
 * Serves one app instance's reads, queries and writes from the project's shared committed
 * documents. A write joins the pending list, shows at once to this instance's listeners and is
 * later settled by commit, which asks the access rules and stores the result; the database then
 * has every registered store refresh its listeners. Reads and listeners both go through view(),
 * which lays the pending writes over the server's state or, offline, over the cache. Snapshots and
 * errors reach callbacks through the backend's queue, and a listener is called again when the key
 * of its result has changed.
 */
import { isAccessAllowed, type AccessRequest } from '../accessRules';
import type { Clock } from '../Clock';
import type {
  DocumentRef,
  DocumentSnapshot,
  DocumentStore,
  QueryDocument,
  QueryOptions,
  QuerySnapshot,
  ServerTimestampPlaceholder,
  DeleteFieldPlaceholder,
  Unsubscribe,
  WriteData,
} from '../DocumentStore';
import { DELETE_FIELD, SERVER_TIMESTAMP } from '../serverTimestamp';
import { StoreFailure } from '../StoreFailure';
import { Timestamp } from '../Timestamp';
import { autoId } from './autoId';
import {
  applyWrite,
  contentKey,
  fieldValue,
  PendingServerTime,
  toDocumentData,
  toWriteFields,
  type StoredFields,
  type StoredValue,
  type WriteOperation,
} from './documentValues';
import type { DatabaseReader, MemoryDatabase } from './MemoryDatabase';
import { checkCollectionPath, checkDocumentPath, idOf, parentOf } from './paths';
import type { TaskQueue } from './TaskQueue';
import { compareStoredValues, compareTexts } from './valueOrder';

type StoreFaultKind = 'read' | 'write' | 'listen';

/** What a store needs from its project. */
export interface MemoryStoreBackend {
  readonly database: MemoryDatabase;
  readonly queue: TaskQueue;
  readonly clock: Clock;
  /** Throws the error armed for the next operation of this kind, if any. */
  takeFault(kind: StoreFaultKind): void;
}

/**
 * The object itself is the identity: commit finds it in the pending list by reference. localMillis
 * is the clock when the write was made and serves the pending view; the committed time is read
 * anew.
 */
interface PendingWrite {
  readonly path: string;
  readonly operation: WriteOperation;
  readonly localMillis: number;
}

type Target =
  | { readonly kind: 'document'; readonly path: string }
  | { readonly kind: 'query'; readonly collection: string; readonly options: QueryOptions };

interface Listener {
  readonly target: Target;
  readonly onNext: (snapshot: never) => void;
  readonly onError: (error: Error) => void;
  /**
   * Key of the last result queued for delivery. Starting undefined, it differs from every key, so
   * the first result goes out even when the document is missing.
   */
  lastKey: string | undefined;
  failed: boolean;
  /**
   * Looked at again when a queued callback runs, so what was queued before the unsubscribe is
   * dropped.
   */
  closed: boolean;
}

/**
 * The document store of one app instance. Reads and writes are checked against the access
 * rules as the instance's signed-in account; the instance's own writes show at once with
 * server times pending (null), then again when committed. Without its network it answers from
 * the documents it last received, marked as from the cache, and holds its writes back.
 */
export class MemoryDocumentStore implements DocumentStore, DatabaseReader {
  /**
   * In the order written, which view() relies on when several writes touch one document.
   */
  private readonly pending: PendingWrite[] = [];
  private readonly listeners = new Set<Listener>();
  private terminated = false;
  private online = true;
  /** The server's documents as this instance last received them. */
  private readonly cache = new Map<string, StoredFields>();
  /** Commits waiting for the network, in the order written. */
  private readonly held: (() => void)[] = [];

  constructor(
    private readonly backend: MemoryStoreBackend,
    /** The uid the instance is signed in as, null when signed out. */
    private readonly sessionUid: () => string | null,
  ) {
    backend.database.addReader(this);
  }

  serverTimestamp(): ServerTimestampPlaceholder {
    return SERVER_TIMESTAMP;
  }

  deleteField(): DeleteFieldPlaceholder {
    return DELETE_FIELD;
  }

  getDocument(path: string): Promise<DocumentSnapshot> {
    try {
      this.checkUsable();
      checkDocumentPath(path);
      this.backend.takeFault('read');
    } catch (error) {
      return Promise.reject(error as Error);
    }
    return this.backend.queue.run(() => {
      if (!this.online) {
        // A pending write is enough to answer from. A pending delete with nothing cached gives a
        // snapshot that does not exist, while a path with neither fails as unavailable.
        if (!this.cache.has(path) && !this.pending.some((write) => write.path === path)) {
          throw new StoreFailure(
            'unavailable',
            'Failed to get document because the client is offline.',
          );
        }
        return documentSnapshot(path, this.view(path), true);
      }
      const stored = this.backend.database.get(path);
      // The rules see the committed document, without this instance's pending writes, though the
      // snapshot below includes them.
      if (!this.allowed({ operation: 'get', path, storedData: stored })) {
        throw StoreFailure.permissionDenied();
      }
      this.remember(path);
      return documentSnapshot(path, this.view(path), false);
    });
  }

  /** Like the client's disableNetwork: listeners go on from the cache, writes wait. */
  disableNetwork(): Promise<void> {
    // Set before the refresh: each result key then begins with true instead of false, so listeners
    // get a snapshot marked as cached even when the data is the same.
    this.online = false;
    this.refreshListeners();
    return this.backend.queue.run(() => undefined);
  }

  /** The server answers again: held writes go out and listeners catch up. */
  enableNetwork(): Promise<void> {
    if (this.online) return Promise.resolve();
    this.online = true;
    // splice(0) empties the list before anything runs, so no write is sent twice; each function
    // queues its commit in the order held.
    for (const commit of this.held.splice(0)) commit();
    this.refreshListeners();
    return this.backend.queue.run(() => undefined);
  }

  watchDocument(
    path: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    return this.listen({ kind: 'document', path }, onNext, onError, () => checkDocumentPath(path));
  }

  watchQuery(
    collection: string,
    options: QueryOptions,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    // Copied, because refresh reads the options for as long as the listener lives and the caller
    // may change its object.
    const target: Target = { kind: 'query', collection, options: copyOptions(options) };
    return this.listen(target, onNext, onError, () => checkCollectionPath(collection));
  }

  async add(collection: string, data: WriteData): Promise<DocumentRef> {
    checkCollectionPath(collection);
    const path = `${collection}/${autoId()}`;
    await this.write(path, () => ({ kind: 'set', fields: toWriteFields(data, 'addDoc') }));
    return refOf(path);
  }

  newDocumentRef(collection: string): DocumentRef {
    checkCollectionPath(collection);
    return refOf(`${collection}/${autoId()}`);
  }

  set(path: string, data: WriteData): Promise<void> {
    return this.write(path, () => ({ kind: 'set', fields: toWriteFields(data, 'setDoc') }));
  }

  mergeSet(path: string, data: WriteData): Promise<void> {
    return this.write(path, () => ({ kind: 'merge', fields: toWriteFields(data, 'setDoc', true) }));
  }

  update(path: string, data: WriteData): Promise<void> {
    return this.write(path, () => ({
      kind: 'update',
      fields: toWriteFields(data, 'updateDoc', true),
    }));
  }

  delete(path: string): Promise<void> {
    return this.write(path, () => ({ kind: 'delete' }));
  }

  /** Ends the instance: listeners stop silently and every later call fails. */
  terminate(): void {
    this.terminated = true;
    for (const listener of this.listeners) listener.closed = true;
    this.listeners.clear();
    this.backend.database.removeReader(this);
  }

  /**
   * Looks again at every listener the change can concern (all of them without a path): delivers
   * what changed, or the refusal once access is lost.
   */
  refreshListeners(changedPath?: string): void {
    for (const listener of [...this.listeners])
      if (changedPath === undefined || concerns(listener.target, changedPath))
        this.refresh(listener);
  }

  private listen<S>(
    target: Target,
    onNext: (snapshot: S) => void,
    onError: (error: Error) => void,
    checkPath: () => void,
  ): Unsubscribe {
    const listener: Listener = {
      target,
      onNext: onNext as (snapshot: never) => void,
      onError,
      lastKey: undefined,
      failed: false,
      closed: false,
    };
    // A bad path, an ended store or an armed error is reported through onError by way of the
    // queue, not thrown, and the caller gets an unsubscribe function regardless.
    try {
      this.checkUsable();
      checkPath();
      this.backend.takeFault('listen');
      this.listeners.add(listener);
      this.refresh(listener);
    } catch (error) {
      this.fail(listener, error as Error);
    }
    return () => {
      listener.closed = true;
      this.listeners.delete(listener);
    };
  }

  private refresh(listener: Listener): void {
    if (listener.closed || listener.failed) return;
    const { target } = listener;
    const request: Omit<AccessRequest, 'uid'> =
      target.kind === 'document'
        ? {
            operation: 'get',
            path: target.path,
            storedData: this.backend.database.get(target.path),
          }
        : { operation: 'list', path: target.collection, query: target.options };
    // Offline, nothing asks the rules: the cache answers.
    if (this.online && !this.allowed(request)) {
      this.fail(listener, StoreFailure.permissionDenied());
      return;
    }
    if (this.online) {
      // Done even when nothing is delivered, so the cache is up to date if the network goes away
      // next.
      this.remember(target.kind === 'document' ? target.path : target.collection);
    }
    const result =
      target.kind === 'document'
        ? this.documentResult(target.path)
        : this.queryResult(target.collection, target.options);
    // With limit 2 over a, b and c, a change to c that keeps the order leaves the key alone and no
    // snapshot is sent.
    if (result.key === listener.lastKey) return;
    // Recorded when queued rather than when delivered, so a second refresh before the queue runs
    // does not queue the same result again.
    listener.lastKey = result.key;
    // Built now, so the callback gets the state of this moment, not that of the time it runs.
    const snapshot = result.snapshot();
    this.backend.queue.push(() => {
      if (!listener.closed && !this.terminated) listener.onNext(snapshot as never);
    });
  }

  private fail(listener: Listener, error: Error): void {
    listener.failed = true;
    this.listeners.delete(listener);
    this.backend.queue.push(() => {
      if (!listener.closed && !this.terminated) listener.onError(error);
    });
  }

  private documentResult(path: string): { key: string; snapshot: () => DocumentSnapshot } {
    const fields = this.view(path);
    const fromCache = !this.online;
    return {
      key: `${fromCache}|${contentKey(fields)}`,
      snapshot: () => documentSnapshot(path, fields, fromCache),
    };
  }

  private queryResult(
    collection: string,
    options: QueryOptions,
  ): { key: string; snapshot: () => QuerySnapshot } {
    // A set, because a pending write may concern a path the server already has; documents that
    // exist so far only as pending writes join below.
    const paths = new Set(
      this.online ? this.backend.database.pathsIn(collection) : this.cachedPathsIn(collection),
    );
    for (const write of this.pending)
      if (parentOf(write.path) === collection) paths.add(write.path);
    let rows: { path: string; id: string; fields: StoredFields }[] = [];
    const filter = options.where;
    for (const path of paths) {
      const fields = this.view(path);
      if (!fields) continue;
      // Strict comparison without conversion: a filter for 1 does not match the text '1'.
      if (filter && fieldValue(fields, filter.field) !== filter.equals) continue;
      rows.push({ path, id: idOf(path), fields });
    }
    const order = options.orderBy;
    if (order) {
      const field = order.field;
      const sign = order.direction === 'desc' ? -1 : 1;
      // Documents lacking the field drop out of an ordered query altogether, before the limit
      // counts.
      const keyed = rows
        .map((row) => ({ row, value: fieldValue(row.fields, field) }))
        .filter(
          (entry): entry is { row: (typeof rows)[number]; value: StoredValue } =>
            entry.value !== undefined,
        );
      // The sign covers the tie-break too: with direction desc and equal values, id b comes before
      // id a.
      keyed.sort(
        (a, b) =>
          sign * (compareStoredValues(a.value, b.value) || compareTexts(a.row.id, b.row.id)),
      );
      rows = keyed.map((entry) => entry.row);
    } else {
      rows.sort((a, b) => compareTexts(a.id, b.id));
    }
    // Cut after filtering and sorting. Tested against undefined so that a limit of 0 gives an
    // empty result.
    if (options.limit !== undefined) rows = rows.slice(0, options.limit);
    const fromCache = !this.online;
    // Holds the ids in order, so a mere change of position counts as a change. Quoting keeps an id
    // containing = or ; from running into its neighbours. An empty result online is 'false|',
    // which still differs from undefined.
    const key = `${fromCache}|${rows.map((row) => `${JSON.stringify(row.id)}=${contentKey(row.fields)}`).join(';')}`;
    return {
      key,
      snapshot: () => ({
        fromCache,
        docs: rows.map(
          (row): QueryDocument => ({
            id: row.id,
            ref: refOf(row.path),
            data: toDocumentData(row.fields),
          }),
        ),
      }),
    };
  }

  /**
   * Keeps what the server holds under a document path, or directly inside a collection, as
   * this instance received it.
   */
  private remember(path: string): void {
    const { database } = this.backend;
    // Collections have an odd number of segments: 'staff' has one, 'staff/u1' two.
    const isCollection = path.split('/').length % 2 === 1;
    // Cached paths are included so that documents the server has since deleted leave the cache.
    // The whole collection is kept, whatever the query's filter or limit.
    const paths = isCollection ? [...database.pathsIn(path), ...this.cachedPathsIn(path)] : [path];
    for (const each of paths) {
      const fields = database.get(each);
      if (fields) this.cache.set(each, fields);
      else this.cache.delete(each);
    }
  }

  private cachedPathsIn(collection: string): string[] {
    return [...this.cache.keys()].filter((path) => parentOf(path) === collection);
  }

  /**
   * The document as this instance sees it: the server's state (offline, the cached one) with
   * its own pending writes on top.
   */
  private view(path: string): StoredFields | undefined {
    let fields = this.online ? this.backend.database.get(path) : this.cache.get(path);
    for (const write of this.pending) {
      if (write.path === path) {
        // Each step builds on the one before, so a later write is applied over an earlier one. The
        // result is not stored; once commit drops the write, the next view is without it.
        fields = applyWrite(fields, write.operation, new PendingServerTime(write.localMillis));
      }
    }
    return fields;
  }

  private write(path: string, makeOperation: () => WriteOperation): Promise<void> {
    let pendingWrite: PendingWrite;
    let uid: string | null;
    try {
      this.checkUsable();
      checkDocumentPath(path);
      const operation = makeOperation();
      this.backend.takeFault('write');
      // Fixed at the time of the call: a write held offline is judged as the account that made it,
      // even after a sign-out.
      uid = this.sessionUid();
      pendingWrite = { path, operation, localMillis: this.backend.clock.now() };
    } catch (error) {
      return Promise.reject(error as Error);
    }
    this.pending.push(pendingWrite);
    this.refreshListeners(path);
    const send = () => this.backend.queue.run(() => this.commit(pendingWrite, uid));
    if (this.online) return send();
    // Stays open until enableNetwork runs the held function, then takes over the commit's outcome.
    return new Promise<void>((resolve, reject) => {
      this.held.push(() => {
        send().then(resolve, reject);
      });
    });
  }

  // The rules judge the write against the committed state, as the server does; a refused write
  // is taken back from this instance's view.
  private commit(write: PendingWrite, uid: string | null): void {
    // Removed first, so that the refreshes below, including the one database.put sets off, no
    // longer count it on top. Each write must be committed once: indexOf would otherwise give -1
    // and splice would remove the last entry.
    this.pending.splice(this.pending.indexOf(write), 1);
    const { database, clock } = this.backend;
    const existing = database.get(write.path);
    if (write.operation.kind === 'update' && existing === undefined) {
      this.refreshListeners(write.path);
      throw StoreFailure.notFound(write.path);
    }
    // One time serves both the stored fields and the rules. A write made at 1000 and committed at
    // 5000 is pending with 1000 and stored with 5000.
    const requestTime = Timestamp.fromMillis(clock.now());
    const after = applyWrite(existing, write.operation, requestTime);
    // A set or merge counts as create or update by whether the document exists, not by the method
    // called.
    const operation = write.operation.kind === 'delete' ? 'delete' : existing ? 'update' : 'create';
    const request: AccessRequest = {
      operation,
      path: write.path,
      uid,
      newData: after,
      storedData: existing,
      requestTime,
    };
    if (!isAccessAllowed(request, database.staffDocument)) {
      this.refreshListeners(write.path);
      throw StoreFailure.permissionDenied();
    }
    database.put(write.path, after);
    // Deleting a missing document changes nothing committed, but the pending view is gone.
    this.refreshListeners(write.path);
  }

  private allowed(request: Omit<AccessRequest, 'uid'>): boolean {
    // Asked anew on each check, unlike a write's uid, so a listener is judged by whoever is signed
    // in at that refresh.
    const full: AccessRequest = { ...request, uid: this.sessionUid() };
    return isAccessAllowed(full, this.backend.database.staffDocument);
  }

  private checkUsable(): void {
    if (this.terminated) {
      throw new StoreFailure('failed-precondition', 'The client has already been terminated.');
    }
  }
}

// The rules read staff documents, so a change to one can change what any listener may see.
function concerns(target: Target, path: string): boolean {
  if (parentOf(path) === 'staff') return true;
  // A query concerns direct children alone: 'notes/n1' counts for 'notes', 'notes/n1/parts/p1'
  // does not.
  return target.kind === 'document' ? target.path === path : parentOf(path) === target.collection;
}

function refOf(path: string): DocumentRef {
  return { path, id: idOf(path), collection: parentOf(path) };
}

function documentSnapshot(
  path: string,
  fields: StoredFields | undefined,
  fromCache: boolean,
): DocumentSnapshot {
  return {
    id: idOf(path),
    ref: refOf(path),
    exists: fields !== undefined,
    data: fields === undefined ? undefined : toDocumentData(fields),
    fromCache,
  };
}

/**
 * Copies where and orderBy as objects of their own and leaves absent options out; the check
 * against undefined keeps a limit of 0.
 */
function copyOptions(options: QueryOptions): QueryOptions {
  return {
    ...(options.where && { where: { ...options.where } }),
    ...(options.orderBy && { orderBy: { ...options.orderBy } }),
    ...(options.limit !== undefined && { limit: options.limit }),
  };
}
