import { userOf } from '../../test/userOf';
import type { FirebaseOptions } from '../FirebaseApps';
import { SERVER_TIMESTAMP } from '../serverTimestamp';
import { storedTimestampFromMillis } from '../Timestamp';
import { ManualClock } from './ManualClock';
import { MemoryFirebaseApps } from './MemoryFirebaseApps';
import { MemoryProject } from './MemoryProject';
import type { MemoryProjectState } from './projectState';

const options = { projectId: 'demo-corvale' } as FirebaseOptions;

const awkwardData = {
  title: 'Grace',
  createdAt: storedTimestampFromMillis(1_700_000_000_123),
  nested: { list: [1, 'two', { deep: true }], empty: {} },
  // A stored map shaped like the saved form of a timestamp must come back as a map.
  lookalike: { timestamp: [1, 2] },
  notANumber: Number.NaN,
  nothing: null,
};

describe('MemoryProject state', () => {
  test('exported state survives JSON and restores documents and accounts', async () => {
    const original = new MemoryProject();
    const uid = original.auth.createAccount('Pastor@Example.com', 'secret-1');
    original.admin.set('sermons/s1', awkwardData);

    const saved = JSON.parse(JSON.stringify(original.exportState())) as MemoryProjectState;
    const restored = MemoryProject.fromState(saved);

    expect(restored.admin.get('sermons/s1')).toEqual(awkwardData);
    expect(restored.auth.listAccounts()).toEqual([
      { uid, email: 'pastor@example.com', disabled: false },
    ]);
    const { auth } = new MemoryFirebaseApps(restored).defaultApp();
    await expect(auth.signIn('pastor@example.com', 'secret-1')).resolves.toMatchObject({ uid });
  });

  test('exported accounts carry salted hashes, never the password', () => {
    const project = new MemoryProject();
    project.auth.createAccount('one@example.com', 'same-secret');
    project.auth.createAccount('two@example.com', 'same-secret');

    const saved = JSON.stringify(project.exportState());

    expect(saved).not.toContain('same-secret');
    const [one, two] = project.exportState().accounts;
    expect(one).not.toHaveProperty('password');
    expect(one!.passwordHash).not.toBe(two!.passwordHash);
  });

  test('a version 1 save with clear-text passwords is read, and its accounts still sign in', async () => {
    const legacy = {
      version: 1,
      documents: { 'staff/u1': { name: 'Pastor Ann' } },
      accounts: [{ uid: 'u1', email: 'Ann@Example.com', password: 'secret-1', disabled: false }],
    };

    const restored = MemoryProject.fromState(legacy as unknown as MemoryProjectState);

    expect(JSON.stringify(restored.exportState())).not.toContain('secret-1');
    expect(restored.exportState().version).toBe(2);
    const { auth } = new MemoryFirebaseApps(restored).defaultApp();
    await expect(auth.signIn('ann@example.com', 'secret-1')).resolves.toMatchObject({ uid: 'u1' });
    await auth.signOut();
    await expect(auth.signIn('ann@example.com', 'secret-2')).rejects.toMatchObject({
      code: 'invalid-credential',
    });
  });

  test('importing replaces everything, and open listeners see the new state', async () => {
    const source = new MemoryProject();
    source.admin.set('sermons/new', { title: 'New' });
    const target = new MemoryProject();
    target.admin.set('sermons/old', { title: 'Old' });
    target.auth.createAccount('old@example.com', 'secret-1');
    const seen: string[][] = [];
    new MemoryFirebaseApps(target).defaultApp().store.watchQuery(
      'sermons',
      {},
      (snapshot) => seen.push(snapshot.docs.map((d) => d.id)),
      () => {},
    );
    await target.settle();

    target.importState(source.exportState());
    await target.settle();

    expect(seen).toEqual([['old'], ['new']]);
    expect(target.auth.listAccounts()).toEqual([]);
  });

  test.each([
    ['an unknown version', { version: 3, documents: {}, accounts: [] }],
    ['a bad document path', { version: 1, documents: { sermons: {} }, accounts: [] }],
    ['an unreadable value', { version: 1, documents: { 'a/b': { x: { what: 1 } } }, accounts: [] }],
    [
      'an account without password',
      { version: 1, documents: {}, accounts: [{ uid: 'u', email: 'e' }] },
    ],
    [
      'a current account with a clear-text password instead of a hash',
      {
        version: 2,
        documents: {},
        accounts: [{ uid: 'u', email: 'e', password: 'secret-1', disabled: false }],
      },
    ],
    [
      'a current account with an unreadable hash',
      {
        version: 2,
        documents: {},
        accounts: [{ uid: 'u', email: 'e', passwordHash: 'secret-1', disabled: false }],
      },
    ],
  ])('refuses %s and keeps what it had', (_case, state) => {
    const project = new MemoryProject();
    project.admin.set('sermons/s1', { title: 'Kept' });
    expect(() => project.importState(state as unknown as MemoryProjectState)).toThrow(
      'The saved project state is not readable',
    );
    expect(project.admin.get('sermons/s1')).toEqual({ title: 'Kept' });
  });
});

