/*
 * Checks the recent updates list through the whole app: documents are written to the test project,
 * the sheet is opened from its button, and the rendered rows are read. Together the tests cover
 * order and limit, the empty list, opening a linked item, and a queued notification that appears
 * once sent. Time and database work advance only when a test asks, through `settle` and the
 * platform's timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform, type TestPlatform } from '../../test/createTestPlatform';
import { renderApp } from '../../test/renderApp';

/**
 * Months count from zero, as in `Date`, so `at(11, 20, 19, 15)` is 20 December 2025 at 19:15. It
 * is local time, which lets the expected "Dec 20, 7:15 PM" hold in any time zone.
 */
const at = (month: number, day: number, hour: number, minute: number) =>
  Timestamp.fromMillis(new Date(2025, month, day, hour, minute).getTime());

/**
 * Writes a notification that has already gone out. Without a link the field is left out
 * altogether, not stored as undefined.
 */
function sent(
  platform: TestPlatform,
  id: string,
  title: string,
  sentAt: Timestamp,
  link?: string,
): void {
  platform.project.admin.set(`notifications/${id}`, {
    title,
    body: `About ${title}.`,
    ...(link && { link }),
    status: 'sent',
    createdAt: sentAt,
    createdBy: 'pastor',
    sentAt,
  });
}

/**
 * Settles the project after the press so that the live query has its first result. The returned
 * queries see only the updates section, so text elsewhere in the sheet cannot match by accident.
 */
async function openSheet(platform: TestPlatform) {
  await renderApp(platform);
  fireEvent.press(screen.getByTestId('notification-status-button'));
  await act(() => platform.project.settle());
  return within(await screen.findByTestId('recent-updates'));
}

test('lists the ten latest sent notifications, newest first, with their time', async () => {
  const platform = createTestPlatform({ permission: 'authorized' });
  // Twelve numbered updates plus the potluck make thirteen sent documents against a limit of ten:
  // the potluck and 12 down to 4 remain, while 3, 2 and 1 fall off the end.
  for (let day = 1; day <= 12; day += 1)
    sent(platform, `n${day}`, `Update ${day}`, at(11, day, 9, 0));
  sent(platform, 'latest', 'Potluck Sunday', at(11, 20, 19, 15));
  platform.project.admin.set('notifications/queued', {
    title: 'Not yet sent',
    body: 'Waiting.',
    status: 'queued',
    createdAt: at(11, 21, 8, 0),
    createdBy: 'pastor',
  });
  const updates = await openSheet(platform);
  // The pattern is anchored at both ends, so bodies such as "About Update 5." are not counted as
  // titles.
  const titles = updates
    .getAllByText(/^(Update \d+|Potluck Sunday)$/)
    .map((text) => text.props.children);
  expect(titles).toEqual([
    'Potluck Sunday',
    ...[12, 11, 10, 9, 8, 7, 6, 5, 4].map((day) => `Update ${day}`),
  ]);
  expect(updates.getByText('About Potluck Sunday.')).toBeOnTheScreen();
  expect(updates.getByText('Dec 20, 7:15 PM')).toBeOnTheScreen();
  expect(updates.queryByText('Not yet sent')).toBeNull();
});

test('says so while none has been sent', async () => {
  const updates = await openSheet(createTestPlatform());
  expect(updates.getByText('No updates have been sent yet.')).toBeOnTheScreen();
});

test('a notification that names an item opens it once the sheet has closed', async () => {
  const platform = createTestPlatform({ permission: 'authorized' });
  platform.project.admin.set('sermons/s1', { title: 'Grace Abounds' });
  sent(platform, 'n1', 'New sermon', at(11, 20, 19, 15), '/sermons/s1');
  sent(platform, 'n2', 'Doors open early', at(11, 19, 9, 0));
  const updates = await openSheet(platform);
  // An update without a link must stay plain text and offer no button.
  expect(updates.queryByRole('button', { name: /^Doors open early/ })).toBeNull();
  // Closing the sheet and opening the item both follow from this press, so the project is settled
  // within the same `act`.
  await act(async () => {
    fireEvent.press(updates.getByRole('button', { name: /^New sermon/ }));
    await platform.project.settle();
  });
  expect(screen.queryByTestId('notifications-sheet')).toBeNull();
  expect(await screen.findByTestId('content-item-page')).toBeOnTheScreen();
  expect(platform.history.currentPath()).toBe('/sermons/s1');
});

test('a pastor’s queued notification shows here once it has gone out', async () => {
  const platform = createTestPlatform({ permission: 'authorized' });
  const updates = await openSheet(platform);
  platform.project.admin.set('notifications/n1', {
    title: 'Choir practice',
    body: 'Moved to Thursday.',
    status: 'queued',
    createdAt: at(11, 20, 19, 0),
    createdBy: 'pastor',
  });
  await act(() => platform.project.settle());
  // Proves the filter on status: the document exists by now but is still queued.
  expect(updates.queryByText('Choir practice')).toBeNull();
  // Moving the test clock on by 2,000 ms lets the queued notification go out, and the list, still
  // open, has to pick it up by itself.
  await act(async () => {
    await platform.timers.advance(2_000);
    await platform.project.settle();
  });
  expect(updates.getByText('Choir practice')).toBeOnTheScreen();
});
