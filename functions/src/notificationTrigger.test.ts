import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import functionsTest from 'firebase-functions-test';
import { Timestamp } from 'firebase-admin/firestore';

import { DELIVERY_TIMEOUT_SECONDS, type TopicMessage } from './deliverNotification';
import { notificationTrigger } from './notificationTrigger';
import { emulatorFirestore, testProjectId, uniqueId } from './testFirestore';

const testEnvironment = functionsTest({ projectId: testProjectId });

afterAll(() => testEnvironment.cleanup());

test('the tests run on the Node version the function is deployed on', () => {
  const { engines } = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8'));
  expect(process.versions.node.split('.')[0]).toBe(engines.node);
});

test('the deployed function listens for new notification documents, with retries', async () => {
  const { sendQueuedNotification } = await import('./index');
  expect(sendQueuedNotification.__endpoint).toMatchObject({
    platform: 'gcfv2',
    eventTrigger: {
      eventType: 'google.cloud.firestore.document.v1.created',
      eventFilterPathPatterns: { document: 'notifications/{notificationId}' },
      retry: true,
    },
    timeoutSeconds: DELIVERY_TIMEOUT_SECONDS,
  });
});

test('a created document reaches the delivery, which sends it with the sender given', async () => {
  const db = emulatorFirestore();
  const id = uniqueId('trigger');
  const data = {
    title: 'Choir practice',
    body: 'Moved to Thursday at 7.',
    status: 'queued',
    createdBy: 'pastor-uid',
    createdAt: Timestamp.now(),
  };
  await db.doc(`notifications/${id}`).set(data);
  const sent: TopicMessage[] = [];
  const wrapped = testEnvironment.wrap(
    notificationTrigger(() => async (message) => {
      sent.push(message);
      return 'message-1';
    }),
  );
  const snapshot = testEnvironment.firestore.makeDocumentSnapshot(data, `notifications/${id}`);
  await wrapped({ data: snapshot, params: { notificationId: id } });
  expect(sent.map((message) => message.notification.title)).toEqual(['Choir practice']);
  expect((await db.doc(`notifications/${id}`).get()).get('status')).toBe('sent');
});

test('a run that finds another’s fresh claim fails, so that the event comes back', async () => {
  const db = emulatorFirestore();
  const id = uniqueId('claimed');
  const data = {
    title: 'Choir practice',
    body: 'Moved to Thursday at 7.',
    status: 'sending',
    sendingAt: Timestamp.now(),
    createdBy: 'pastor-uid',
    createdAt: Timestamp.now(),
  };
  await db.doc(`notifications/${id}`).set(data);
  const sent: TopicMessage[] = [];
  const wrapped = testEnvironment.wrap(
    notificationTrigger(() => async (message) => {
      sent.push(message);
      return 'message-1';
    }),
  );
  const snapshot = testEnvironment.firestore.makeDocumentSnapshot(data, `notifications/${id}`);
  await expect(wrapped({ data: snapshot, params: { notificationId: id } })).rejects.toThrow(
    'being sent by another run',
  );
  expect(sent).toEqual([]);
});
