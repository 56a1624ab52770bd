import { churchPermissionRequest as request } from '../../features/notifications/ChurchNotificationService';
import {
  NativeFirebaseMessaging,
  type NativeMessagingApi,
  type PushDevice,
} from './NativeFirebaseMessaging';

/** The native client as far as asking goes: the status it reports before and after. */
function nativeClient(before: number, after: number) {
  let status = before;
  const asked: string[] = [];
  const api = {
    getMessaging: () => ({}),
    hasPermission: () => Promise.resolve(status),
    requestPermission: (_client: unknown, options: unknown) => {
      asked.push(`client ${JSON.stringify(options)}`);
      status = after;
      return Promise.resolve(status);
    },
  } as unknown as NativeMessagingApi;
  const device = (os: string, version: number): PushDevice => ({
    os,
    version,
    askAndroid: (permission) => {
      asked.push(permission);
      status = after;
      return Promise.resolve('granted');
    },
  });
  return { api, asked, device };
}

test.each<[string, string, number, string[], string]>([
  [
    'Android 13 asks the system',
    'android',
    33,
    ['android.permission.POST_NOTIFICATIONS'],
    'authorized',
  ],
  [
    'Android 15 asks the system',
    'android',
    35,
    ['android.permission.POST_NOTIFICATIONS'],
    'authorized',
  ],
  ['Android 12 has nothing to ask', 'android', 32, [], 'denied'],
  ['iOS asks the push client', 'ios', 18, [`client ${JSON.stringify(request)}`], 'authorized'],
])('%s', async (_name, os, version, asked, status) => {
  const client = nativeClient(0, 1);
  const messaging = new NativeFirebaseMessaging(client.api, client.device(os, version));
  await expect(messaging.requestPermission(request)).resolves.toEqual({
    authorizationStatus: status,
  });
  expect(client.asked).toEqual(asked);
});
