import { Timestamp, type Firestore } from 'firebase-admin/firestore';

import {
  DELIVERY_TIMEOUT_SECONDS,
  deliverNotification,
  type PushSender,
  type TopicMessage,
} from './deliverNotification';
import { SEND_RETRY_DELAYS_MS } from './sendFailure';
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

/** A send that fails with each error given in turn, then goes through. */
function failingFirst(...errors: unknown[]) {
  const remaining = [...errors];
  return recordingSender(async () => {
    if (remaining.length > 0) throw remaining.shift();
    return 'projects/demo/messages/2';
  });
}

function serviceError(code: string, message = 'The service is busy.') {
  return Object.assign(new Error(message), { code });
}

/** Waits that only record how long they were asked to be. */
function recordedWaits() {
  const waits: number[] = [];
  return { waits, wait: async (milliseconds: number) => void waits.push(milliseconds) };
}

function deliverWithWaits(ref: Awaited<ReturnType<typeof queue>>, send: PushSender) {
  const waits = recordedWaits();
  return { waits: waits.waits, outcome: deliverNotification(ref, send, { wait: waits.wait }) };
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
  expect(stored.sendingAt).toBeInstanceOf(Timestamp);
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
  const { waits, outcome } = deliverWithWaits(ref, sender.send);
  expect(await outcome).toBe('failed');
  expect(sender.sent).toHaveLength(1);
  expect(waits).toEqual([]);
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
  // The other run finds the claim, or the finished send.
  expect(outcomes.filter((outcome) => outcome === 'sent')).toHaveLength(1);
  expect(outcomes.filter((outcome) => outcome === 'busy' || outcome === 'skipped')).toHaveLength(1);
  expect(await deliverNotification(ref, sender.send)).toBe('skipped');
  expect(sender.sent).toHaveLength(1);
  expect((await ref.get()).get('status')).toBe('sent');
});

test('a send the service cannot take for the moment is tried again after a wait', async () => {
  const ref = await queue(queued);
  const sender = failingFirst(
    serviceError('messaging/server-unavailable'),
    serviceError('messaging/quota-exceeded'),
  );
  const { waits, outcome } = deliverWithWaits(ref, sender.send);
  expect(await outcome).toBe('sent');
  expect(sender.sent).toHaveLength(3);
  expect(waits).toEqual(SEND_RETRY_DELAYS_MS.slice(0, 2));
  expect((await ref.get()).data()).toMatchObject({
    status: 'sent',
    messageId: 'projects/demo/messages/2',
  });
});

test('a service that stays unavailable marks it failed after the last try', async () => {
  const ref = await queue(queued);
  const busy = serviceError('messaging/internal-error', 'Internal error.');
  const sender = recordingSender(() => Promise.reject(busy));
  const { waits, outcome } = deliverWithWaits(ref, sender.send);
  expect(await outcome).toBe('failed');
  expect(sender.sent).toHaveLength(SEND_RETRY_DELAYS_MS.length + 1);
  expect(waits).toEqual(SEND_RETRY_DELAYS_MS);
  expect((await ref.get()).data()).toMatchObject({
    status: 'failed',
    failureReason: 'messaging/internal-error: Internal error.',
  });
});

describe('a claim', () => {
  const secondsAgo = (seconds: number) => Timestamp.fromMillis(Date.now() - seconds * 1000);

  test('older than the time limit was left by a run that died, and is taken again', async () => {
    const sendingAt = secondsAgo(DELIVERY_TIMEOUT_SECONDS + 5);
    const ref = await queue({ ...queued, status: 'sending', sendingAt });
    const sender = recordingSender();
    expect(await deliverNotification(ref, sender.send)).toBe('sent');
    expect(sender.sent).toHaveLength(1);
    const stored = (await ref.get()).data() ?? {};
    expect(stored.status).toBe('sent');
    expect((stored.sendingAt as Timestamp).toMillis()).toBeGreaterThan(sendingAt.toMillis());
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['still fresh, is another run’s to finish', { sendingAt: secondsAgo(10) }, 'busy'],
    ['without a time, is not this function’s', {}, 'skipped'],
  ])('%s', async (_name, change, outcome) => {
    const ref = await queue({ ...queued, status: 'sending', ...change });
    const sender = recordingSender();
    expect(await deliverNotification(ref, sender.send)).toBe(outcome);
    expect(sender.sent).toEqual([]);
    expect((await ref.get()).get('status')).toBe('sending');
  });
});

test.each<[string, Record<string, unknown>, string]>([
  ['a title of zero-width spaces', { title: '\u200b\u200b\u200b' }, 'The title is missing.'],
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
