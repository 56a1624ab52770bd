/*
 * Checks that an app from lazyDefaultApp behaves like one set up at once, yet does no work until
 * first use. The shared store and auth contracts run against it first; the tests after them use
 * countingApps, whose counter and failure switch show when set-up is tried and what callers see
 * when it fails. Nothing moves by itself here: settle lets promise work finish, and timers.advance
 * fires the idle auth set-up and the scheduled retries. A test that leaves out either step checks
 * its expectations too early.
 */
import { describeAuthContract } from '../test/describeAuthContract';
import { describeDocumentStoreContract } from '../test/describeDocumentStoreContract';
import { memoryBackEnd } from '../test/memoryBackEnd';
import type { AuthUser } from './AuthClient';
import { DeferredFirebaseApps } from './DeferredFirebaseApps';
import type { QuerySnapshot } from './DocumentStore';
import type { DefaultApp, FirebaseApps, FirebaseOptions, SecondaryApp } from './FirebaseApps';
import { LazyAuthClient } from './LazyAuthClient';
import { lazyDefaultApp } from './lazyDefaultApp';
import { ManualClock } from './memory/ManualClock';
import { ManualTimers } from './memory/ManualTimers';
import { MemoryFirebaseApps } from './memory/MemoryFirebaseApps';
import { MemoryProject } from './memory/MemoryProject';
import { settle } from './memory/settle';

const options: FirebaseOptions = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: '1',
  projectId: 'demo-lazy',
  storageBucket: 'demo-lazy.appspot.com',
};

/** The default app's clients set up on first use, as the app's platform has them. */
function lazyApps(apps: FirebaseApps): FirebaseApps {
  const deferred = new DeferredFirebaseApps(() => Promise.resolve(apps));
  let app: DefaultApp | null = null;
  return {
    initializeDefault: (given) => {
      // The first call's options stay in force, since later calls get the same app back whatever
      // they pass. Nobody advances these timers, so idle auth set-up and scheduled retries never
      // fire in the contract tests; the clients must come up through use alone.
      app ??= lazyDefaultApp(deferred, given, new ManualTimers(new ManualClock()));
      return Promise.resolve(app);
    },
    initializeSecondary: (name, given): Promise<SecondaryApp> =>
      deferred.initializeSecondary(name, given),
  };
}

describeDocumentStoreContract('set up on first use', () => {
  const backEnd = memoryBackEnd();
  // Only the apps are wrapped; the rest of the back end is passed on as it was built.
  return { ...backEnd, apps: lazyApps(backEnd.apps) };
});

// A new project for each call of the factory, so accounts from one do not show up in another.
describeAuthContract('set up on first use', () => ({
  apps: lazyApps(new MemoryFirebaseApps(new MemoryProject())),
  options,
}));

/** Apps that count their set-ups and fail them while `failing` is set. */
function countingApps(project = new MemoryProject()) {
  const inner = new MemoryFirebaseApps(project);
  // Objects rather than plain numbers and flags, because callers destructure them and must still
  // see later changes.
  const counts = { initialized: 0 };
  const control = { failing: false };
  const apps: FirebaseApps = {
    initializeDefault: (given) => {
      // Counted before the failure check, so failed tries count as well.
      counts.initialized += 1;
      if (control.failing) return Promise.reject(new Error('chunk unavailable'));
      return inner.initializeDefault(given);
    },
    initializeSecondary: (name, given) => inner.initializeSecondary(name, given),
  };
  const timers = new ManualTimers(new ManualClock());
  return { project, inner, counts, control, timers, app: lazyDefaultApp(apps, options, timers) };
}

/**
 * Collects what a live query delivers. The arrays are filled in place, so a test can read them
 * again after each settle.
 */
function record(app: DefaultApp, collection = 'sermons') {
  const snapshots: QuerySnapshot[] = [];
  const errors: Error[] = [];
  const stop = app.store.watchQuery(
    collection,
    {},
    (snapshot) => snapshots.push(snapshot),
    (error) => errors.push(error),
  );
  return { snapshots, errors, stop };
}

test('nothing is set up until the store is first used; then auth follows when idle', async () => {
  const { project, counts, timers, app } = countingApps();
  project.admin.set('sermons/a', { title: 'Woven Together' });
  await settle();
  expect(counts.initialized).toBe(0);
  expect(app.auth.currentUser).toBeNull();

  const watched = record(app);
  await settle();
  expect(counts.initialized).toBe(1);
  expect(watched.snapshots.at(-1)?.docs.map((doc) => doc.id)).toEqual(['a']);
  // The one pending timer is the auth preload that lazyDefaultApp queues once the store has
  // loaded. It has not fired, because time has not been advanced.
  expect(timers.pendingCount).toBe(1);
  watched.stop();
});

