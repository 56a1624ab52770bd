/*
 * Runs `createMinistryAccount` against the auth emulator to check that logins are really created,
 * rolled back and refused there. Two separate pastors take part: `defaultAuth` is signed in on the
 * emulator's default app and must never be displaced, while each test's in-memory store has its
 * own signed-in writer. The emulator accounts are shared by the whole run, so every test takes a
 * fresh email, whereas `documentStore` gives each call a new project.
 */
import type { AuthClient } from '../../platform/AuthClient';
import { MemoryFirebaseApps } from '../../platform/memory/MemoryFirebaseApps';
import { MemoryProject } from '../../platform/memory/MemoryProject';
import { StoreFailure } from '../../platform/StoreFailure';
import { emulatorFirebaseApps, emulatorFirebaseOptions } from '../../test/authEmulator';
import { uniqueEmail } from '../../test/describeAuthContract';
import { seedStaffAccount } from '../../test/staffAccounts';
import { userOf } from '../../test/userOf';
import { createMinistryAccount, type MinistryAccountServices } from './createMinistryAccount';

const firebaseOptions = emulatorFirebaseOptions;
const PASSWORD = 'Temporary-7';

// The accounts live in the emulator; the staff documents in an in-memory store, on which a
// pastor of its own is signed in, since no document emulator runs here.
const apps = emulatorFirebaseApps();
/**
 * Set once in `beforeAll` and then compared with `currentUser` in the tests, to prove that
 * creating a member leaves the default app's session alone.
 */
let defaultAuth: AuthClient;
let pastorUid: string;

beforeAll(async () => {
  defaultAuth = (await apps.initializeDefault(firebaseOptions)).auth;
  pastorUid = (await userOf(defaultAuth.createUser(uniqueEmail('pastor'), PASSWORD))).uid;
});

afterAll(async () => {
  await defaultAuth.signOut();
});

/**
 * Seeds one staff document with the given role and signs that account in, so every project starts
 * with exactly one entry under "staff". Passing "ministry" gives a writer whom the rules refuse.
 */
async function documentStore(role: 'pastor' | 'ministry') {
  const project = new MemoryProject();
  const { auth, store } = new MemoryFirebaseApps(project).defaultApp();
  const signedIn = seedStaffAccount(project, { document: { role } });
  await auth.signIn(signedIn.email, signedIn.password);
  // The rules take "createdBy" only from the account that writes the document.
  return { project, store, writerUid: signedIn.uid };
}

function services(store: MinistryAccountServices['store']): MinistryAccountServices {
  return { apps, firebaseOptions, store, clock: { now: () => Date.now() } };
}

/** Whether the emulator knows a login with this email and password, asked on a fresh app. */
async function canSignIn(email: string): Promise<boolean> {
  // App names have to be unique, hence the time plus a random part. A separate app keeps this
  // sign-in from replacing the pastor on the default one.
  const probe = await apps.initializeSecondary(
    `probe-${Date.now()}-${Math.random()}`,
    firebaseOptions,
  );
  try {
    await probe.auth.signIn(email, PASSWORD);
    return true;
  } catch {
    // Any failure reads as false, whatever its cause.
    return false;
  } finally {
    // Runs after either return, so no probe app is left over.
    await probe.delete();
  }
}

test('creates the login in the service and keeps the pastor signed in', async () => {
  const { project, store, writerUid } = await documentStore('pastor');
  const email = uniqueEmail('member');

  const member = await createMinistryAccount(services(store), {
    name: 'Ruth Adeyemi',
    email,
    password: PASSWORD,
    createdBy: writerUid,
  });
  await project.settle();

  // Creating a user with Firebase signs that user in on the app used, so this would show the
  // member's uid if the default app had been used.
  expect(defaultAuth.currentUser?.uid).toBe(pastorUid);
  expect(member.uid).not.toBe(pastorUid);
  expect(project.admin.get(`staff/${member.uid}`)).toMatchObject({
    email,
    role: 'ministry',
    active: true,
    createdBy: writerUid,
  });
  expect(await canSignIn(email)).toBe(true);
});

// The flag says whether a write fault is injected. The second row needs none, since the writer's
// own role makes the rules refuse the document.
test.each([
  ['the store fails the write', 'pastor' as const, true],
  ['the rules refuse a writer who is not a pastor', 'ministry' as const, false],
])(
  'when %s the login is deleted again and the email can be created again',
  async (_case, role, fault) => {
    const refusing = await documentStore(role);
    if (fault) refusing.project.failNext('write', StoreFailure.permissionDenied());
    const email = uniqueEmail('rollback');
    const account = { name: 'Ruth Adeyemi', email, password: PASSWORD };

    await expect(
      createMinistryAccount(services(refusing.store), {
        ...account,
        createdBy: refusing.writerUid,
      }),
    ).rejects.toMatchObject({ code: 'permission-denied' });

    expect(defaultAuth.currentUser?.uid).toBe(pastorUid);
    // The one document left is the seeded writer's own.
    expect(refusing.project.admin.list('staff')).toHaveLength(1);
    expect(await canSignIn(email)).toBe(false);

    // A new project drops the refusing writer, but the emulator is the same, so success here
    // proves that the email was really freed.
    const working = await documentStore('pastor');
    const member = await createMinistryAccount(services(working.store), {
      ...account,
      createdBy: working.writerUid,
    });
    expect(await canSignIn(email)).toBe(true);
    expect(defaultAuth.currentUser?.uid).toBe(pastorUid);
    // The member is expected to carry the email in lower case, whatever case was passed in.
    expect(member.email).toBe(email.toLowerCase());
  },
);

test('an email already in use is refused by the service and nothing is written', async () => {
  const { project, store, writerUid } = await documentStore('pastor');
  const email = uniqueEmail('taken');
  await createMinistryAccount(services(store), {
    name: 'First',
    email,
    password: PASSWORD,
    createdBy: writerUid,
  });
  await project.settle();
  // Counted after the first member has settled: the writer and "First" make 2, and the refused
  // attempt must leave it at 2.
  const documentsBefore = project.admin.list('staff').length;

  await expect(
    createMinistryAccount(services(store), {
      name: 'Second',
      email,
      password: PASSWORD,
      createdBy: writerUid,
    }),
  ).rejects.toMatchObject({ code: 'email-already-in-use' });

  expect(project.admin.list('staff')).toHaveLength(documentsBefore);
  expect(defaultAuth.currentUser?.uid).toBe(pastorUid);
});
