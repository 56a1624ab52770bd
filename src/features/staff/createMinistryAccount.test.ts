/*
 * Exercises `createMinistryAccount` wholly in memory, including failures that are hard to provoke
 * in a real service. `setUp` signs a pastor in on the default app and swaps in
 * `RecordingFirebaseApps`, which keeps the secondary apps for inspection and can replace methods
 * of their auth. The tests then break one step at a time: creating the login, writing the
 * document, signing out, or the rollback itself. After each failure they compare the logins and
 * documents left behind and check which error reaches the caller.
 */
import { AuthError } from '../../platform/AuthClient';
import { MANUAL_CLOCK_START } from '../../platform/memory/ManualClock';
import { StoreFailure } from '../../platform/StoreFailure';
import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform } from '../../test/createTestPlatform';
import {
  authWith,
  RecordingFirebaseApps,
  type RecordingOptions,
} from '../../test/recordingFirebaseApps';
import { seedStaffAccount } from '../../test/staffAccounts';
import {
  createMinistryAccount,
  nextMinistryAccountAppName,
  type NewMinistryAccount,
} from './createMinistryAccount';
import { StaffAccessException } from './StaffAccessException';

/**
 * `createdBy` is blank here because the pastor's uid is not known until `setUp` has seeded the
 * account.
 */
const newMember: NewMinistryAccount = {
  name: 'Ruth Adeyemi',
  email: 'ruth@example.org',
  password: 'Temp-Pass 1',
  createdBy: '',
};

/** A pastor signed in on the default app, and the apps the flow creates the login with. */
async function setUp(options: RecordingOptions = {}, role = 'pastor') {
  const platform = createTestPlatform();
  const { project } = platform;
  const apps = new RecordingFirebaseApps(project, options);
  const pastor = seedStaffAccount(project, {
    email: 'pastor@example.org',
    document: { name: 'Pastor Ann', role },
  });
  await platform.auth.signIn(pastor.email, pastor.password);
  // `apps` comes after the spread so that the recording version replaces whatever the platform
  // brings under that name.
  const services = { ...platform, apps };
  const account = { ...newMember, createdBy: pastor.uid };
  return { platform, project, apps, pastor, services, account };
}

