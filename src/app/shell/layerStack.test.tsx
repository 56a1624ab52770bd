import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from '../../platform/memory/settle';
import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform, type TestPlatform } from '../../test/createTestPlatform';
import { renderApp } from '../../test/renderApp';

/** The app over a history whose moves land in a later task, as a browser's do. */
function lateHistoryPlatform(path = '/') {
  const platform = createTestPlatform({ path, permission: 'authorized' });
  platform.history.deliverMovesLate();
  platform.project.admin.set('sermons/s1', { title: 'Grace Abounds' });
  platform.project.admin.set('sermons/s2', { title: 'Living Hope' });
  return platform;
}

/** Lets every move, delivery and download run out. */
async function landed(platform: TestPlatform) {
  await act(async () => {
    for (let round = 0; round < 4; round += 1) {
      await settle();
      await platform.project.settle();
    }
  });
}

async function back(platform: TestPlatform) {
  await act(async () => platform.history.back());
  await landed(platform);
}

test('a recent update opens its item every time, also after an item page was left', async () => {
  const platform = lateHistoryPlatform();
  const sentAt = Timestamp.fromMillis(Date.UTC(2026, 11, 1));
  platform.project.admin.set('notifications/n1', {
    title: 'New sermon',
    body: 'Grace Abounds is online.',
    link: '/sermons/s1',
    status: 'sent',
    createdAt: sentAt,
    createdBy: 'pastor',
    sentAt,
  });
  await renderApp(platform);
  for (let time = 0; time < 3; time += 1) {
    fireEvent.press(screen.getByTestId('notification-status-button'));
    await landed(platform);
    const updates = within(await screen.findByTestId('recent-updates'));
    fireEvent.press(updates.getByRole('button', { name: /^New sermon/ }));
    await landed(platform);
    expect(screen.queryByTestId('notifications-sheet')).toBeNull();
    expect(screen.getByTestId('content-item-page')).toBeOnTheScreen();
    expect(platform.history.entries).toEqual(['/', '/sermons/s1']);
    await back(platform);
    expect(screen.queryByTestId('content-item-page')).toBeNull();
    expect(platform.history.entries).toEqual(['/']);
  }
});
