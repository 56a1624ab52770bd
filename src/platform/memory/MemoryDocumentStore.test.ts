/*
 * Drives the in-memory store through its public calls and checks when snapshots arrive, how writes
 * merge, what queries return, and what faults, access rules and a lost network do. Each test
 * builds its own project with `setUp`, so documents, accounts and armed faults do not carry over.
 * Changes go in either through `store`, acting as the signed-in pastor, or through
 * `project.admin`, which also serves to look at the committed state. The watch helpers record
 * every callback, so a test can compare the whole sequence of views and not just the last. Since
 * callbacks are queued, a test must await a write or `project.settle()` before it looks at them.
 */
import type {
  DocumentData,
  DocumentSnapshot,
  DocumentStore,
  QueryOptions,
  QuerySnapshot,
  WriteData,
} from '../DocumentStore';
import type { FirebaseOptions } from '../FirebaseApps';
import { PERMISSION_DENIED_MESSAGE, StoreFailure } from '../StoreFailure';
import { storedTimestampFromMillis, Timestamp } from '../Timestamp';
import { ManualClock } from './ManualClock';
import { MemoryFirebaseApps } from './MemoryFirebaseApps';
import { MemoryProject } from './MemoryProject';

const options = { projectId: 'demo-corvale' } as FirebaseOptions;
const PASSWORD = 'secret-1';

/**
 * The staff document goes in before the sign-in, and it is what lets the default store write to
 * collections that a visitor's store is refused.
 */
async function setUp() {
  const clock = new ManualClock();
  const project = new MemoryProject({ clock });
  const apps = new MemoryFirebaseApps(project);
  const pastorUid = project.auth.createAccount('pastor@example.com', PASSWORD);
  project.admin.set(`staff/${pastorUid}`, { name: 'Pat', role: 'pastor', active: true });
  const { auth, store } = apps.defaultApp();
  await auth.signIn('pastor@example.com', PASSWORD);
  return { clock, project, apps, store, auth, pastorUid };
}

/**
 * Records the callbacks of one document listener in order. A missing document shows in `data()` as
 * an undefined entry, so a watch that starts on an absent path begins with undefined.
 */
function watchDoc(store: DocumentStore, path: string) {
  const snapshots: DocumentSnapshot[] = [];
  const errors: Error[] = [];
  const stop = store.watchDocument(
    path,
    (s) => snapshots.push(s),
    (e) => errors.push(e),
  );
  return { snapshots, errors, stop, data: () => snapshots.map((s) => s.data) };
}

/**
 * Records the callbacks of one query listener; without options the query has no filter and no
 * limit and sorts by document id.
 */
function watchQuery(store: DocumentStore, collection: string, queryOptions: QueryOptions = {}) {
  const snapshots: QuerySnapshot[] = [];
  const errors: Error[] = [];
  const stop = store.watchQuery(
    collection,
    queryOptions,
    (s) => snapshots.push(s),
    (e) => errors.push(e),
  );
  return {
    snapshots,
    errors,
    stop,
    // One inner array for each snapshot: `[['s1'], []]` means a first view with one document, then
    // an empty one.
    ids: () => snapshots.map((s) => s.docs.map((d) => d.id)),
    // Undefined until a first snapshot has arrived, hence the optional chaining where it is used.
    last: () => snapshots[snapshots.length - 1],
  };
}