// Two lazy layers are stacked here: the outer auth client loads this inner one, and preloading has
// to reach through it, or the first sign-in would still wait for the real set-up.
test('an auth client the app itself sets up on first use is set up when idle, too', async () => {
  const inner = new MemoryFirebaseApps(new MemoryProject());
  let authSetUps = 0;
  const apps: FirebaseApps = {
    initializeDefault: async (given) => {
      const clients = await inner.initializeDefault(given);
      const auth = new LazyAuthClient(() => {
        authSetUps += 1;
        return Promise.resolve(clients.auth);
      });
      return { store: clients.store, auth };
    },
    initializeSecondary: (name, given) => inner.initializeSecondary(name, given),
  };
  const timers = new ManualTimers(new ManualClock());
  const app = lazyDefaultApp(apps, options, timers);
  // Stopping the query at once does not call off the store's set-up, and it is that set-up which
  // queues the idle work.
  record(app).stop();
  await settle();
  expect(authSetUps).toBe(0);

  // Advancing by 0 is enough: ManualTimers makes idle work due at the current instant, whatever
  // longest wait it is given, and fires timers due exactly at the target.
  await timers.advance(0);
  await settle();
  expect(authSetUps).toBe(1);
});

test('a live query stopped before the store is up never starts', async () => {
  const { project, app } = countingApps();
  const watched = record(app);
  watched.stop();
  project.admin.set('sermons/a', { title: 'Woven Together' });
  await settle();
  expect(watched.snapshots).toEqual([]);
  expect(watched.errors).toEqual([]);
});

test('a store that cannot come up fails its queries and writes, and is tried again', async () => {
  const { control, counts, app } = countingApps();
  control.failing = true;
  const watched = record(app);
  await settle();
  expect(watched.errors.map((error) => error.message)).toEqual(['chunk unavailable']);
  await expect(app.store.add('sermons', { title: 'x' })).rejects.toThrow('chunk unavailable');

  control.failing = false;
  const again = record(app);
  await settle();
  expect(again.snapshots).toHaveLength(1);
  // Three tries: the first query, the failed add and the second query. A failed set-up is not kept
  // for the next caller, and no retry timer adds to the count because time stands still.
  expect(counts.initialized).toBe(3);
  again.stop();
});

test("an auth listener's first call is the kept session, not a signed-out guess", async () => {
  const { project, inner, app } = countingApps();
  const uid = project.auth.createAccount('pastor@example.com', 'Shepherd-7');
  // Signed in on an earlier visit: the client that comes up already holds the session.
  await inner.defaultApp().auth.signIn('pastor@example.com', 'Shepherd-7');
  const seen: (AuthUser | null)[] = [];
  const stop = app.auth.onAuthStateChanged((user) => seen.push(user));
  expect(app.auth.currentUser).toBeNull();
  await settle();
  // Exactly one call, with no null before it. A leading null would make a signed-in person look
  // signed out while the client loads.
  expect(seen.map((user) => user?.uid ?? null)).toEqual([uid]);
  expect(app.auth.currentUser?.uid).toBe(uid);
  stop();
});

describe('once the app could not come up', () => {
  // The first half recovers through the retry schedule, the second through another use of the
  // store.
  test('a live query that got the error starts when it comes up, on the next try or use', async () => {
    const { project, control, timers, app } = countingApps();
    project.admin.set('sermons/a', { title: 'Woven Together' });
    control.failing = true;
    const watched = record(app);
    await settle();
    expect(watched.errors).toHaveLength(1);
    // The next try on the schedule fails too; the one after it finds the app up.
    await timers.advance(2_000);
    expect(watched.snapshots).toEqual([]);
    control.failing = false;
    await timers.advance(10_000);
    expect(watched.snapshots.at(-1)?.docs.map((doc) => doc.id)).toEqual(['a']);
    // Still one error after two failed tries: the retry that failed within the first 2,000 ms was
    // not reported to the query again.
    expect(watched.errors).toHaveLength(1);
    watched.stop();

    const early = countingApps();
    early.control.failing = true;
    const waiting = record(early.app);
    await settle();
    early.control.failing = false;
    // No time is advanced in this half, so it is this read that brings the app up and starts the
    // waiting query. This project has no such document; the query's single snapshot is an empty
    // one.
    await early.app.store.getDocument('sermons/a');
    await settle();
    expect(waiting.snapshots).toHaveLength(1);
  });

  test('an auth listener hears nobody, then the kept session once the app is up', async () => {
    const { project, inner, control, timers, app } = countingApps();
    const uid = project.auth.createAccount('pastor@example.com', 'Shepherd-7');
    await inner.defaultApp().auth.signIn('pastor@example.com', 'Shepherd-7');
    control.failing = true;
    const seen: (string | null)[] = [];
    const stop = app.auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    await settle();
    // Once set-up has failed the listener is told null rather than left waiting, unlike a slow but
    // successful start, where it hears nothing until the session is known.
    expect(seen).toEqual([null]);
    control.failing = false;
    await timers.advance(2_000);
    expect(seen).toEqual([null, uid]);
    stop();
  });

  test('a listener stopped meanwhile is left out, and nothing is tried for it', async () => {
    const { control, counts, timers, app } = countingApps();
    control.failing = true;
    const watched = record(app);
    await settle();
    watched.stop();
    control.failing = false;
    // Well past the 2,000 and 10,000 ms steps that bring a waiting query back above, so a retry
    // left scheduled would have raised the count from 1 to 2.
    await timers.advance(60_000);
    expect(watched.snapshots).toEqual([]);
    expect(counts.initialized).toBe(1);
  });
});
