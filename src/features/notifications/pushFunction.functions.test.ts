import type { DocumentData, DocumentStore } from '../../platform/DocumentStore';
import { NOTIFICATIONS_COLLECTION } from '../../platform/notificationDocument';
import { isStoredTimestamp } from '../../platform/Timestamp';
import {
  createEmulatorAccount,
  emulatorFirebaseApps,
  emulatorFirebaseOptions,
} from '../../test/authEmulator';
import { seedFirestoreEmulator } from '../../test/firestoreEmulator';
import { queuedNotificationDocument } from './sendNotificationForm';

// The deployed trigger on the Functions emulator, with no way out to the push service: the
// notification a pastor queues is claimed, and its send is recorded as failed with the reason.

const email = 'pastor.story@example.org';
const password = 'Story-Pastor-7';

/** The document once `settled` holds, read as the pastor, or the last one read. */
async function waitFor(
  store: DocumentStore,
  path: string,
  settled: (data: DocumentData) => boolean,
): Promise<DocumentData | undefined> {
  const deadline = Date.now() + 60_000;
  let data: DocumentData | undefined;
  while (Date.now() < deadline) {
    const snapshot = await store.getDocument(path);
    data = snapshot.exists ? snapshot.data : undefined;
    if (data !== undefined && settled(data)) return data;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return data;
}

test('a pastor queues a notification, the function claims it and records the failed send', async () => {
  const uid = await createEmulatorAccount(email, password);
  await seedFirestoreEmulator({
    [`staff/${uid}`]: { name: 'Story Pastor', email, role: 'pastor', active: true },
  });
  const { auth, store } = await emulatorFirebaseApps().initializeDefault(emulatorFirebaseOptions);
  await auth.signIn(email, password);

  const queued = queuedNotificationDocument(
    { title: 'Choir practice', body: 'Moved to Thursday at 7.', link: null },
    uid,
    store.serverTimestamp(),
  );
  const ref = await store.add(NOTIFICATIONS_COLLECTION, queued);
  const stored = await waitFor(
    store,
    `${NOTIFICATIONS_COLLECTION}/${ref.id}`,
    (data) => data.status !== 'queued' && data.status !== 'sending',
  );

  expect(stored).toMatchObject({
    title: 'Choir practice',
    status: 'failed',
    createdBy: uid,
    failureReason: expect.stringMatching(/\S/),
  });
  expect(isStoredTimestamp(stored?.sendingAt)).toBe(true);
  expect(isStoredTimestamp(stored?.failedAt)).toBe(true);
  expect(stored?.sentAt).toBeUndefined();
  await auth.signOut();
}, 90_000);