describe('delivery', () => {
  test('snapshots arrive after the call that subscribes or writes, the current state first', async () => {
    const { project, store } = await setUp();
    project.admin.set('sermons/s1', { title: 'Grace' });
    const watcher = watchDoc(store, 'sermons/s1');
    // The first snapshot is already computed and queued here, but its callback has not run.
    expect(watcher.snapshots).toHaveLength(0);
    await project.settle();
    expect(watcher.snapshots).toEqual([
      {
        id: 's1',
        ref: { path: 'sermons/s1', id: 's1', collection: 'sermons' },
        exists: true,
        data: { title: 'Grace' },
        fromCache: false,
      },
    ]);

    const write = store.set('sermons/s1', { title: 'Mercy' });
    // The pending view is queued inside `set`, so the count is still one until the write is
    // awaited.
    expect(watcher.snapshots).toHaveLength(1);
    await write;
    // Two entries, although the write refreshes the listener both when pending and when committed:
    // without a server time both views have the same content, and the repeat is dropped.
    expect(watcher.data()).toEqual([{ title: 'Grace' }, { title: 'Mercy' }]);
  });

  test('a listener stopped before delivery hears nothing', async () => {
    const { project, store } = await setUp();
    const watcher = watchQuery(store, 'sermons');
    // The first snapshot is in the queue by now; the queued task sees that the listener is closed
    // and skips the callback.
    watcher.stop();
    await store.add('sermons', { title: 'Grace' });
    await project.settle();
    expect(watcher.snapshots).toEqual([]);
  });

  test('a server timestamp reads null while the write is pending, then the commit time', async () => {
    const { project, store, clock, apps } = await setUp();
    // A second app instance over the same project, with its own session and store; nobody signs in
    // on it.
    const visitor = await apps.initializeSecondary('visitor', options);
    const own = watchDoc(store, 'sermons/s1');
    const other = watchDoc(visitor.store, 'sermons/s1');
    await project.settle();

    await store.set('sermons/s1', { title: 'Grace', updatedAt: store.serverTimestamp() });

    // Reading the clock after the write gives the commit time only because this clock stands still
    // in between.
    const committed = storedTimestampFromMillis(clock.now());
    expect(own.data()).toEqual([
      undefined,
      { title: 'Grace', updatedAt: null },
      { title: 'Grace', updatedAt: committed },
    ]);
    // Only the writing instance sees its own pending write.
    expect(other.data()).toEqual([undefined, { title: 'Grace', updatedAt: committed }]);
    // `toEqual` above does not compare classes, so the type is checked separately.
    expect(own.snapshots[2]?.data?.updatedAt).toBeInstanceOf(Timestamp);
    expect((own.snapshots[2]?.data?.updatedAt as Timestamp).toMillis()).toBe(clock.now());
  });

  test('a write that changes nothing visible delivers no new snapshot', async () => {
    const { project, store } = await setUp();
    project.admin.set('sermons/s1', { title: 'Grace' });
    const watcher = watchQuery(store, 'sermons');
    await project.settle();
    // Merging the value already there gives the same content key, so nothing is queued.
    await store.mergeSet('sermons/s1', { title: 'Grace' });
    // A document in another collection does not concern the listener at all.
    await store.set('books/b1', { title: 'Elsewhere' });
    expect(watcher.snapshots).toHaveLength(1);
  });
});

