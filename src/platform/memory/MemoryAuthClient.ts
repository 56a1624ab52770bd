import type { AuthClient, AuthUser, SignInKeeping } from '../AuthClient';
import type { Unsubscribe } from '../DocumentStore';
import { authError } from './authErrors';
import type { MemoryAuthAccounts } from './MemoryAuthAccounts';
import type { TaskQueue } from './TaskQueue';

/** What a session needs from its project. */
export interface MemoryAuthBackend {
  readonly auth: MemoryAuthAccounts;
  readonly queue: TaskQueue;
  /** Throws the error armed for the next authentication call, if any. */
  takeFault(kind: 'auth'): void;
  /** True once for each sign-in or account creation armed to answer without a user. */
  takeMissingUser(): boolean;
}

/** One app instance's sign-in session over the project's shared accounts. */
export class MemoryAuthClient implements AuthClient {
  private user: AuthUser | null = null;
  private readonly listeners = new Set<{ readonly listener: (user: AuthUser | null) => void }>();
  private readonly sessionWatchers = new Set<() => void>();
  private ended = false;
  private keeping: SignInKeeping = 'device';

  constructor(
    private readonly backend: MemoryAuthBackend,
    /** As a browser's client: a sign-in may last for the browser session only. */
    readonly offersBrowserSession = false,
  ) {}

  /** How long the current sign-in is to be kept, as chosen when signing in. */
  get sessionKeeping(): SignInKeeping {
    return this.keeping;
  }

  get currentUser(): AuthUser | null {
    return this.user;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    const entry = { listener };
    this.listeners.add(entry);
    this.deliver(entry, this.user);
    return () => {
      this.listeners.delete(entry);
    };
  }

  signIn(email: string, password: string, keeping?: SignInKeeping): Promise<AuthUser | null> {
    return this.call(() => {
      if (this.backend.takeMissingUser()) return null;
      const account = this.backend.auth.verifyPassword(email, password);
      // Chosen before the user is set, so whoever follows the session knows where to keep it.
      this.keeping = this.offersBrowserSession ? (keeping ?? 'device') : 'device';
      return this.setUser(account.uid, account.email);
    });
  }

  signOut(): Promise<void> {
    if (this.ended) return Promise.reject(authError('app-deleted'));
    return this.backend.queue.run(() => {
      this.setUser(null, null);
    });
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.call(() => this.backend.auth.requestPasswordReset(email));
  }

  updatePassword(newPassword: string): Promise<void> {
    return this.call(() => {
      if (this.user === null) throw authError('no-current-user');
      this.backend.auth.changePassword(this.user.uid, newPassword);
    });
  }

  createUser(email: string, password: string): Promise<AuthUser | null> {
    return this.call(() => {
      if (this.backend.takeMissingUser()) return null;
      const account = this.backend.auth.signUp(email, password);
      return this.setUser(account.uid, account.email);
    });
  }

  deleteUser(user: AuthUser): Promise<void> {
    return this.call(() => {
      if (this.user === null) throw authError('no-current-user');
      if (this.user.uid !== user.uid) throw authError('user-mismatch');
      this.backend.auth.deleteAccount(user.uid);
      this.setUser(null, null);
    });
  }

  /**
   * Takes up a session kept from an earlier visit, as the real client restores its persisted
   * user: only while the account still exists and is enabled. Returns whether it did.
   */
  resumeSession(uid: string, keeping: SignInKeeping = 'device'): boolean {
    if (this.ended) return false;
    const account = this.backend.auth.listAccounts().find((item) => item.uid === uid);
    if (!account || account.disabled) return false;
    this.keeping = keeping;
    this.setUser(account.uid, account.email);
    return true;
  }

  /** Called synchronously whenever the signed-in account changes; for this instance's store. */
  watchSession(watcher: () => void): Unsubscribe {
    this.sessionWatchers.add(watcher);
    return () => {
      this.sessionWatchers.delete(watcher);
    };
  }

  /** Ends the session with the app instance: no more events, every later call fails. */
  end(): void {
    this.ended = true;
    this.listeners.clear();
    this.user = null;
    for (const watcher of [...this.sessionWatchers]) watcher();
    this.sessionWatchers.clear();
  }

  private call<T>(work: () => T): Promise<T> {
    if (this.ended) return Promise.reject(authError('app-deleted'));
    try {
      this.backend.takeFault('auth');
    } catch (error) {
      return Promise.reject(error as Error);
    }
    return this.backend.queue.run(work);
  }

  private setUser(uid: string, email: string): AuthUser;
  private setUser(uid: null, email: null): null;
  private setUser(uid: string | null, email: string | null): AuthUser | null {
    if (uid === this.user?.uid || (uid === null && this.user === null)) return this.user;
    this.user = uid === null ? null : Object.freeze({ uid, email });
    for (const watcher of [...this.sessionWatchers]) watcher();
    for (const entry of this.listeners) this.deliver(entry, this.user);
    return this.user;
  }

  private deliver(
    entry: { readonly listener: (user: AuthUser | null) => void },
    user: AuthUser | null,
  ) {
    this.backend.queue.push(() => {
      if (this.listeners.has(entry)) entry.listener(user);
    });
  }
}
