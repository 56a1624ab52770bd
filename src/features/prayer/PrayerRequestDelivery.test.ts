/*
 * Checks how a delivery treats a refused write. After a try whose answer was lost, a refusal means
 * the request is already stored; on a first try it is a plain error. The timers are the test's
 * own, so the wait for an answer passes at once.
 */
import type { DocumentStore } from '../../platform/DocumentStore';
import { createTestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { ChurchNotReachedError, PrayerRequestDelivery } from './PrayerRequestDelivery';

const request = (store: DocumentStore) => ({
  prayerText: 'Healing for my mother.',
  createdAt: store.serverTimestamp(),
});

/** The store, except that the server's answer to the first write never comes back. */
function firstAnswerLost(store: DocumentStore): DocumentStore {
  let writes = 0;
  return {
    ...store,
    // Spreading copies own properties only, so methods that live on a prototype have to be
    // forwarded by hand.
    newDocumentRef: (collection) => store.newDocumentRef(collection),
    serverTimestamp: () => store.serverTimestamp(),
    set: (path, data) => {
      writes += 1;
      // The write is always made; for the first one the caller just gets a promise that never
      // settles.
      const write = store.set(path, data);
      return writes === 1 ? new Promise<void>(() => undefined) : write;
    },
  };
}

test('a try after one whose answer was lost finds the request there and counts it as stored', async () => {
  const memory = createTestPlatform();
  const store = firstAnswerLost(memory.store);
  const late = jest.fn();
  const delivery = new PrayerRequestDelivery(store, memory.timers, memory.connectivity, late);

  // The expectation is attached before time moves, so the rejection is already handled when it
  // comes.
  const first = expect(delivery.send(request(store))).rejects.toBeInstanceOf(ChurchNotReachedError);
  await settleStore(memory.project);
  await memory.timers.advance(10_000);
  await first;
  expect(memory.project.admin.list('prayerRequests')).toHaveLength(1);

  // This second write hits an existing document and is refused, which the delivery turns into
  // success.
  await expect(delivery.send(request(store))).resolves.toBeUndefined();
  expect(memory.project.admin.list('prayerRequests')).toHaveLength(1);
});

test('a first try the rules refuse is an error, not a request already there', async () => {
  const memory = createTestPlatform();
  const delivery = new PrayerRequestDelivery(
    memory.store,
    memory.timers,
    memory.connectivity,
    jest.fn(),
  );
  // One character over the 3000 the form's field takes.
  const refused = delivery.send({
    prayerText: 'p'.repeat(3001),
    createdAt: memory.store.serverTimestamp(),
  });
  await expect(refused).rejects.toMatchObject({ code: 'permission-denied' });
  expect(delivery.unconfirmed).toBe(false);
});
