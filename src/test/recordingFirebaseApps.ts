import type { AuthClient } from '../platform/AuthClient';
import type { FirebaseOptions, SecondaryApp } from '../platform/FirebaseApps';
import { MemoryFirebaseApps } from '../platform/memory/MemoryFirebaseApps';
import type { MemoryProject } from '../platform/memory/MemoryProject';

/** A secondary app as the recorder saw it. */
interface RecordedSecondaryApp {
  readonly name: string;
  readonly auth: AuthClient;
  deleted: boolean;
}

export interface RecordingOptions {
  /** Lets a test change what the secondary apps' auth clients do. */
  readonly secondaryAuth?: (auth: AuthClient) => AuthClient;
}

/**
 * The memory project's apps, keeping a list of the secondary apps opened and whether each was
 * deleted again.
 */
export class RecordingFirebaseApps extends MemoryFirebaseApps {
  readonly secondaries: RecordedSecondaryApp[] = [];

  constructor(
    project: MemoryProject,
    private readonly options: RecordingOptions = {},
  ) {
    super(project);
  }

  override async initializeSecondary(
    name: string,
    firebaseOptions: FirebaseOptions,
  ): Promise<SecondaryApp> {
    const app = await super.initializeSecondary(name, firebaseOptions);
    const auth = this.options.secondaryAuth?.(app.auth) ?? app.auth;
    const record: RecordedSecondaryApp = { name, auth, deleted: false };
    this.secondaries.push(record);
    return {
      auth,
      store: app.store,
      delete: async () => {
        await app.delete();
        record.deleted = true;
      },
    };
  }
}

/** An auth client that behaves like `auth` except for the methods given. */
export function authWith(auth: AuthClient, changes: Partial<AuthClient>): AuthClient {
  return {
    get currentUser() {
      return auth.currentUser;
    },
    offersBrowserSession: auth.offersBrowserSession,
    onAuthStateChanged: (listener) => auth.onAuthStateChanged(listener),
    signIn: (email, password, keeping) => auth.signIn(email, password, keeping),
    signOut: () => auth.signOut(),
    sendPasswordResetEmail: (email) => auth.sendPasswordResetEmail(email),
    updatePassword: (newPassword) => auth.updatePassword(newPassword),
    createUser: (email, password) => auth.createUser(email, password),
    deleteUser: (user) => auth.deleteUser(user),
    ...changes,
  };
}
