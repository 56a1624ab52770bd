/*
 * Puts the in-memory sign-in client through the shared auth contract and then through cases of its
 * own. The latter start from setUp, which builds a project on a manual clock, seed accounts
 * through project.auth where needed, and act through a session's client. State listeners are
 * called from the project's queue, so a test that reads what they saw awaits project.settle()
 * first.
 */
import { describeAuthContract, uniqueEmail } from '../../test/describeAuthContract';
import { userOf } from '../../test/userOf';
import type { AuthUser } from '../AuthClient';
import type { FirebaseOptions } from '../FirebaseApps';
import { ManualClock } from './ManualClock';
import { MemoryFirebaseApps } from './MemoryFirebaseApps';
import { MemoryProject } from './MemoryProject';

const options: FirebaseOptions = {
  apiKey: 'demo-key',
  appId: 'demo-app',
  messagingSenderId: '0',
  projectId: 'demo-corvale',
  storageBucket: 'demo-corvale.appspot.com',
};

describeAuthContract('memory', () => ({
  apps: new MemoryFirebaseApps(new MemoryProject()),
  options,
}));

function setUp() {
  const clock = new ManualClock();
  const project = new MemoryProject({ clock });
  const apps = new MemoryFirebaseApps(project);
  return { clock, project, apps, auth: apps.defaultApp().auth };
}

/**
 * A promise that fulfils gives undefined, and so does an error without a code. An expected code
 * therefore cannot match a call that went through.
 */
async function codeOf(promise: Promise<unknown>): Promise<string | undefined> {
  return promise.then(
    () => undefined,
    (error: { code?: string }) => error.code,
  );
}

describe('MemoryAuthClient', () => {
  test('reports the current user asynchronously, never inside onAuthStateChanged', async () => {
    const { auth, project } = setUp();
    const seen: (AuthUser | null)[] = [];
    auth.onAuthStateChanged((user) => seen.push(user));
    // Registering queues the first report and does not call the listener, so nothing is seen until
    // the queue has run.
    expect(seen).toEqual([]);
    await project.settle();
    expect(seen).toEqual([null]);
  });

  test('a disabled account cannot sign in, even with a wrong password', async () => {
    const { auth, project } = setUp();
    project.auth.createAccount('kept@example.com', 'secret-1', { disabled: true });
    expect(await codeOf(auth.signIn('kept@example.com', 'secret-1'))).toBe('user-disabled');
    // verifyPassword looks at the disabled flag before it compares the password, so a wrong one
    // does not turn the code into invalid-credential.
    expect(await codeOf(auth.signIn('kept@example.com', 'wrong-1'))).toBe('user-disabled');
  });

  test('a malformed email on password reset fails with invalid-email and sends nothing', async () => {
    const { auth, project } = setUp();
    expect(await codeOf(auth.sendPasswordResetEmail('no-at-sign'))).toBe('invalid-email');
    expect(project.auth.sentPasswordResets).toEqual([]);
  });

  test('records reset emails sent to known accounts only, lower-cased, at the clock time', async () => {
    const { auth, project, clock } = setUp();
    project.auth.createAccount('Grace@Example.com', 'secret-1');
    await auth.sendPasswordResetEmail('GRACE@example.com');
    // The unknown address must succeed too, or this await would throw, yet it adds no record. The
    // clock is not moved in between, so now() below still equals the recorded time.
    await auth.sendPasswordResetEmail(uniqueEmail('stranger'));
    expect(project.auth.sentPasswordResets).toEqual([
      { email: 'grace@example.com', atMillis: clock.now() },
    ]);
  });

  test.each([
    ['signed out', false],
    ['signed in as someone else', true],
  ])('deleteUser while %s fails and keeps the account', async (_case, signedIn) => {
    const { auth, project } = setUp();
    const uid = project.auth.createAccount('member@example.com', 'secret-1');
    if (signedIn) {
      project.auth.createAccount('other@example.com', 'secret-1');
      await auth.signIn('other@example.com', 'secret-1');
    }
    // A user object built by hand suffices, since the client compares its uid with the session's.
    // Both refusals come before deleteAccount is reached, the missing session being checked first.
    const code = await codeOf(auth.deleteUser({ uid, email: 'member@example.com' }));
    expect(code).toBe(signedIn ? 'user-mismatch' : 'no-current-user');
    expect(project.auth.listAccounts().map((account) => account.uid)).toContain(uid);
  });

  test('accounts are shared by the app instances of a project, sessions are not', async () => {
    const { apps, project } = setUp();
    const secondary = await apps.initializeSecondary('second', options);
    const created = await userOf(secondary.auth.createUser('new@example.com', 'secret-1'));
    // The lookup lower-cases its argument, hence the capitals. Comparing the whole object also
    // shows that findByEmail leaves the password hash out.
    expect(project.auth.findByEmail('NEW@example.com')).toEqual({
      uid: created.uid,
      email: 'new@example.com',
      disabled: false,
    });
    const signedIn = await userOf(apps.defaultApp().auth.signIn('new@example.com', 'secret-1'));
    expect(signedIn.uid).toBe(created.uid);
  });

  test('an armed auth fault fails exactly the next call', async () => {
    const { auth, project } = setUp();
    project.auth.createAccount('grace@example.com', 'secret-1');
    project.failNext(
      'auth',
      Object.assign(new Error('offline'), { code: 'network-request-failed' }),
    );
    // The fault is taken before the work is queued, so the password is not looked at. The same
    // call succeeds below because the fault is used up.
    expect(await codeOf(auth.signIn('grace@example.com', 'secret-1'))).toBe(
      'network-request-failed',
    );
    await expect(auth.signIn('grace@example.com', 'secret-1')).resolves.toMatchObject({
      email: 'grace@example.com',
    });
  });

  test('a deleted secondary app ends its session and refuses later calls', async () => {
    const { apps } = setUp();
    const secondary = await apps.initializeSecondary('short-lived', options);
    await secondary.auth.createUser('new@example.com', 'secret-1');
    await secondary.delete();
    expect(secondary.auth.currentUser).toBeNull();
    expect(await codeOf(secondary.auth.signIn('new@example.com', 'secret-1'))).toBe('app-deleted');
  });
});

