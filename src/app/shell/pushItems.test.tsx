import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PushMessage } from '../../platform/Messaging';
import { createTestPlatform } from '../../test/createTestPlatform';
import { renderApp } from '../../test/renderApp';

const sermonPush: PushMessage = {
  notification: { title: 'New sermon', body: 'Grace Abounds is online.' },
  data: { notificationId: 'n1', link: '/sermons/s2' },
};

function platformWithSermons(options: Parameters<typeof createTestPlatform>[0] = {}) {
  const platform = createTestPlatform({ permission: 'authorized', ...options });
  platform.project.admin.set('sermons/s1', { title: 'Living Hope' });
  platform.project.admin.set('sermons/s2', { title: 'Grace Abounds' });
  return platform;
}

async function expectSermonOpened(platform: ReturnType<typeof createTestPlatform>) {
  await act(() => platform.project.settle());
  expect(await screen.findByTestId('content-item-page')).toBeOnTheScreen();
  expect(platform.history.currentPath()).toBe('/sermons/s2');
}

test('a foreground push that names an item offers Open, which opens it', async () => {
  const { platform } = await renderApp(platformWithSermons());
  await act(() => platform.hub.send('church_updates', sermonPush));
  const message = within(await screen.findByTestId('church-message'));
  expect(message.getByText('New sermon — Grace Abounds is online.')).toBeOnTheScreen();
  await act(async () => fireEvent.press(message.getByRole('button', { name: 'Open' })));
  await expectSermonOpened(platform);
});

test.each([
  ['names no item', { notificationId: 'n2' }],
  ['names a staff page', { link: '/staff/giving' }],
])('a foreground push that %s offers no Open', async (_name, data) => {
  const { platform } = await renderApp(platformWithSermons());
  await act(() => platform.hub.send('church_updates', { ...sermonPush, data }));
  expect(await screen.findByText('New sermon — Grace Abounds is online.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
});

test('tapping a push on the device opens its item', async () => {
  const { platform } = await renderApp(platformWithSermons());
  await act(async () => platform.messaging.tapNotification(sermonPush));
  await expectSermonOpened(platform);
});

test('a push tapped to start the app opens its item', async () => {
  const { platform } = await renderApp(platformWithSermons({ launchedBy: sermonPush }));
  await expectSermonOpened(platform);
});
