import { PASSWORD_MARK_FIELD } from '../../platform/accessRules';
import type { AuthUser } from '../../platform/AuthClient';
import type { Clock } from '../../platform/Clock';
import type { DocumentStore } from '../../platform/DocumentStore';
import type { FirebaseApps, FirebaseOptions, SecondaryApp } from '../../platform/FirebaseApps';
import { StaffAccessException } from './StaffAccessException';

/** What creating a login needs; the platform itself provides all of it. */
export interface MinistryAccountServices {
  readonly apps: FirebaseApps;
  readonly firebaseOptions: FirebaseOptions;
  /** The default app's store, on which the pastor is signed in. */
  readonly store: DocumentStore;
  readonly clock: Clock;
}

export interface NewMinistryAccount {
  /** Trimmed by the caller, as stored. */
  readonly name: string;
  /** Trimmed by the caller; the login and the stored email. */
  readonly email: string;
  /** Exactly as typed. Goes to the authentication service and nowhere else. */
  readonly password: string;
  /** Uid of the pastor creating the account. */
  readonly createdBy: string;
}

const appNamePrefix = 'ministry-account-';
let lastAppMicros = 0;

/**
 * "ministry-account-" and the time in microseconds since the epoch. The clock counts
 * milliseconds, so two attempts within one are told apart by moving on a microsecond.
 */
export function nextMinistryAccountAppName(nowMillis: number): string {
  lastAppMicros = Math.max(Math.floor(nowMillis * 1000), lastAppMicros + 1);
  return `${appNamePrefix}${lastAppMicros}`;
}

/**
 * Creates the login on a short-lived secondary app, so the pastor stays signed in on the
 * default one, then writes its staff document as the pastor. If any step after the account
 * exists fails, the account is removed again before the error is passed on, and with it a
 * document already written, so a failed attempt leaves no login without a profile and the
 * email can be used again. The secondary app is deleted in every case.
 */
export async function createMinistryAccount(
  services: MinistryAccountServices,
  account: NewMinistryAccount,
): Promise<AuthUser> {
  const { apps, firebaseOptions, store, clock } = services;
  let app: SecondaryApp | null = null;
  let created: AuthUser | null = null;
  let documentPath: string | null = null;
  try {
    app = await apps.initializeSecondary(nextMinistryAccountAppName(clock.now()), firebaseOptions);
    const user = await app.auth.createUser(account.email, account.password);
    if (!user) throw new StaffAccessException('The account could not be created.');
    created = user;
    const path = `staff/${user.uid}`;
    const now = store.serverTimestamp();
    await store.set(path, {
      name: account.name,
      email: account.email,
      role: 'ministry',
      active: true,
      // The pastor knows the temporary password: the member chooses their own at first sign-in.
      [PASSWORD_MARK_FIELD]: true,
      createdAt: now,
      updatedAt: now,
      createdBy: account.createdBy,
      updatedBy: account.createdBy,
    });
    documentPath = path;
    await app.auth.signOut();
    return user;
  } catch (error) {
    if (app && created) await rollBack(app, created, store, documentPath);
    throw error;
  } finally {
    if (app) {
      try {
        await app.delete();
      } catch {
        // Nothing is left to undo; the instance goes with the process at the latest.
      }
    }
  }
}

async function rollBack(
  app: SecondaryApp,
  user: AuthUser,
  store: DocumentStore,
  documentPath: string | null,
): Promise<void> {
  try {
    await app.auth.deleteUser(user);
  } catch {
    // The attempt's own failure is what the pastor needs to hear about. The document stays
    // with the login that is still there, so the pastor can see the account and manage it.
    return;
  }
  if (documentPath) {
    try {
      await store.delete(documentPath);
    } catch {
      // As above.
    }
  }
}
