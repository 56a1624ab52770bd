import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestPlatform } from '../../test/createTestPlatform';
import { renderApp } from '../../test/renderApp';
import { offlineNote, updateNote } from './WebAppNotes';

test('the offline note shows while there is no network', async () => {
  const platform = createTestPlatform();
  platform.connectivity.setOnline(false);
  await renderApp(platform);
  expect(screen.getByText(offlineNote)).toBeVisible();
  act(() => platform.connectivity.setOnline(true));
  expect(screen.queryByText(offlineNote)).toBeNull();
  act(() => platform.connectivity.setOnline(false));
  expect(screen.getByText(offlineNote)).toBeVisible();
});

test('a waiting build is offered, and Reload switches to it', async () => {
  const { platform } = await renderApp();
  expect(screen.queryByText(updateNote)).toBeNull();
  act(() => platform.updates.announce());
  expect(screen.getByText(updateNote)).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(platform.updates.applied).toBe(1);
});
