import type { Clock } from '../Clock';
import type { Unsubscribe } from '../DocumentStore';
import { MemoryAdmin } from './MemoryAdmin';
import { MemoryAuthAccounts } from './MemoryAuthAccounts';
import type { MemoryAuthBackend } from './MemoryAuthClient';
import { MemoryDatabase } from './MemoryDatabase';
import type { MemoryStoreBackend } from './MemoryDocumentStore';
import {
  CURRENT_STATE_VERSION,
  decodeAccounts,
  decodeDocuments,
  encodeDocuments,
  isReadableStateVersion,
  type MemoryProjectState,
} from './projectState';
import { TaskQueue } from './TaskQueue';

type MemoryFaultKind = 'read' | 'write' | 'listen' | 'auth';

interface MemoryProjectOptions {
  /** The server's clock: commit times of server timestamps. Defaults to Date.now. */
  readonly clock?: Clock;
}

const systemClock: Clock = { now: () => Date.now() };

/**
 * One in-memory back-end project: the documents and accounts that every app instance of the
 * project shares. Create app instances with `new MemoryFirebaseApps(project)`.
 */
export class MemoryProject implements MemoryStoreBackend, MemoryAuthBackend {
  readonly clock: Clock;
  readonly queue = new TaskQueue();
  readonly database: MemoryDatabase;
  /** The shared accounts, with admin helpers (createAccount, listAccounts, ...). */
  readonly auth: MemoryAuthAccounts;
  /** Documents past the access rules, for seeding and tests. */
  readonly admin: MemoryAdmin;
  private readonly faults = new Map<MemoryFaultKind, Error[]>();
  private missingUsers = 0;
  private readonly changeListeners = new Set<() => void>();

  constructor(options: MemoryProjectOptions = {}) {
    this.clock = options.clock ?? systemClock;
    this.database = new MemoryDatabase(this.notifyChange);
    this.auth = new MemoryAuthAccounts(this.clock, this.notifyChange);
    this.admin = new MemoryAdmin(this.database, this.clock);
  }

  static fromState(state: MemoryProjectState, options: MemoryProjectOptions = {}): MemoryProject {
    const project = new MemoryProject(options);
    project.importState(state);
    return project;
  }

  /**
   * The next operation of this kind fails with `error`: "read" a getDocument, "write" an add,
   * set, mergeSet or delete, "listen" a new watchDocument or watchQuery (its onError is called
   * instead of a first snapshot), "auth" a signIn, createUser, sendPasswordResetEmail or
   * deleteUser. Faults armed twice fail the next two operations.
   */
  failNext(kind: MemoryFaultKind, error: Error): void {
    const queued = this.faults.get(kind) ?? [];
    queued.push(error);
    this.faults.set(kind, queued);
  }

  takeFault(kind: MemoryFaultKind): void {
    const error = this.faults.get(kind)?.shift();
    if (error) throw error;
  }

  /**
   * The next signIn or createUser resolves without a user and changes nothing, as a client
   * may answer in rare cases; armed twice, the next two do.
   */
  answerNextWithoutUser(): void {
    this.missingUsers += 1;
  }

  takeMissingUser(): boolean {
    if (this.missingUsers === 0) return false;
    this.missingUsers -= 1;
    return true;
  }

  /** The committed documents and the accounts (with password hashes), as a JSON-safe value. */
  exportState(): MemoryProjectState {
    return {
      version: CURRENT_STATE_VERSION,
      documents: encodeDocuments(this.database.entries()),
      accounts: this.auth.exportRecords(),
    };
  }

  /**
   * Replaces every document and account; open listeners see the new state. Also reads saves of
   * an earlier version, whose clear-text passwords it hashes.
   */
  importState(state: MemoryProjectState): void {
    const version = (state as { version?: unknown }).version;
    if (!isReadableStateVersion(version)) {
      throw new Error('The saved project state is not readable (unknown version).');
    }
    const documents = decodeDocuments(state.documents);
    const accounts = decodeAccounts(state.accounts, version);
    this.auth.replaceRecords(accounts);
    this.database.replaceAll(documents);
  }

  /** Called after every committed change of documents or accounts. */
  onChange(listener: () => void): Unsubscribe {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  /** Resolves once every queued delivery and commit has run. */
  settle(): Promise<void> {
    return this.queue.idle();
  }

  private readonly notifyChange = (): void => {
    for (const listener of [...this.changeListeners]) listener();
  };
}
