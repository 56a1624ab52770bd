import { permissionRequest as request } from '../../test/permissionRequest';
import type { PushMessage } from '../Messaging';
import { MemoryMessaging } from './MemoryMessaging';
import { MemoryMessagingHub } from './MemoryMessagingHub';
import { settle } from './settle';

function received(messaging: MemoryMessaging): PushMessage[] {
  const messages: PushMessage[] = [];
  messaging.onMessage((message) => messages.push(message));
  return messages;
}

describe('MemoryMessagingHub', () => {
  test('delivers a topic message asynchronously to the subscribed devices only', async () => {
    const hub = new MemoryMessagingHub();
    const subscribed = new MemoryMessaging({ hub });
    const other = new MemoryMessaging({ hub });
    await subscribed.subscribeToTopic('news');
    const inbox = received(subscribed);
    const otherInbox = received(other);
    const message = { notification: { title: 'Hello' } };

    const sending = hub.send('news', message);
    expect(inbox).toEqual([]);
    await sending;

    expect(inbox).toEqual([message]);
    expect(otherInbox).toEqual([]);
    expect(hub.sent).toEqual([{ topic: 'news', message, recipients: [subscribed.deviceId] }]);
  });

  test('an unsubscribed device no longer receives, and a restarted app takes over its device', async () => {
    const hub = new MemoryMessagingHub();
    const first = new MemoryMessaging({ hub });
    await first.subscribeToTopic('news');
    const firstInbox = received(first);
    const restarted = new MemoryMessaging({ hub, deviceId: first.deviceId });
    const restartedInbox = received(restarted);

    await hub.send('news', { data: { n: '1' } });
    await restarted.unsubscribeFromTopic('news');
    await hub.send('news', { data: { n: '2' } });

    expect(firstInbox).toEqual([]);
    expect(restartedInbox).toEqual([{ data: { n: '1' } }]);
  });
});

describe('MemoryMessaging', () => {
  test.each([
    ['undecided, allowed', 'notDetermined', 'authorized', 'authorized', 1],
    ['undecided, refused', 'notDetermined', 'denied', 'denied', 1],
    ['denied, allowed on asking again', 'denied', 'authorized', 'authorized', 1],
    ['already granted', 'authorized', 'denied', 'authorized', 0],
    ['provisional', 'provisional', 'denied', 'provisional', 0],
  ] as const)('permission request when %s', async (_name, status, answer, result, prompts) => {
    const messaging = new MemoryMessaging({ status, promptAnswer: answer });

    const settings = await messaging.requestPermission(request);

    expect(settings.authorizationStatus).toBe(result);
    expect((await messaging.getNotificationSettings()).authorizationStatus).toBe(result);
    expect(messaging.prompts).toHaveLength(prompts);
  });

  test('a one-off prompt answer applies to the next prompt only', async () => {
    const messaging = new MemoryMessaging({ promptAnswer: 'authorized' });
    messaging.answerNextPrompt('denied');

    expect((await messaging.requestPermission(request)).authorizationStatus).toBe('denied');
    expect((await messaging.requestPermission(request)).authorizationStatus).toBe('authorized');
  });

  test('an injected failure rejects that call once and has no effect', async () => {
    const messaging = new MemoryMessaging();
    messaging.failNext('subscribeToTopic', new Error('offline'));

    await expect(messaging.subscribeToTopic('news')).rejects.toThrow('offline');
    expect(messaging.isSubscribed('news')).toBe(false);
    await messaging.subscribeToTopic('news');
    expect(messaging.isSubscribed('news')).toBe(true);
  });

  test('a token refresh issues a new token and tells the listeners later', async () => {
    const messaging = new MemoryMessaging();
    const before = await messaging.getToken();
    const tokens: string[] = [];
    messaging.onTokenRefresh((token) => tokens.push(token));

    const refreshed = messaging.refreshToken();
    expect(tokens).toEqual([]);
    await settle();

    expect(refreshed).not.toBe(before);
    expect(tokens).toEqual([refreshed]);
    expect(await messaging.getToken()).toBe(refreshed);
  });
});
