import { Timestamp, type Firestore } from 'firebase-admin/firestore';

import { deliverNotification, failureReason, type TopicMessage } from './deliverNotification';
import { emulatorFirestore, uniqueId } from './testFirestore';

let db: Firestore;

beforeAll(() => {
  db = emulatorFirestore();
});

const queued = {
  title: 'Potluck Sunday',
  body: 'Bring a dish to share.',
  link: '/events/potluck',
  status: 'queued',
  createdBy: 'pastor-uid',
};

/** A sender that records what it was given and answers as told. */
function recordingSender(answer: () => Promise<string> = async () => 'projects/demo/messages/1') {
  const sent: TopicMessage[] = [];
  const send = async (message: TopicMessage) => {
    sent.push(message);
    return answer();
  };
  return { sent, send };
}

async function queue(data: Record<string, unknown>) {
  const ref = db.collection('notifications').doc(uniqueId('n'));
  await ref.set({ ...data, createdAt: Timestamp.now() });
  return ref;
}

test('sends one message to the topic and marks the notification sent', async () => {
  const ref = await queue(queued);
  const sender = recordingSender();
  expect(await deliverNotification(ref, sender.send)).toBe('sent');
  expect(sender.sent).toEqual([
    {
      topic: 'church_updates',
      notification: { title: 'Potluck Sunday', body: 'Bring a dish to share.' },
      data: { notificationId: ref.id, link: '/events/potluck' },
    },
  ]);
  const stored = (await ref.get()).data() ?? {};
  expect(stored).toMatchObject({ status: 'sent', messageId: 'projects/demo/messages/1' });
  expect(stored.sentAt).toBeInstanceOf(Timestamp);
  expect(stored.failureReason).toBeUndefined();
});

test('a notification without an item sends no link', async () => {
  const { link: _link, ...withoutLink } = queued;
  const ref = await queue(withoutLink);
  const sender = recordingSender();
  await deliverNotification(ref, sender.send);
  expect(sender.sent[0]?.data).toEqual({ notificationId: ref.id });
});

test('a refusal of the push service marks it failed with the reason', async () => {
  const ref = await queue(queued);
  const refusal = Object.assign(new Error('Requested entity was not found.'), {
    code: 'messaging/registration-token-not-registered',
  });
  const sender = recordingSender(() => Promise.reject(refusal));
  expect(await deliverNotification(ref, sender.send)).toBe('failed');
  const stored = (await ref.get()).data() ?? {};
  expect(stored).toMatchObject({
    status: 'failed',
    failureReason: 'messaging/registration-token-not-registered: Requested entity was not found.',
  });
  expect(stored.failedAt).toBeInstanceOf(Timestamp);
  expect(stored.sentAt).toBeUndefined();
});

test('a retried event, or two at once, send the notification only once', async () => {
  const ref = await queue(queued);
  const sender = recordingSender();
  const outcomes = await Promise.all([
    deliverNotification(ref, sender.send),
    deliverNotification(ref, sender.send),
  ]);
  expect(outcomes.sort()).toEqual(['sent', 'skipped']);
  expect(await deliverNotification(ref, sender.send)).toBe('skipped');
  expect(sender.sent).toHaveLength(1);
  expect((await ref.get()).get('status')).toBe('sent');
});

test.each<[string, Record<string, unknown>, string]>([
  ['a title too long', { title: 't'.repeat(66) }, 'The title is longer than 65 characters.'],
  ['no message', { body: '   ' }, 'The message is missing.'],
  [
    'a link outside the app',
    { link: 'https://example.com/' },
    'The item to open is not an announcement, event or sermon of the app.',
  ],
])('refuses %s without sending', async (_name, change, reason) => {
  const ref = await queue({ ...queued, ...change });
  const sender = recordingSender();
  expect(await deliverNotification(ref, sender.send)).toBe('refused');
  expect(sender.sent).toEqual([]);
  expect((await ref.get()).data()).toMatchObject({ status: 'failed', failureReason: reason });
});

test.each([
  ['already sent', { ...queued, status: 'sent' }],
  ['failed before', { ...queued, status: 'failed' }],
])('leaves a notification %s alone', async (_name, data) => {
  const ref = await queue(data);
  const sender = recordingSender();
  expect(await deliverNotification(ref, sender.send)).toBe('skipped');
  expect(sender.sent).toEqual([]);
  expect((await ref.get()).get('status')).toBe(data.status);
});

test('a removed notification is not sent', async () => {
  const ref = db.collection('notifications').doc(uniqueId('gone'));
  const sender = recordingSender();
  expect(await deliverNotification(ref, sender.send)).toBe('skipped');
  expect(sender.sent).toEqual([]);
});

test.each<[string, unknown, string]>([
  [
    'code and message',
    { code: 'messaging/internal-error', message: 'Busy' },
    'messaging/internal-error: Busy',
  ],
  ['a plain error', new Error('socket hang up'), 'socket hang up'],
  ['nothing to say', undefined, 'The push service refused the message.'],
  ['a long message, cut', { message: 'x'.repeat(500) }, `${'x'.repeat(199)}…`],
])('failure reason from %s', (_name, error, reason) => {
  expect(failureReason(error)).toBe(reason);
});
