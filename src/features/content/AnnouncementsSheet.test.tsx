/*
 * Exercises the announcements sheet against an in-memory platform, from opening it to leaving it
 * for an item's page. Most tests seed the store, open the sheet through a button as a visitor
 * would, and settle the store so the live query has answered before the list is checked. The tests
 * of the list states and the heading colours render the sheet directly, as they need no opener
 * around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StoreFailure } from '../../platform/StoreFailure';
import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform, type TestPlatform } from '../../test/createTestPlatform';
import { renderWithPlatform, settleStore } from '../../test/memoryPlatform';
import { renderPlaceOpener } from '../../test/renderPlaceOpener';
import { AnnouncementsSheet } from './AnnouncementsSheet';

const at = (millis: number) => Timestamp.fromMillis(millis);

/**
 * Seeding has to happen on the platform passed in; without one, a fresh and empty platform is
 * made. It is returned so that the test can reach its store, links and history.
 */
function renderOpener(memory = createTestPlatform()) {
  renderPlaceOpener('Announcements', ['announcements'], memory);
  return memory;
}

/**
 * Waits only until the sheet is up. The list may still be loading then, so callers settle the
 * store next.
 */
async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Announcements' }));
  expect(await screen.findByTestId('announcements-sheet')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Church Announcements' })).toBeOnTheScreen();
  expect(screen.getByText('Published from the church website.')).toBeOnTheScreen();
}

test('lists every announcement newest first; a video link opens', async () => {
  const memory = createTestPlatform();
  const { admin } = memory.project;
  admin.set('announcements/coat', { title: 'Coat Drive', createdAt: at(5_000) });
  // Created first but updated last, so its 9,000 puts it ahead of the coat drive's 5,000. The
  // class below has no timestamp at all and comes last.
  admin.set('announcements/advent', {
    title: 'Candlelight Night',
    videoUrl: ' https://youtu.be/advent ',
    createdAt: at(1_000),
    updatedAt: at(9_000),
  });
  admin.set('announcements/class', { title: 'Members Class', videoUrl: 'ftp://old/welcome.mp4' });
  const { project, links } = renderOpener(memory);
  await openSheet();
  await settleStore(project);

  // The pattern ends after the lower-case id, which leaves out the cards' inner elements such as
  // "sheet-announcement-coat-open".
  expect(
    screen.getAllByTestId(/^sheet-announcement-[a-z]+$/).map((card) => card.props.testID),
  ).toEqual(['sheet-announcement-advent', 'sheet-announcement-coat', 'sheet-announcement-class']);
  // Only the usable link gives a button.
  expect(screen.getAllByRole('button', { name: /^Watch Video: / })).toHaveLength(1);

  // Set before the press, so that opening the link is reported as failed and the message appears.
  // The link is still recorded, without the spaces stored around it.
  links.answerWith(false);
  fireEvent.press(screen.getByRole('button', { name: /^Watch Video: / }));
  await settleStore(project);
  expect(links.opened).toEqual(['https://youtu.be/advent']);
  expect(screen.getByText('Unable to open the published video.')).toBeOnTheScreen();
});

test('follows the store while open', async () => {
  const { project } = renderOpener();
  await openSheet();
  await settleStore(project);
  expect(screen.getByText('No announcements have been published yet.')).toBeOnTheScreen();

  // Added while the sheet is already open: the card has to appear, and the empty note go, without
  // reopening.
  act(() => void project.admin.add('announcements', { title: 'Choir Tonight' }));
  await settleStore(project);
  expect(screen.getByText('Choir Tonight')).toBeOnTheScreen();
  expect(screen.queryByText('No announcements have been published yet.')).toBeNull();
});

// Each row holds a name, a step that prepares the platform, whether the store may answer before
// the check, and the query for what must be shown. That query is a function because nothing is
// rendered yet when the table is built.
test.each<[string, (memory: TestPlatform) => void, boolean, () => unknown]>([
  ['before the first result', () => {}, false, () => screen.getByRole('progressbar')],
  [
    'with none published',
    () => {},
    true,
    () => screen.getByText('No announcements have been published yet.'),
  ],
  [
    'when they cannot be read',
    (memory) => memory.project.failNext('listen', new StoreFailure('unavailable', 'offline')),
    true,
    () => screen.getByText('Announcements could not be loaded.'),
  ],
])('%s the list area says so', async (_, arrange, settle, findShown) => {
  const memory = createTestPlatform();
  // Must come before rendering, since a prepared failure hits the next listen, and the sheet
  // starts listening when it mounts.
  arrange(memory);
  renderWithPlatform(<AnnouncementsSheet close={() => {}} />, memory);
  if (settle) await settleStore(memory.project);

  expect(findShown()).toBeOnTheScreen();
  expect(screen.queryByTestId(/^sheet-announcement-/)).toBeNull();
  // For the loading row the first result is still pending here; settling lets it arrive inside the
  // test instead of after it.
  await settleStore(memory.project);
});

// The backdrop is hidden from accessibility queries, so it is found only with hidden elements
// included.
test.each([
  ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  [
    'a tap outside',
    () => fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })),
  ],
])('%s closes the sheet', async (_, dismiss) => {
  const { project } = renderOpener();
  await openSheet();
  await settleStore(project);

  dismiss();
  // An empty async act lets the promises and state updates set off by the dismissal finish before
  // the sheet is looked for.
  await act(async () => {});
  expect(screen.queryByTestId('announcements-sheet')).toBeNull();
});

test.each([
  ['light', '#172033'],
  ['dark', '#F4F7FB'],
] as const)('in %s the heading stays readable on the sheet', async (appearance, color) => {
  const memory = createTestPlatform();
  renderWithPlatform(<AnnouncementsSheet close={() => {}} />, memory, appearance);
  expect(screen.getByRole('header', { name: 'Church Announcements' })).toHaveStyle({
    color,
    fontSize: 24,
  });
  await settleStore(memory.project);
});

test('a card says when it was posted, and a tap on it opens its page', async () => {
  const memory = createTestPlatform();
  // Months count from 0, so 11 is December. The date is built in local time, which keeps the
  // expected day the same in any time zone.
  memory.project.admin.set('announcements/coat', {
    title: 'Coat Drive',
    createdAt: at(new Date(2026, 11, 20, 10).getTime()),
  });
  memory.project.admin.set('announcements/old', { title: 'Undated Note' });
  const { project } = renderOpener(memory);
  await openSheet();
  await settleStore(project);

  expect(screen.getByText('Posted December 20, 2026')).toBeOnTheScreen();
  // Two cards but one "Posted" line: the note without a timestamp shows none.
  expect(screen.getAllByText(/^Posted /)).toHaveLength(1);

  fireEvent.press(screen.getByTestId('sheet-announcement-coat-open'));
  expect(await screen.findByTestId('content-item-page')).toBeOnTheScreen();
  await settleStore(project);
  // Opening the item replaces the sheet instead of stacking on it, and the address is made of the
  // collection and the document's id.
  expect(screen.queryByTestId('announcements-sheet')).toBeNull();
  expect(memory.history.currentPath()).toBe('/announcements/coat');
});