describe('accounts created with a ready-made hash', () => {
  // Belongs to the password used in the first test below; changing one without the other makes
  // that sign-in fail.
  const hash =
    'pbkdf2-sha256$2000$57c7961562a8cae988e7bd7b93dca95a$f9f0deacc79624625210ae0246d6344b8143eb9e11a6205fdbb05dc5022475a5';

  test('sign in with the password the hash was made from, and only with it', async () => {
    const { auth, project } = setUp();
    project.auth.createAccount('pastor@example.org', 'Shepherd-Demo-2026', { passwordHash: hash });
    expect(await codeOf(auth.signIn('pastor@example.org', 'Shepherd-Demo-2027'))).toBe(
      'invalid-credential',
    );
    await expect(auth.signIn('pastor@example.org', 'Shepherd-Demo-2026')).resolves.toMatchObject({
      email: 'pastor@example.org',
    });
  });

  test('a value that is not a stored hash is refused', () => {
    const { project } = setUp();
    // createAccount throws directly instead of returning a promise, so codeOf is not used. The
    // form is checked before the account is stored, which is why the lookup afterwards finds
    // nothing.
    expect(() =>
      project.auth.createAccount('pastor@example.org', 'Shepherd-Demo-2026', {
        passwordHash: 'Shepherd-Demo-2026',
      }),
    ).toThrow('not in the stored form');
    expect(project.auth.findByEmail('pastor@example.org')).toBeUndefined();
  });
});

test.each<[string, (project: MemoryProject, uid: string) => void, boolean]>([
  ['an account that still exists', () => undefined, true],
  ['a disabled account', (project, uid) => project.auth.setDisabled(uid, true), false],
  ['a deleted account', (project, uid) => void project.auth.deleteAccount(uid), false],
])('resuming a kept session of %s signs in: %s', async (_name, change, resumed) => {
  const { project, auth } = setUp();
  const uid = project.auth.createAccount('kept@example.com', 'secret-1');
  change(project, uid);
  const states: (string | null)[] = [];
  // Listening before the resume puts a null report in the queue first. A resumed session adds its
  // uid, giving [null, uid]; a refused one does not set a user, so [null] is all that arrives.
  auth.onAuthStateChanged((user) => states.push(user?.uid ?? null));

  expect(auth.resumeSession(uid)).toBe(resumed);
  await project.settle();
  expect(auth.currentUser?.uid ?? null).toBe(resumed ? uid : null);
  expect(states).toEqual(resumed ? [null, uid] : [null]);
});
