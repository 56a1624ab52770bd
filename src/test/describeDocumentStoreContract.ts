import type {
  DocumentSnapshot,
  DocumentStore,
  QueryOptions,
  QuerySnapshot,
  WriteData,
} from '../platform/DocumentStore';
import type { SecondaryApp } from '../platform/FirebaseApps';
import { storedTimestampFromMillis } from '../platform/Timestamp';
import { uniqueEmail } from './describeAuthContract';
import { SeedGeoPoint, SeedReference, type SeedDocuments } from './firestoreEmulator';
import type { TestBackEnd } from './TestBackEnd';

const PASSWORD = 'Store-Contract-7';
const at = (ms: number) => new Date(ms);

/** Resolves once `check` passes, polling, so both back ends can be waited on alike. */
async function eventually(check: () => void, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

function watch(store: DocumentStore, collection: string, options: QueryOptions = {}) {
  const snapshots: QuerySnapshot[] = [];
  const errors: Error[] = [];
  const stop = store.watchQuery(
    collection,
    options,
    (snapshot) => snapshots.push(snapshot),
    (error) => errors.push(error),
  );
  const ids = (snapshot: QuerySnapshot | undefined) => snapshot?.docs.map((d) => d.id);
  return { snapshots, errors, stop, ids, lastIds: () => ids(snapshots[snapshots.length - 1]) };
}

function watchDocument(store: DocumentStore, path: string) {
  const snapshots: DocumentSnapshot[] = [];
  const stop = store.watchDocument(
    path,
    (snapshot) => snapshots.push(snapshot),
    () => undefined,
  );
  return { snapshots, stop, last: () => snapshots.at(-1) };
}

/** What every DocumentStore must do, whichever back end it talks to. */
export function describeDocumentStoreContract(label: string, subject: () => TestBackEnd): void {
  describe(`document store contract: ${label}`, () => {
    let backEnd: TestBackEnd;
    let pastor: SecondaryApp;
    let pastorUid: string;
    let pastorEmail: string;
    const opened: SecondaryApp[] = [];
    let appCount = 0;

    async function openApp(signedIn: boolean): Promise<SecondaryApp> {
      appCount += 1;
      const app = await backEnd.apps.initializeSecondary(`store-${appCount}`, backEnd.options);
      opened.push(app);
      if (signedIn) await app.auth.signIn(pastorEmail, PASSWORD);
      return app;
    }

    function reset(documents: SeedDocuments = {}): Promise<void> {
      return backEnd.reset({
        [`staff/${pastorUid}`]: { name: 'Pat', role: 'pastor', active: true },
        ...documents,
      });
    }

    beforeAll(async () => {
      backEnd = subject();
      pastorEmail = uniqueEmail('store-pastor');
      pastorUid = await backEnd.createAccount(pastorEmail, PASSWORD);
      pastor = await openApp(true);
    });

    afterAll(async () => {
      await Promise.all(opened.map((app) => app.delete()));
    });

    test('add stores under a new id, set replaces, merge-set keeps other fields, delete removes', async () => {
      await reset();
      const { store } = pastor;
      const ref = await store.add('sermons', { title: 'Grace', speaker: 'Pat' });
      expect(ref).toEqual({ path: `sermons/${ref.id}`, id: ref.id, collection: 'sermons' });
      expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);

      await store.mergeSet(ref.path, { title: 'Mercy' });
      expect((await store.getDocument(ref.path)).data).toEqual({ title: 'Mercy', speaker: 'Pat' });
      await store.set(ref.path, { title: 'Hope' });
      expect((await store.getDocument(ref.path)).data).toEqual({ title: 'Hope' });

      await store.delete(ref.path);
      const gone = await store.getDocument(ref.path);
      expect(gone).toMatchObject({ id: ref.id, exists: false, data: undefined });
      await expect(store.delete('sermons/never-there')).resolves.toBeUndefined();
    });

    test('a fresh reference is written once: sent again where only a create is allowed, it is refused', async () => {
      await reset();
      const { store } = pastor;
      const ref = store.newDocumentRef('prayerRequests');
      expect(ref).toEqual({
        path: `prayerRequests/${ref.id}`,
        id: ref.id,
        collection: 'prayerRequests',
      });
      expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(store.newDocumentRef('prayerRequests').id).not.toBe(ref.id);
      expect((await store.getDocument(ref.path)).exists).toBe(false);

      const request = { prayerText: 'Please pray for us.', createdAt: store.serverTimestamp() };
      await store.set(ref.path, request);
      await expect(store.set(ref.path, request)).rejects.toMatchObject({
        code: 'permission-denied',
      });
      expect((await store.getDocument(ref.path)).data).toMatchObject({
        prayerText: 'Please pray for us.',
      });
    });

    test('update writes whole top-level fields of a document that exists, and only then', async () => {
      await reset({
        'sermons/kept': { title: 'Grace', place: { room: 'Hall', floor: 1 }, speaker: 'Pat' },
      });
      const { store } = pastor;
      await store.update('sermons/kept', { title: 'Mercy', place: { room: 'Chapel' }, 'a.b': 1 });
      expect((await store.getDocument('sermons/kept')).data).toEqual({
        title: 'Mercy',
        place: { room: 'Chapel' },
        'a.b': 1,
        speaker: 'Pat',
      });
      await store.update('sermons/kept', { speaker: store.deleteField() });
      expect((await store.getDocument('sermons/kept')).data).not.toHaveProperty('speaker');

      await store.delete('sermons/kept');
      await expect(store.update('sermons/kept', { title: 'Back again' })).rejects.toMatchObject({
        code: 'not-found',
      });
      expect((await store.getDocument('sermons/kept')).exists).toBe(false);
    });

    test('a merge-set takes a field off with deleteField; set and add refuse it', async () => {
      await reset();
      const { store } = pastor;
      const ref = await store.add('events', {
        title: 'Picnic',
        note: 'soon',
        at: { a: 1, b: 2 },
      });
      await store.mergeSet(ref.path, {
        note: store.deleteField(),
        at: { a: store.deleteField() },
        never: store.deleteField(),
      });
      expect((await store.getDocument(ref.path)).data).toEqual({ title: 'Picnic', at: { b: 2 } });
      await expect(store.set(ref.path, { title: store.deleteField() })).rejects.toMatchObject({
        code: 'invalid-argument',
      });
      await expect(store.add('events', { title: store.deleteField() })).rejects.toMatchObject({
        code: 'invalid-argument',
      });
      expect((await store.getDocument(ref.path)).data).toEqual({ title: 'Picnic', at: { b: 2 } });
    });

    test('values read back as written', async () => {
      await reset();
      const data: WriteData = {
        text: 'Grace',
        empty: '',
        integer: 42,
        negative: -7,
        fraction: 2.5,
        yes: true,
        no: false,
        nothing: null,
        time: storedTimestampFromMillis(Date.UTC(2026, 4, 3, 9, 30, 15, 250)),
        map: { nested: { deep: 'x' }, count: 1 },
        list: ['a', 1, true, null, { inside: 'map' }],
      };
      await pastor.store.set('events/values', data);
      const read = (await pastor.store.getDocument('events/values')).data ?? {};
      expect(read).toEqual(data);
      expect((read.time as { toMillis(): number }).toMillis()).toBe(
        Date.UTC(2026, 4, 3, 9, 30, 15, 250),
      );
    });

    test('geo points and references stored by another client read as plain values', async () => {
      await reset({
        'ministries/place': {
          title: 'Food Pantry',
          location: new SeedGeoPoint(40.5, -73.25),
          leader: new SeedReference('staff/someone'),
        },
      });
      const read = await pastor.store.getDocument('ministries/place');
      expect(read.data).toStrictEqual({
        title: 'Food Pantry',
        location: { latitude: 40.5, longitude: -73.25 },
        leader: { path: 'staff/someone', id: 'someone', collection: 'staff' },
      });
    });

    test.each<[string, QueryOptions, string[]]>([
      ['no order: every document, by id', {}, ['a', 'b', 'c', 'd', 'none']],
      [
        'ascending: ties by id, undated left out',
        { orderBy: { field: 'createdAt', direction: 'asc' } },
        ['d', 'a', 'b', 'c'],
      ],
      [
        'descending: ties by id descending',
        { orderBy: { field: 'createdAt', direction: 'desc' } },
        ['c', 'b', 'a', 'd'],
      ],
      [
        'one value of a field, newest first, at most two',
        {
          where: { field: 'status', equals: 'new' },
          orderBy: { field: 'createdAt', direction: 'desc' },
          limit: 2,
        },
        ['c', 'a'],
      ],
      ['the first two by id', { limit: 2 }, ['a', 'b']],
    ])('a live query, %s', async (_name, options, ids) => {
      await reset({
        'prayerRequests/b': { prayerText: 'B', status: 'read', createdAt: at(2000) },
        'prayerRequests/a': { prayerText: 'A', status: 'new', createdAt: at(2000) },
        'prayerRequests/c': { prayerText: 'C', status: 'new', createdAt: at(3000) },
        'prayerRequests/d': { prayerText: 'D', status: 'new', createdAt: at(1000) },
        'prayerRequests/none': { prayerText: 'No time' },
      });
      const reader = await openApp(true);
      const watcher = watch(reader.store, 'prayerRequests', options);
      try {
        await eventually(() => expect(watcher.lastIds()).toEqual(ids));
        expect(watcher.errors).toEqual([]);
      } finally {
        watcher.stop();
      }
    });

    test('the writer sees a server timestamp pending as null and first, then resolved', async () => {
      await reset({ 'sermons/old': { title: 'Old', createdAt: at(Date.UTC(2030, 0, 1)) } });
      const watcher = watch(pastor.store, 'sermons', {
        orderBy: { field: 'createdAt', direction: 'desc' },
      });
      try {
        await eventually(() => expect(watcher.lastIds()).toEqual(['old']));
        const before = Date.now();
        const ref = await pastor.store.add('sermons', {
          title: 'New',
          createdAt: pastor.store.serverTimestamp(),
        });
        await eventually(() => {
          const last = watcher.snapshots[watcher.snapshots.length - 1];
          expect(last?.docs.map((d) => d.data.createdAt ?? null)).not.toContain(null);
          expect(last?.docs).toHaveLength(2);
        });
        const pending = watcher.snapshots.find((s) => s.docs.some((d) => d.id === ref.id));
        expect(watcher.ids(pending)).toEqual([ref.id, 'old']);
        expect(pending?.docs[0]?.data.createdAt).toBeNull();
        // Committed, it takes the server's time and sorts by it: below the one dated 2030.
        const last = watcher.snapshots[watcher.snapshots.length - 1];
        expect(watcher.ids(last)).toEqual(['old', ref.id]);
        const stamped = last?.docs[1]?.data.createdAt as { toMillis(): number };
        expect(Math.abs(stamped.toMillis() - before)).toBeLessThan(60_000);
      } finally {
        watcher.stop();
      }
    });

    test('what the server answers is marked as not from the cache', async () => {
      await reset({ 'sermons/a': { title: 'Grace' } });
      const reader = await openApp(false);
      const watcher = watch(reader.store, 'sermons');
      const document = watchDocument(reader.store, 'sermons/a');
      try {
        // A document the instance already holds may come from its cache first.
        await eventually(() =>
          expect(watcher.snapshots.at(-1)).toMatchObject({ fromCache: false, docs: [{ id: 'a' }] }),
        );
        await eventually(() =>
          expect(document.last()).toMatchObject({ exists: true, fromCache: false }),
        );
        expect(await reader.store.getDocument('sermons/a')).toMatchObject({ fromCache: false });
      } finally {
        watcher.stop();
        document.stop();
      }
    });

    test('offline, listeners keep what they had from the cache, then catch up with the server', async () => {
      await reset({ 'sermons/a': { title: 'Grace' } });
      const reader = await openApp(false);
      const watcher = watch(reader.store, 'sermons');
      const document = watchDocument(reader.store, 'sermons/b');
      const last = () => watcher.snapshots[watcher.snapshots.length - 1];
      try {
        await eventually(() => expect(last()).toMatchObject({ fromCache: false }));
        await eventually(() => expect(document.last()).toMatchObject({ fromCache: false }));

        await backEnd.setNetwork(reader.store, false);
        await eventually(() => expect(last()).toMatchObject({ fromCache: true }));
        await eventually(() => expect(document.last()).toMatchObject({ fromCache: true }));
        await pastor.store.set('sermons/b', { title: 'Hope' });
        expect(watcher.lastIds()).toEqual(['a']);
        expect(document.last()).toMatchObject({ exists: false });

        await backEnd.setNetwork(reader.store, true);
        await eventually(() => expect(last()).toMatchObject({ fromCache: false }));
        await eventually(() => expect(watcher.lastIds()).toEqual(['a', 'b']));
        await eventually(() =>
          expect(document.last()).toMatchObject({ exists: true, fromCache: false }),
        );
      } finally {
        watcher.stop();
        document.stop();
        await backEnd.setNetwork(reader.store, true);
      }
    });

    test('a refused listener gets permission-denied and no snapshot', async () => {
      await reset({ 'prayerRequests/p': { prayerText: 'Peace', createdAt: at(1000) } });
      const visitor = await openApp(false);
      const watcher = watch(visitor.store, 'prayerRequests', {
        orderBy: { field: 'createdAt', direction: 'desc' },
      });
      await eventually(() =>
        expect(watcher.errors).toEqual([expect.objectContaining({ code: 'permission-denied' })]),
      );
      expect(watcher.snapshots).toEqual([]);
    });

    test('a listener that loses access on sign-out ends with permission-denied', async () => {
      await reset({ 'prayerRequests/p': { prayerText: 'Peace', createdAt: at(1000) } });
      const leaving = await openApp(true);
      const watcher = watch(leaving.store, 'prayerRequests');
      await eventually(() => expect(watcher.lastIds()).toEqual(['p']));
      await leaving.auth.signOut();
      await eventually(() =>
        expect(watcher.errors).toEqual([expect.objectContaining({ code: 'permission-denied' })]),
      );
      const seen = watcher.snapshots.length;
      await pastor.store.add('prayerRequests', {
        prayerText: 'After',
        createdAt: pastor.store.serverTimestamp(),
      });
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(watcher.snapshots).toHaveLength(seen);
    });
  });
}
