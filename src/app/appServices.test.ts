import { churchUpdatesTopic } from '../features/notifications/ChurchNotificationService';
import { themeModeKey } from '../features/settings/ChurchAppSettings';
import { settle } from '../platform/memory/settle';
import { createTestPlatform } from '../test/createTestPlatform';
import { createAppServices } from './appServices';

test('each app gets its own services, over the platform it was given', async () => {
  const platform = createTestPlatform({
    permission: 'authorized',
    preferences: { [themeModeKey]: 'dark' },
  });
  const first = createAppServices(platform);
  await first.settings.initialize();
  await first.notifications.initialize();
  await settle();

  expect(first.settings.themeMode.value).toBe('dark');
  expect(platform.messaging.isSubscribed(churchUpdatesTopic)).toBe(true);
  const second = createAppServices(platform);
  expect(second.settings).not.toBe(first.settings);
  expect(second.notifications).not.toBe(first.notifications);
});