describe('writes', () => {
  // Each row holds a title, the document before, the patch, and the document expected after.
  test.each<[string, WriteData, WriteData, DocumentData]>([
    ['keeps fields not given', { a: 1, b: 2 }, { b: 3 }, { a: 1, b: 3 }],
    [
      'merges nested maps',
      { m: { x: 1, y: 2 } },
      { m: { y: 3, z: 4 } },
      { m: { x: 1, y: 3, z: 4 } },
    ],
    ['replaces lists whole', { list: [1, 2, 3] }, { list: [4] }, { list: [4] }],
    ['replaces a value with a map', { m: 'text' }, { m: { x: 1 } }, { m: { x: 1 } }],
    ['sets an empty map as given', { m: { x: 1 } }, { m: {} }, { m: {} }],
    ['creates a missing document', {}, { a: 1 }, { a: 1 }],
  ])('mergeSet %s', async (_case, before, patch, after) => {
    const { store } = await setUp();
    // An empty `before` stands for a missing document, so nothing is written first and `mergeSet`
    // has to create it.
    if (Object.keys(before).length > 0) await store.set('sermons/s1', before);
    await store.mergeSet('sermons/s1', patch);
    expect((await store.getDocument('sermons/s1')).data).toEqual(after);
  });

  test('set replaces the whole document', async () => {
    const { store } = await setUp();
    await store.set('sermons/s1', { title: 'Grace', speaker: 'Pat' });
    await store.set('sermons/s1', { title: 'Mercy' });
    expect((await store.getDocument('sermons/s1')).data).toEqual({ title: 'Mercy' });
  });

  test('add stores under a new 20-character id and gives its reference', async () => {
    const { store, project } = await setUp();
    const first = await store.add('sermons', { title: 'Grace' });
    const second = await store.add('sermons', { title: 'Mercy' });
    expect(first.id).toMatch(/^[A-Za-z0-9]{20}$/);
    // Equal ids would make the second add overwrite the first document.
    expect(second.id).not.toBe(first.id);
    expect(first).toEqual({ id: first.id, path: `sermons/${first.id}`, collection: 'sermons' });
    // Read through the admin side, so the check sees the committed document and not the writer's
    // own view.
    expect(project.admin.get(first.path)).toEqual({ title: 'Grace' });
  });

  test('reading a missing document gives exists false; deleting one succeeds', async () => {
    const { store } = await setUp();
    expect(await store.getDocument('sermons/none')).toEqual({
      id: 'none',
      ref: { path: 'sermons/none', id: 'none', collection: 'sermons' },
      exists: false,
      data: undefined,
      fromCache: false,
    });
    // Unlike `update`, which fails when the document is missing, a delete finds nothing to remove
    // and still resolves.
    await expect(store.delete('sermons/none')).resolves.toBeUndefined();
  });

  test('delete removes the document for every reader', async () => {
    const { store, project } = await setUp();
    project.admin.set('sermons/s1', { title: 'Grace' });
    const watcher = watchQuery(store, 'sermons');
    await project.settle();
    await store.delete('sermons/s1');
    // The pending delete already hides the document, and the commit then gives the same empty
    // result, so there is no third entry.
    expect(watcher.ids()).toEqual([['s1'], []]);
  });

  // The casts carry these values past the type check, so what is tested is the refusal at run
  // time.
  test.each<[string, WriteData]>([
    ['an undefined value', { title: undefined } as unknown as WriteData],
    ['nested lists', { list: [[1]] } as unknown as WriteData],
    [
      'a server timestamp inside a list',
      { list: [{ kind: 'serverTimestamp' }] } as unknown as WriteData,
    ],
    ['a function', { f: () => 1 } as unknown as WriteData],
  ])('refuses %s with invalid-argument and stores nothing', async (_case, data) => {
    const { store, project } = await setUp();
    await expect(store.set('sermons/s1', data)).rejects.toMatchObject({ code: 'invalid-argument' });
    // The data is converted before the write becomes pending, so a refusal at that step leaves
    // nothing to take back.
    expect(project.admin.get('sermons/s1')).toBeUndefined();
  });

  test('refuses a document path with an odd number of segments', async () => {
    const { store } = await setUp();
    // Paths alternate collection and id, so a document path has an even number of segments;
    // `sermons` has one and names a collection.
    await expect(store.set('sermons', { title: 'x' })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });
});

describe('copies', () => {
  test('changing the written object later does not change what is stored', async () => {
    const { store, project } = await setUp();
    const data = { title: 'Grace', tags: ['hope'], meta: { views: 1 } };
    const write = store.set('sermons/s1', data);
    // `set` has taken its copy by the time it returns, before the write is committed. The edits
    // cover a plain field, a list and a nested map, since a shallow copy would protect only the
    // first.
    data.title = 'Changed';
    data.tags.push('changed');
    data.meta.views = 99;
    await write;
    expect(project.admin.get('sermons/s1')).toEqual({
      title: 'Grace',
      tags: ['hope'],
      meta: { views: 1 },
    });
  });

  test('changing what a reader got does not change what others read', async () => {
    const { store, project } = await setUp();
    project.admin.set('sermons/s1', { meta: { views: 1 }, tags: ['hope'] });
    const first = (await store.getDocument('sermons/s1')).data as {
      meta: { views: number };
      tags: string[];
    };
    // The edits go into nested values, which readers would share if a snapshot handed out the
    // stored objects themselves.
    first.meta.views = 99;
    first.tags.push('changed');
    const watcher = watchQuery(store, 'sermons');
    await project.settle();
    // Query snapshots build their data on a separate path from single reads, so they get the same
    // check.
    (watcher.last()?.docs[0]?.data as { meta: { views: number } }).meta.views = 42;
    expect((await store.getDocument('sermons/s1')).data).toEqual({
      meta: { views: 1 },
      tags: ['hope'],
    });
  });
});

describe('queries', () => {
  const at = (ms: number) => storedTimestampFromMillis(ms);

  // Documents `a` and `b` share the time 2000 to force a tie, and `b` is written first so that
  // insertion order cannot pass for id order. The document `none` lacks the field that the ordered
  // queries sort by.
  async function seeded() {
    const context = await setUp();
    const { admin } = context.project;
    admin.set('sermons/b', { createdAt: at(2000) });
    admin.set('sermons/a', { createdAt: at(2000) });
    admin.set('sermons/c', { createdAt: at(3000) });
    admin.set('sermons/d', { createdAt: at(1000) });
    admin.set('sermons/none', { title: 'No time' });
    return context;
  }

  // Each row gives a title, the options and the expected ids. The tie follows the direction too:
  // ascending reads 1000, 2000, 2000, 3000 as d, a, b, c, and descending is its exact reverse, c,
  // b, a, d. Only the unordered row lists `none`.
  test.each<[string, QueryOptions, string[]]>([
    ['without order: by document id', {}, ['a', 'b', 'c', 'd', 'none']],
    [
      'ascending, ties by id',
      { orderBy: { field: 'createdAt', direction: 'asc' } },
      ['d', 'a', 'b', 'c'],
    ],
    [
      'descending, ties by id descending',
      { orderBy: { field: 'createdAt', direction: 'desc' } },
      ['c', 'b', 'a', 'd'],
    ],
  ])('%s; ordering leaves out documents without the field', async (_case, queryOptions, ids) => {
    const { store, project } = await seeded();
    const watcher = watchQuery(store, 'sermons', queryOptions);
    await project.settle();
    expect(watcher.ids()).toEqual([ids]);
  });

  test('orders across kinds: null, numbers, timestamps, texts', async () => {
    const { store, project } = await setUp();
    const values: WriteData = {
      text: 'a',
      number: 10,
      negative: -1,
      time: at(5),
      nothing: null,
      yes: true,
    };
    // Each key becomes the document id, so the expected order below can be read by name.
    for (const [id, x] of Object.entries(values)) project.admin.set(`sermons/${id}`, { x });
    const watcher = watchQuery(store, 'sermons', { orderBy: { field: 'x', direction: 'asc' } });
    await project.settle();
    // Kind decides before value: true comes after null but before every number, and only within
    // the numbers does -1 precede 10.
    expect(watcher.ids()).toEqual([['nothing', 'yes', 'negative', 'number', 'time', 'text']]);
  });

  test('the writer sees a pending server time as the newest, with the field null', async () => {
    const { store, project, clock } = await seeded();
    const watcher = watchQuery(store, 'sermons', {
      orderBy: { field: 'createdAt', direction: 'desc' },
    });
    await project.settle();
    // The awaited add yields two more snapshots, one with the time still pending and one after the
    // commit.
    const ref = await store.add('sermons', { createdAt: store.serverTimestamp() });
    // The skipped first entry is the view from before the add.
    const [, pending, committed] = watcher.snapshots;
    // The new document leads although its field reads null; sorted as a real null it would come
    // last in descending order.
    expect(pending?.docs.map((d) => d.id)).toEqual([ref.id, 'c', 'b', 'a', 'd']);
    expect(pending?.docs[0]?.data.createdAt).toBeNull();
    expect(committed?.docs[0]?.data.createdAt).toEqual(at(clock.now()));
  });

  test('a query follows documents added, changed and removed in its collection only', async () => {
    const { store, project } = await setUp();
    const watcher = watchQuery(store, 'sermons');
    await project.settle();
    // These changes run with no wait between them, yet each keeps its own snapshot, because the
    // content is captured when the change is made and not when the callback runs. The write to
    // `books` adds no entry, so one starting view and three changes make four.
    project.admin.set('sermons/s1', { title: 'Grace' });
    project.admin.set('books/b1', { title: 'Elsewhere' });
    project.admin.mergeSet('sermons/s1', { speaker: 'Pat' });
    project.admin.delete('sermons/s1');
    await project.settle();
    expect(watcher.snapshots.map((s) => s.docs.map((d) => d.data))).toEqual([
      [],
      [{ title: 'Grace' }],
      [{ title: 'Grace', speaker: 'Pat' }],
      [],
    ]);
  });
});

describe('fault injection', () => {
  // Builds a new error each time, so a test that compares with `toBe` knows it got the very object
  // it armed.
  const failure = () => new StoreFailure('unavailable', 'The service is currently unavailable.');

  test.each([
    ['read', (store: DocumentStore) => store.getDocument('sermons/s1')],
    ['write', (store: DocumentStore) => store.set('sermons/s1', { title: 'Grace' })],
  ] as const)('an armed %s fault fails exactly the next one', async (kind, operation) => {
    const { store, project } = await setUp();
    const error = failure();
    project.failNext(kind, error);
    await expect(operation(store)).rejects.toBe(error);
    // No matcher is needed: if the fault were still armed, this call would reject and fail the
    // test.
    await operation(store);
  });

  test('a failed write stores nothing and shows nothing', async () => {
    const { store, project } = await setUp();
    const watcher = watchQuery(store, 'sermons');
    project.failNext('write', failure());
    await expect(store.add('sermons', { title: 'Grace' })).rejects.toMatchObject({
      code: 'unavailable',
    });
    await project.settle();
    // The fault strikes before the write becomes pending, so the only view is the empty one from
    // the start.
    expect(watcher.ids()).toEqual([[]]);
  });

  test('an armed listen fault calls onError later instead of a snapshot, once', async () => {
    const { store, project } = await setUp();
    const error = failure();
    project.failNext('listen', error);
    const failed = watchQuery(store, 'sermons');
    // The armed fault is used up by the subscribing call, but the callback still waits in the
    // queue.
    expect(failed.errors).toEqual([]);
    // Subscribed before the first error is delivered, this listener already starts normally, which
    // shows that the fault was spent.
    const next = watchQuery(store, 'sermons');
    await project.settle();
    expect(failed.errors).toEqual([error]);
    expect(failed.snapshots).toEqual([]);
    expect(next.snapshots).toHaveLength(1);
  });
});

describe('access rules', () => {
  const denied = { code: 'permission-denied', message: PERMISSION_DENIED_MESSAGE };

  test('a refused write fails with permission-denied, and its pending view is taken back', async () => {
    const { project, apps } = await setUp();
    const visitor = await apps.initializeSecondary('visitor', options);
    const watcher = watchQuery(visitor.store, 'sermons');
    await project.settle();
    await expect(visitor.store.add('sermons', { title: 'Spam' })).rejects.toMatchObject(denied);
    // The counts follow the write: nothing at first, one document while the add is pending, and
    // none again once the commit is refused.
    expect(watcher.snapshots.map((s) => s.docs.length)).toEqual([0, 1, 0]);
    expect(project.admin.list('sermons')).toEqual([]);
  });

  test('each app instance acts as its own signed-in account', async () => {
    const { project, apps, store } = await setUp();
    const memberUid = project.auth.createAccount('member@example.com', PASSWORD);
    // This role may write `events` but not `siteSettings`.
    project.admin.set(`staff/${memberUid}`, { role: 'ministry', active: true });
    const member = await apps.initializeSecondary('member', options);
    await member.auth.signIn('member@example.com', PASSWORD);
    await expect(member.store.set('siteSettings/giving', { title: 'Give' })).rejects.toMatchObject(
      denied,
    );
    await expect(member.store.set('events/e1', { title: 'Picnic' })).resolves.toBeUndefined();
    // The write refused above succeeds here, so the outcome depends on the account and not on the
    // path or the data.
    await expect(store.set('siteSettings/giving', { title: 'Give' })).resolves.toBeUndefined();
  });

  test('a listener refused at the start gets onError and no snapshot', async () => {
    const { project, apps } = await setUp();
    const visitor = await apps.initializeSecondary('visitor', options);
    const watcher = watchQuery(visitor.store, 'prayerRequests', {
      orderBy: { field: 'createdAt', direction: 'desc' },
    });
    await project.settle();
    expect(watcher.snapshots).toEqual([]);
    // The refusal comes when the listener starts, before any result is computed, so there is no
    // empty snapshot ahead of it.
    expect(watcher.errors).toEqual([expect.objectContaining(denied)]);
  });

  test('a listener that loses access on sign-out gets onError and then nothing', async () => {
    const { project, store, auth } = await setUp();
    project.admin.add('prayerRequests', { prayerText: 'Healing' });
    const watcher = watchQuery(store, 'prayerRequests');
    await project.settle();
    await auth.signOut();
    project.admin.add('prayerRequests', { prayerText: 'Peace' });
    await project.settle();
    // A refused listener leaves the store's set, so the second request brings neither a snapshot
    // nor another error.
    expect(watcher.snapshots).toHaveLength(1);
    expect(watcher.errors).toEqual([expect.objectContaining(denied)]);
  });

  test('anyone may add a bounded prayer request, but not read or change it', async () => {
    const { project, apps } = await setUp();
    const visitor = await apps.initializeSecondary('visitor', options);
    // This text has 3000 characters and is accepted; the one refused further down has 3001.
    const request = {
      name: 'Anonymous',
      prayerText: 'p'.repeat(3000),
      createdAt: visitor.store.serverTimestamp(),
    };
    const ref = await visitor.store.add('prayerRequests', request);
    // The commit replaces the placeholder with its own time before the document is stored.
    expect(project.admin.get(ref.path)?.createdAt).toBeInstanceOf(Timestamp);
    await expect(
      visitor.store.add('prayerRequests', { prayerText: 'p'.repeat(3001) }),
    ).rejects.toMatchObject(denied);
    // Having added the request gives the visitor no right to read it back.
    await expect(visitor.store.getDocument(ref.path)).rejects.toMatchObject(denied);
    await expect(visitor.store.mergeSet(ref.path, { status: 'read' })).rejects.toMatchObject(
      denied,
    );
  });
});

describe('without a network', () => {
  test('a read answers from what the instance received, or fails as offline', async () => {
    const { project, store } = await setUp();
    project.admin.set('sermons/seen', { title: 'Grace' });
    project.admin.set('sermons/unseen', { title: 'Hope' });
    // This read puts the document in the instance's cache; `unseen` is not read before the network
    // goes, so the instance has no copy of it.
    await store.getDocument('sermons/seen');
    await store.disableNetwork();
    // Changes only the shared database; the offline instance must go on showing the older title.
    project.admin.set('sermons/seen', { title: 'Changed On The Server' });

    expect(await store.getDocument('sermons/seen')).toMatchObject({
      data: { title: 'Grace' },
      fromCache: true,
    });
    // With neither a cached copy nor a pending write, the instance cannot tell whether the
    // document exists, so it fails instead of answering `exists: false`.
    await expect(store.getDocument('sermons/unseen')).rejects.toMatchObject({
      code: 'unavailable',
    });
  });

  test('a write shows at once, waits for the network, then commits', async () => {
    const { project, store } = await setUp();
    const watcher = watchQuery(store, 'sermons');
    await project.settle();
    await store.disableNetwork();
    // A flag shows whether the write has resolved; awaiting the write here would hang, since it
    // waits for the network.
    let committed = false;

    const write = store.set('sermons/s1', { title: 'Grace' }).then(() => (committed = true));
    await project.settle();

    expect(watcher.snapshots.at(-1)).toMatchObject({ fromCache: true, docs: [{ id: 's1' }] });
    expect(committed).toBe(false);
    // Read straight from the database, because the writer's own view already contains the
    // document.
    expect(project.database.get('sermons/s1')).toBeUndefined();

    await store.enableNetwork();
    await write;
    expect(project.database.get('sermons/s1')).toEqual({ title: 'Grace' });
    // The documents are unchanged, but `fromCache` is part of what is compared, so coming back
    // online still delivers a new snapshot.
    expect(watcher.snapshots.at(-1)).toMatchObject({ fromCache: false, docs: [{ id: 's1' }] });
  });
});
