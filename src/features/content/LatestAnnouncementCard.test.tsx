/*
 * Runs the announcement card against an in-memory store and checks its loading, empty, failed and
 * filled states, plus its button. Where a test needs data or a failure at the start, it arranges
 * that before rendering, then awaits settleStore so the live query has delivered before the
 * assertions. Changes to the store after mounting are wrapped in act, because the mounted card may
 * render again in response.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StoreFailure } from '../../platform/StoreFailure';
import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform } from '../../test/createTestPlatform';
import { renderWithPlatform, settleStore } from '../../test/memoryPlatform';
import { LatestAnnouncementCard } from './LatestAnnouncementCard';

const at = (millis: number) => Timestamp.fromMillis(millis);

/**
 * The returned array is the same one the callback pushes to, so a test can read it after a press.
 * Each call without an argument gets a new platform, which keeps tests from sharing documents.
 */
function renderCard(memory = createTestPlatform()) {
  const calls: string[] = [];
  renderWithPlatform(
    <LatestAnnouncementCard onViewAll={() => void calls.push('view all')} />,
    memory,
  );
  return { ...memory, calls };
}

test('shows the loading card until the first result, then the empty card', async () => {
  const { project } = renderCard();
  // Checked before the store settles, since the first result replaces this card.
  expect(screen.getByText('Loading announcements...')).toBeOnTheScreen();

  await settleStore(project);

  expect(screen.queryByText('Loading announcements...')).toBeNull();
  expect(screen.getByText('No announcements published')).toBeOnTheScreen();
  expect(
    screen.getByText('Announcements added on the website will appear here.'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('icon-campaign_outlined')).toBeOnTheScreen();
});

test('a collection that cannot be read is told apart from an empty one', async () => {
  const memory = createTestPlatform();
  // Has to be set before rendering: the card starts listening when it mounts, and a failure
  // arranged later would miss that call.
  memory.project.failNext('listen', new StoreFailure('unavailable', 'The service is offline.'));
  renderCard(memory);
  await settleStore(memory.project);

  expect(screen.getByText('Announcements unavailable')).toBeOnTheScreen();
  expect(screen.getByText('Check the internet connection and try again.')).toBeOnTheScreen();
  expect(screen.getByTestId('icon-cloud_off_outlined')).toBeOnTheScreen();
  expect(screen.queryByText('No announcements published')).toBeNull();
  // The failure's own message contains “offline”, so this shows that the card keeps to its fixed
  // wording and does not pass on the store's text.
  expect(screen.queryByText(/offline/)).toBeNull();
});

test('shows only the newest announcement and follows every change at once', async () => {
  const memory = createTestPlatform();
  const { admin } = memory.project;
  admin.set('announcements/older', { title: 'Coat Drive', createdAt: at(5_000) });
  // Created at 1,000, before the other item's 5,000, but updated at 9,000. It can come first only
  // if the update time takes precedence over the creation time.
  admin.set('announcements/edited', {
    title: 'Candlelight Night',
    category: 'This Week',
    videoUrl: 'https://youtu.be/advent',
    createdAt: at(1_000),
    updatedAt: at(9_000),
  });
  // Has neither date, so it must rank behind the dated items and not win by default.
  admin.set('announcements/undated', { title: 'Old Notice' });
  renderCard(memory);
  await settleStore(memory.project);

  expect(screen.getByText('Candlelight Night')).toBeOnTheScreen();
  expect(screen.getByText('This Week')).toBeOnTheScreen();
  expect(screen.queryByText('Coat Drive')).toBeNull();
  expect(screen.queryByText('Old Notice')).toBeNull();
  // The Home card leaves videos to the sheet.
  expect(screen.queryByText('Watch Video')).toBeNull();

  // 20,000 is later than the 9,000 of the edited item, so the new announcement must take over
  // without a new render call.
  act(() => admin.add('announcements', { title: 'Choir Tonight', createdAt: at(20_000) }));
  await settleStore(memory.project);
  expect(screen.getByText('Choir Tonight')).toBeOnTheScreen();
  expect(screen.queryByText('Candlelight Night')).toBeNull();

  // The added document's id is not known here, so it is found by its title. Once both leaders are
  // gone, the item created at 5,000 is the newest dated one left.
  act(() => {
    for (const doc of admin.list('announcements'))
      if (doc.data.title === 'Choir Tonight' || doc.id === 'edited')
        admin.delete(`announcements/${doc.id}`);
  });
  await settleStore(memory.project);
  expect(screen.getByText('Coat Drive')).toBeOnTheScreen();

  // Removing the undated notice too leaves the collection empty, which must bring back the empty
  // card and not the loading one.
  act(() => {
    admin.delete('announcements/older');
    admin.delete('announcements/undated');
  });
  await settleStore(memory.project);
  expect(screen.getByText('No announcements published')).toBeOnTheScreen();
});

test('"View All Announcements" asks for the sheet', async () => {
  const memory = createTestPlatform();
  memory.project.admin.set('announcements/a1', { title: 'Coat Drive', createdAt: at(5_000) });
  const { calls } = renderCard(memory);
  await settleStore(memory.project);

  // The card only reports the press; opening the sheet is left to whoever passes onViewAll.
  fireEvent.press(screen.getByRole('button', { name: 'View All Announcements' }));
  expect(calls).toEqual(['view all']);
});
