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

/**
 * How long a sign-in lasts on this device: until signing out ('device'), or only until the
 * browser is closed ('browserSession', offered in a browser only).
 */
export type SignInKeeping = 'device' | 'browserSession';

export interface AuthClient {
  readonly currentUser: AuthUser | null;
  /** True where a sign-in may last for the browser session only (a browser; phones keep it). */
  readonly offersBrowserSession: boolean;
  /** Calls the listener with the current user at once (asynchronously) and on every change. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  /**
   * The signed-in user; null when the service answers without one. `keeping` (by default
   * 'device') matters only where `offersBrowserSession`.
   */
  signIn(email: string, password: string, keeping?: SignInKeeping): Promise<AuthUser | null>;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Gives the signed-in account a new password; fails with "no-current-user" when signed out. */
  updatePassword(newPassword: string): Promise<void>;
  /** Creates an account and signs this client in as it, as the real client does; null as for signIn. */
  createUser(email: string, password: string): Promise<AuthUser | null>;
  /** Deletes the account; the client must be signed in as that user. */
  deleteUser(user: AuthUser): Promise<void>;
}
