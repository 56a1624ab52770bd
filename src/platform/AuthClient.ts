import type { Unsubscribe } from './DocumentStore';

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
}

/** An authentication failure; `code` has the client's "auth/" prefix removed. */
export class AuthError extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'AuthError';
    this.code = code;
  }
}

export interface AuthClient {
  readonly currentUser: AuthUser | null;
  /** Calls the listener with the current user at once (asynchronously) and on every change. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  /** The signed-in user; null when the service answers without one. */
  signIn(email: string, password: string): Promise<AuthUser | null>;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Creates an account and signs this client in as it, as the real client does; null as for signIn. */
  createUser(email: string, password: string): Promise<AuthUser | null>;
  /** Deletes the account; the client must be signed in as that user. */
  deleteUser(user: AuthUser): Promise<void>;
}
