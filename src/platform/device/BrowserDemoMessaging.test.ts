import { permissionRequest as request } from '../../test/permissionRequest';
import { MemoryMessagingHub } from '../memory/MemoryMessagingHub';
import { BrowserDemoMessaging, type BrowserNotificationApi } from './BrowserDemoMessaging';

type Permission = BrowserNotificationApi['permission'];

/** A browser whose user answers the prompt with `answer`. */
function browser(permission: Permission, answer: Permission = permission) {
  const api = {
    permission,
    asked: 0,
    async requestPermission() {
      api.asked += 1;
      api.permission = answer;
      return answer;
    },
  };
  return api;
}

describe('BrowserDemoMessaging', () => {
  test.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
  ] as const)('browser permission %s reads as %s', async (permission, status) => {
    const messaging = new BrowserDemoMessaging({ notifications: browser(permission) });

    expect((await messaging.getNotificationSettings()).authorizationStatus).toBe(status);
  });

  test('requesting permission asks the browser', async () => {
    const api = browser('default', 'granted');
    const messaging = new BrowserDemoMessaging({ notifications: api });

    const settings = await messaging.requestPermission(request);

    expect(api.asked).toBe(1);
    expect(settings.authorizationStatus).toBe('authorized');
  });

  test('without the Notification API permission is denied', async () => {
    const messaging = new BrowserDemoMessaging({ notifications: null });

    expect((await messaging.getNotificationSettings()).authorizationStatus).toBe('denied');
    expect((await messaging.requestPermission(request)).authorizationStatus).toBe('denied');
  });

  test('topic messages arrive from the hub while subscribed', async () => {
    const hub = new MemoryMessagingHub();
    const messaging = new BrowserDemoMessaging({ hub, notifications: browser('granted') });
    const titles: (string | null | undefined)[] = [];
    messaging.onMessage((message) => titles.push(message.notification?.title));

    await messaging.subscribeToTopic('church_updates');
    await hub.send('church_updates', { notification: { title: 'Sunday' } });
    await messaging.unsubscribeFromTopic('church_updates');
    await hub.send('church_updates', { notification: { title: 'Monday' } });

    expect(titles).toEqual(['Sunday']);
  });
});
