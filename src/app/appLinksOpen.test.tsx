import { act, screen } from '@testing-library/react-native';

import { createTestPlatform } from '../test/createTestPlatform';
import { renderApp } from '../test/renderApp';

function platformWithSermon(options: Parameters<typeof createTestPlatform>[0] = {}) {
  const platform = createTestPlatform(options);
  platform.project.admin.set('sermons/s2', { title: 'Grace Abounds' });
  return platform;
}

test('a link that started the app opens its item', async () => {
  const { platform } = await renderApp(platformWithSermon({ linkedTo: '/sermons/s2' }));
  await act(() => platform.project.settle());
  expect(await screen.findByTestId('content-item-page')).toBeOnTheScreen();
  expect(platform.history.currentPath()).toBe('/sermons/s2');
});

test('a push that started the app comes before the link', async () => {
  const { platform } = await renderApp(
    platformWithSermon({
      linkedTo: '/giving',
      launchedBy: { notification: { title: 'New sermon' }, data: { link: '/sermons/s2' } },
    }),
  );
  await act(() => platform.project.settle());
  expect(await screen.findByTestId('content-item-page')).toBeOnTheScreen();
});

test.each([
  ['a sheet', '/giving', '/giving'],
  ['a tab', '/events', '/events'],
  ['an item', '/sermons/s2', '/sermons/s2'],
])('a link handed to the running app opens %s', async (_name, path, shown) => {
  const { platform } = await renderApp(platformWithSermon());
  await act(async () => platform.appLinks.hand(path));
  await act(() => platform.project.settle());
  expect(platform.history.currentPath()).toBe(shown);
});
