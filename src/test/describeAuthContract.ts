import type { AuthClient, AuthUser } from '../platform/AuthClient';
import type { FirebaseApps, FirebaseOptions } from '../platform/FirebaseApps';
import { userOf } from './userOf';

/** What the auth contract runs against: an apps factory and the options to initialise it with. */
interface AuthContractSubject {
  readonly apps: FirebaseApps;
  readonly options: FirebaseOptions;
}

let emailCounter = 0;

/** A fresh address per call, so earlier runs against a long-lived service do not matter. */
export function uniqueEmail(label: string): string {
  emailCounter += 1;
  const stamp = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  return `${label}-${stamp}-${emailCounter}@example.com`;
}

/** Resolves with the first user the client reports that satisfies `accept`. */
function authStateWhere(
  auth: AuthClient,
  accept: (user: AuthUser | null) => boolean,
): Promise<AuthUser | null> {
  return new Promise((resolve) => {
    let done = false;
    // Both clients report asynchronously, so `unsubscribe` is set before the first call.
    const unsubscribe = auth.onAuthStateChanged((user) => {
      if (done || !accept(user)) return;
      done = true;
      unsubscribe();
      resolve(user);
    });
  });
}

async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as { code?: string }).code ?? `no code: ${String(error)}`;
  }
  return 'no error';
}

const PASSWORD = 'faithful-7';

/**
 * The behaviour every AuthClient and FirebaseApps pair must share with the real service:
 * error codes without prefix, sessions per app instance, account deletion.
 */