/**
 * Turns a rejection into a value, so that one error can be checked several times. If the promise
 * succeeds, the text "no failure" comes back and the error matchers fail on it.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => 'no failure',
    (error: unknown) => error,
  );
}

test('creates the login on a secondary app and its staff document as the pastor', async () => {
  const { platform, project, apps, pastor, services, account } = await setUp();

  const user = await createMinistryAccount(services, account);
  await project.settle();

  expect(project.auth.findByEmail('ruth@example.org')).toMatchObject({ uid: user.uid });
  expect(project.admin.get(`staff/${user.uid}`)).toEqual({
    name: 'Ruth Adeyemi',
    email: 'ruth@example.org',
    role: 'ministry',
    active: true,
    mustChangePassword: true,
    createdAt: expect.any(Timestamp),
    updatedAt: expect.any(Timestamp),
    createdBy: pastor.uid,
    updatedBy: pastor.uid,
  });
  // The default app must still belong to the pastor, under whose name the document was written.
  expect(platform.auth.currentUser?.uid).toBe(pastor.uid);
  expect(apps.secondaries).toHaveLength(1);
  expect(apps.secondaries[0]).toMatchObject({ deleted: true });
  expect(apps.secondaries[0]!.name).toMatch(/^ministry-account-\d+$/);
  // The member was signed out there before the app went away.
  expect(apps.secondaries[0]!.auth.currentUser).toBeNull();
  // The temporary password is not stored anywhere the app can read back.
  expect(JSON.stringify(project.exportState())).not.toContain('Temp-Pass 1');
});

// Both calls get the same time, so uniqueness cannot come from the clock alone. For a time of t
// milliseconds the first name ends in t × 1000 and the second in t × 1000 + 1, which means the
// function has to remember the number it last gave out.
test('the secondary app is named by the time in microseconds, new for every attempt', () => {
  const first = nextMinistryAccountAppName(MANUAL_CLOCK_START + 10_000);
  const second = nextMinistryAccountAppName(MANUAL_CLOCK_START + 10_000);
  expect(first).toBe(`ministry-account-${(MANUAL_CLOCK_START + 10_000) * 1000}`);
  expect(second).toBe(`ministry-account-${(MANUAL_CLOCK_START + 10_000) * 1000 + 1}`);
});

test.each([
  [
    'the service refuses the email',
    (project: ReturnType<typeof createTestPlatform>['project']) =>
      void project.auth.createAccount('ruth@example.org', 'someone-else'),
    { code: 'email-already-in-use' },
  ],
  [
    'the network is down',
    (project: ReturnType<typeof createTestPlatform>['project']) =>
      project.failNext('auth', new AuthError('network-request-failed')),
    { code: 'network-request-failed' },
  ],
])('when %s nothing is written and the app is deleted', async (_case, arrange, expected) => {
  // `arrange` runs after `setUp`, because an armed auth failure would otherwise hit the pastor's
  // own sign-in.
  const { project, apps, services, account } = await setUp();
  arrange(project);
  // Taken after `arrange`, since the first row adds an account with the contested email, and that
  // account must survive the refusal.
  const accountsBefore = project.auth.listAccounts();

  expect(await failureOf(createMinistryAccount(services, account))).toMatchObject(expected);
  await project.settle();

  // One document is the pastor's own, seeded by `setUp`; a second would mean that a profile was
  // written without a login.
  expect(project.admin.list('staff')).toHaveLength(1);
  expect(project.auth.listAccounts()).toEqual(accountsBefore);
  expect(apps.secondaries[0]).toMatchObject({ deleted: true });
});

test('a result without a user is refused as an account that could not be created', async () => {
  const { project, apps, services, account } = await setUp();
  // Makes the next auth answer succeed without a user, a case that raises no service error and
  // therefore needs a failure of its own.
  project.answerNextWithoutUser();

  const error = await failureOf(createMinistryAccount(services, account));

  expect(error).toBeInstanceOf(StaffAccessException);
  expect(error).toMatchObject({ message: 'The account could not be created.' });
  await project.settle();
  expect(project.admin.list('staff')).toHaveLength(1);
  expect(apps.secondaries[0]).toMatchObject({ deleted: true });
});

test.each([
  ['the store refuses the write', 'pastor', true],
  ['the rules refuse a member who is not a pastor', 'ministry', false],
])(
  'when %s the new login is deleted again and the email can be used again',
  async (_case, role, injectFault) => {
    const { project, apps, services, account } = await setUp({}, role);
    // In the first row the pastor is allowed to write but the store fails once; in the second the
    // ministry role is enough for the refusal. Both must end in the same rollback.
    if (injectFault) project.failNext('write', StoreFailure.permissionDenied());

    const error = await failureOf(createMinistryAccount(services, account));

    expect(error).toMatchObject({ code: 'permission-denied' });
    await project.settle();
    // Without this rollback the email would stay taken by a login that has no staff document.
    expect(project.auth.findByEmail('ruth@example.org')).toBeUndefined();
    expect(project.admin.list('staff')).toHaveLength(1);
    expect(apps.secondaries[0]).toMatchObject({ deleted: true });

    // Once the pastor may write again, the same email goes through.
    if (!injectFault) project.admin.mergeSet(`staff/${account.createdBy}`, { role: 'pastor' });
    // The injected fault was used up by the first attempt, so the pastor's row needs no repair,
    // while the other row has just had its role raised to pastor.
    const again = await createMinistryAccount(services, account);
    expect(project.auth.findByEmail('ruth@example.org')?.uid).toBe(again.uid);
  },
);

test('a failed sign-out after the write removes both the login and its document', async () => {
  const { project, apps, services, account } = await setUp({
    // Replaces the method on the secondary app's auth alone; the pastor's session on the default
    // app is untouched.
    secondaryAuth: (auth) =>
      authWith(auth, { signOut: () => Promise.reject(new AuthError('network-request-failed')) }),
  });

  const error = await failureOf(createMinistryAccount(services, account));

  expect(error).toMatchObject({ code: 'network-request-failed' });
  await project.settle();
  // By the time sign-out fails, the login and the document both exist, so undoing just one of them
  // would leave half an account.
  expect(project.auth.findByEmail('ruth@example.org')).toBeUndefined();
  expect(project.admin.list('staff')).toHaveLength(1);
  expect(apps.secondaries[0]).toMatchObject({ deleted: true });
});

test('when the login cannot be removed after a failed sign-out, its document stays with it', async () => {
  const { project, services, account } = await setUp({
    // Both ways out are blocked: sign-out fails after the write, and the login cannot be deleted
    // either. The rollback then has to keep the document, so the order in which it removes the two
    // matters.
    secondaryAuth: (auth) =>
      authWith(auth, {
        signOut: () => Promise.reject(new AuthError('network-request-failed')),
        deleteUser: () => Promise.reject(new AuthError('requires-recent-login')),
      }),
  });

  // The caller sees the sign-out error that came first, not the `requires-recent-login` from the
  // rollback.
  expect(await failureOf(createMinistryAccount(services, account))).toMatchObject({
    code: 'network-request-failed',
  });
  await project.settle();
  const login = project.auth.findByEmail('ruth@example.org');
  expect(login).toBeDefined();
  // A login without a profile would be invisible to pastors and block its email for good.
  expect(project.admin.get(`staff/${login?.uid ?? ''}`)).toMatchObject({ role: 'ministry' });
});

test('a failing rollback does not hide the failure that caused it', async () => {
  const { project, apps, services, account } = await setUp({
    secondaryAuth: (auth) =>
      authWith(auth, { deleteUser: () => Promise.reject(new AuthError('requires-recent-login')) }),
  });
  // The write fails with `unavailable` and the rollback with `requires-recent-login`; only the
  // first explains to the caller what went wrong.
  project.failNext('write', new StoreFailure('unavailable', 'The service is unavailable.'));

  expect(await failureOf(createMinistryAccount(services, account))).toMatchObject({
    code: 'unavailable',
  });
  // The secondary app is deleted even when the rollback fails.
  expect(apps.secondaries[0]).toMatchObject({ deleted: true });
});
