import {
  createUserWithEmailAndPassword,
  deleteUser,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  setPersistence,
  signOut,
  updatePassword,
  type Auth,
  type Persistence,
  type User,
} from 'firebase/auth';

import { AuthError, type AuthClient, type AuthUser, type SignInKeeping } from '../AuthClient';
import type { Unsubscribe } from '../DocumentStore';
import { toAuthError } from './codedErrors';

/** The Firebase Authentication client of one app instance, behind the AuthClient seam. */
export class FirebaseAuthClient implements AuthClient {
  // One stable value per signed-in user, so readers can compare by identity.
  private readonly users = new WeakMap<User, AuthUser>();

  constructor(
    private readonly auth: Auth,
    /** Where a sign-in is kept, by choice; none where the device decides (phones, other apps). */
    private readonly persistenceFor?: (keeping: SignInKeeping) => Persistence,
  ) {}

  get offersBrowserSession(): boolean {
    return this.persistenceFor !== undefined;
  }

  get currentUser(): AuthUser | null {
    return this.toAuthUser(this.auth.currentUser);
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return onAuthStateChanged(this.auth, (user) => listener(this.toAuthUser(user)));
  }

  async signIn(
    email: string,
    password: string,
    keeping: SignInKeeping = 'device',
  ): Promise<AuthUser | null> {
    const persistence = this.persistenceFor?.(keeping);
    const credential = await this.call(async () => {
      if (persistence) await setPersistence(this.auth, persistence);
      return signInWithEmailAndPassword(this.auth, email, password);
    });
    // A credential without a user is the caller's to explain, not an error code.
    return this.toAuthUser(credential.user ?? null);
  }

  signOut(): Promise<void> {
    return this.call(() => signOut(this.auth));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.call(() => sendPasswordResetEmail(this.auth, email));
  }

  async updatePassword(newPassword: string): Promise<void> {
    const current = this.auth.currentUser;
    if (current === null) {
      throw new AuthError('no-current-user', 'Firebase: Error (auth/no-current-user).');
    }
    await this.call(() => updatePassword(current, newPassword));
  }

  async createUser(email: string, password: string): Promise<AuthUser | null> {
    const credential = await this.call(() =>
      createUserWithEmailAndPassword(this.auth, email, password),
    );
    return this.toAuthUser(credential.user ?? null);
  }

  async deleteUser(user: AuthUser): Promise<void> {
    const current = this.auth.currentUser;
    if (current === null) {
      throw new AuthError('no-current-user', 'Firebase: Error (auth/no-current-user).');
    }
    if (current.uid !== user.uid) {
      throw new AuthError('user-mismatch', 'Firebase: Error (auth/user-mismatch).');
    }
    await this.call(() => deleteUser(current));
  }

  private async call<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      throw toAuthError(error);
    }
  }

  private toAuthUser(user: User | null): AuthUser | null {
    if (user === null) return null;
    let mapped = this.users.get(user);
    if (mapped === undefined || mapped.email !== user.email) {
      mapped = Object.freeze({ uid: user.uid, email: user.email });
      this.users.set(user, mapped);
    }
    return mapped;
  }
}
