import type { Messaging } from '../Messaging';

function loadWithoutNativeModule(): Messaging {
  let messaging: Messaging | undefined;
  jest.isolateModules(() => {
    jest.doMock('@react-native-firebase/messaging', () => {
      throw new Error('Native module NativeRNFBTurboApp is not registered.');
    });
    const { createDeviceMessaging } =
      jest.requireActual<typeof import('./messaging.native')>('./messaging.native');
    messaging = createDeviceMessaging();
  });
  if (!messaging) throw new Error('not loaded');
  return messaging;
}

test('without the native push module the app still starts, with permission denied', async () => {
  const messaging = loadWithoutNativeModule();

  expect((await messaging.getNotificationSettings()).authorizationStatus).toBe('denied');
  await expect(messaging.subscribeToTopic('church_updates')).resolves.toBeUndefined();
});