describe('MemoryProject changes', () => {
  test('onChange hears every committed change of documents or accounts, and nothing else', async () => {
    const project = new MemoryProject();
    const { store, auth } = new MemoryFirebaseApps(project).defaultApp();
    let changes = 0;
    const stop = project.onChange(() => {
      changes += 1;
    });

    project.admin.set('sermons/s1', { title: 'Grace' });
    expect(changes).toBe(1);
    await auth.createUser('visitor@example.com', 'secret-1');
    expect(changes).toBe(2);
    await store.add('prayerRequests', { prayerText: 'Peace', createdAt: store.serverTimestamp() });
    expect(changes).toBe(3);
    await expect(store.set('sermons/s1', { title: 'Spam' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await store.getDocument('sermons/s1');
    expect(changes).toBe(3);

    stop();
    project.admin.delete('sermons/s1');
    expect(changes).toBe(3);
  });

  test('admin writes resolve server timestamps at once with the clock time', () => {
    const clock = new ManualClock(5_000);
    const project = new MemoryProject({ clock });
    project.admin.set('sermons/s1', { createdAt: SERVER_TIMESTAMP });
    clock.set(9_000);
    const id = project.admin.add('sermons', { createdAt: SERVER_TIMESTAMP });
    const stored = project.admin.list('sermons').map((d) => [d.id, d.data.createdAt]);
    expect(Object.fromEntries(stored)).toEqual({
      s1: storedTimestampFromMillis(5_000),
      [id]: storedTimestampFromMillis(9_000),
    });
  });
});

describe('MemoryFirebaseApps', () => {
  test('initializeDefault gives the default instance every time', async () => {
    const apps = new MemoryFirebaseApps(new MemoryProject());
    const first = await apps.initializeDefault(options);
    expect(await apps.initializeDefault(options)).toBe(first);
    expect(apps.defaultApp()).toBe(first);
  });

  test('deleting a secondary app stops its listeners silently and ends its store', async () => {
    const project = new MemoryProject();
    const apps = new MemoryFirebaseApps(project);
    const secondary = await apps.initializeSecondary('short-lived', options);
    const { uid } = await userOf(secondary.auth.createUser('member@example.com', 'secret-1'));
    const seen: boolean[] = [];
    const errors: Error[] = [];
    // Readable only while signed in: the end of the session must not show as a refusal.
    secondary.store.watchDocument(
      `staff/${uid}`,
      (s) => seen.push(s.exists),
      (e) => errors.push(e),
    );
    await project.settle();
    await secondary.delete();
    project.admin.set(`staff/${uid}`, { role: 'ministry', active: true });
    await project.settle();
    expect(seen).toEqual([false]);
    expect(errors).toEqual([]);
    await expect(secondary.store.getDocument('sermons/x')).rejects.toMatchObject({
      code: 'failed-precondition',
    });
  });
});