export function describeAuthContract(
  name: string,
  makeSubject: () => AuthContractSubject | Promise<AuthContractSubject>,
): void {
  describe(`auth contract: ${name}`, () => {
    let subject: AuthContractSubject;
    let auth: AuthClient;
    let secondaryCount = 0;

    const secondary = () => {
      secondaryCount += 1;
      return subject.apps.initializeSecondary(
        `contract-${Date.now()}-${secondaryCount}`,
        subject.options,
      );
    };

    beforeEach(async () => {
      subject = await makeSubject();
      auth = (await subject.apps.initializeDefault(subject.options)).auth;
    });

    afterEach(async () => {
      await auth.signOut();
    });

    test.each([
      ['a wrong password', true],
      ['an unknown email', false],
    ])('signing in with %s fails with invalid-credential', async (_case, known) => {
      const email = uniqueEmail('signin');
      if (known) {
        await auth.createUser(email, PASSWORD);
        await auth.signOut();
      }
      expect(await codeOf(auth.signIn(email, 'not-the-password'))).toBe('invalid-credential');
      expect(auth.currentUser).toBeNull();
    });

    test.each([
      ['signIn', (client: AuthClient) => client.signIn('not-an-email', PASSWORD)],
      ['createUser', (client: AuthClient) => client.createUser('not-an-email', PASSWORD)],
    ])('%s with a malformed email fails with invalid-email', async (_method, call) => {
      expect(await codeOf(call(auth))).toBe('invalid-email');
    });

    test('an empty password on sign-in fails with missing-password', async () => {
      expect(await codeOf(auth.signIn(uniqueEmail('empty'), ''))).toBe('missing-password');
    });

    test('a password under 6 characters fails with weak-password and creates nothing', async () => {
      const email = uniqueEmail('weak');
      await expect(auth.createUser(email, '12345')).rejects.toMatchObject({
        code: 'weak-password',
        message: 'Firebase: Password should be at least 6 characters (auth/weak-password).',
      });
      expect(await codeOf(auth.signIn(email, '12345'))).toBe('invalid-credential');
    });

    test('an email already in use fails with email-already-in-use, whatever its case', async () => {
      const email = uniqueEmail('taken');
      await auth.createUser(email, PASSWORD);
      await auth.signOut();
      const error = await auth.createUser(email.toUpperCase(), PASSWORD).catch((e: unknown) => e);
      expect(error).toMatchObject({
        code: 'email-already-in-use',
        message: 'Firebase: Error (auth/email-already-in-use).',
      });
    });

    test('emails are compared without case and stored lower-cased', async () => {
      const email = uniqueEmail('Mixed.Case');
      const created = await userOf(auth.createUser(email, PASSWORD));
      await auth.signOut();
      const user = await userOf(auth.signIn(email.toUpperCase(), PASSWORD));
      expect(user.uid).toBe(created.uid);
      expect(user.email).toBe(email.toLowerCase());
    });

    test.each([
      ['a known email', true],
      ['an unknown email', false],
    ])('a password reset for %s succeeds', async (_case, known) => {
      const email = uniqueEmail('reset');
      if (known) {
        await auth.createUser(email, PASSWORD);
        await auth.signOut();
      }
      await expect(auth.sendPasswordResetEmail(email)).resolves.toBeUndefined();
    });

    test('a new password replaces the old one; a short one or none signed in is refused', async () => {
      const email = uniqueEmail('renew');
      await auth.createUser(email, PASSWORD);
      expect(await codeOf(auth.updatePassword('12345'))).toBe('weak-password');
      await auth.updatePassword('chosen-anew-8');
      await auth.signOut();

      expect(await codeOf(auth.signIn(email, PASSWORD))).toBe('invalid-credential');
      await expect(auth.signIn(email, 'chosen-anew-8')).resolves.toMatchObject({
        email: email.toLowerCase(),
      });
      await auth.signOut();
      expect(await codeOf(auth.updatePassword('chosen-again-9'))).toBe('no-current-user');
    });

    test('auth state changes are delivered on sign-in and sign-out', async () => {
      const email = uniqueEmail('state');
      const created = await userOf(auth.createUser(email, PASSWORD));
      await auth.signOut();
      await authStateWhere(auth, (user) => user === null);

      const signedIn = authStateWhere(auth, (user) => user?.uid === created.uid);
      await auth.signIn(email, PASSWORD);
      expect(await signedIn).toMatchObject({ uid: created.uid, email: email.toLowerCase() });
      expect(auth.currentUser?.uid).toBe(created.uid);

      const signedOut = authStateWhere(auth, (user) => user === null);
      await auth.signOut();
      expect(await signedOut).toBeNull();
      expect(auth.currentUser).toBeNull();
    });

    test('a secondary app creates a user without touching the default session', async () => {
      const pastor = await userOf(auth.createUser(uniqueEmail('pastor'), PASSWORD));
      const app = await secondary();
      try {
        const member = await userOf(app.auth.createUser(uniqueEmail('member'), PASSWORD));
        expect(app.auth.currentUser?.uid).toBe(member.uid);
        expect(member.uid).not.toBe(pastor.uid);
        expect(auth.currentUser?.uid).toBe(pastor.uid);
        await app.auth.signOut();
        expect(auth.currentUser?.uid).toBe(pastor.uid);
      } finally {
        await app.delete();
      }
    });

    test('deleting the created user signs it out and frees the email', async () => {
      const email = uniqueEmail('rollback');
      const first = await secondary();
      try {
        const member = await userOf(first.auth.createUser(email, PASSWORD));
        await first.auth.deleteUser(member);
        expect(first.auth.currentUser).toBeNull();
      } finally {
        await first.delete();
      }
      const again = await secondary();
      try {
        await expect(again.auth.createUser(email, PASSWORD)).resolves.toMatchObject({
          email: email.toLowerCase(),
        });
      } finally {
        await again.delete();
      }
    });

    test('a secondary app name in use fails with duplicate-app until the app is deleted', async () => {
      const appName = `contract-duplicate-${Date.now()}`;
      const first = await subject.apps.initializeSecondary(appName, subject.options);
      expect(await codeOf(subject.apps.initializeSecondary(appName, subject.options))).toBe(
        'duplicate-app',
      );
      await first.delete();
      const second = await subject.apps.initializeSecondary(appName, subject.options);
      await second.delete();
    });
  });
}
