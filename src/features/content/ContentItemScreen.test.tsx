/*
 * Starts the app at the address of an item or series and checks what the page shows, which actions
 * it offers and where they lead. The item tests mostly go through openItem, which fixes the clock,
 * stores one document and returns queries limited to the item page. Tests that begin on a series
 * page set up the platform themselves, because there the address and the stored document differ.
 * Splitting details into paragraphs is tested directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DocumentData } from '../../platform/DocumentStore';
import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform } from '../../test/createTestPlatform';
import { renderApp } from '../../test/renderApp';
import { detailParagraphs } from './ContentItemBody';

/**
 * Months count from zero, so this is noon on January 3, 2027, in local time; the event dates below
 * are offsets from it.
 */
const now = new Date(2027, 0, 3, 12).getTime();
const day = 24 * 60 * 60 * 1000;

/**
 * The path serves as both the app's address and, without its leading slash, the document's place
 * in the store: "/events/picnic" is stored at "events/picnic". The clock and the document are set
 * before rendering so that the first load already sees them. Pending work is settled again once
 * the page is found, before a test reads from it.
 */
async function openItem(path: string, data: DocumentData) {
  const platform = createTestPlatform({ path });
  platform.clock.set(now);
  platform.project.admin.set(path.slice(1), data as never);
  await renderApp(platform);
  await act(() => platform.project.settle());
  const page = within(await screen.findByTestId('content-item-page'));
  await act(() => platform.project.settle());
  return { platform, page };
}

/**
 * Names come back in the order the buttons are rendered, so comparing the whole list checks order
 * as well as presence.
 */
const actionNames = (page: ReturnType<typeof within>, id: string) =>
  within(page.getByTestId(id))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

test('an event shows its title once, the meta line, its paragraphs, then every action in one row', async () => {
  // The start is six days after the fixed clock, January 9 at noon. It agrees with the date and
  // time texts and is still ahead, so the calendar action is offered.
  const { page, platform } = await openItem('/events/picnic', {
    title: 'Church Picnic',
    date: 'Saturday, January 9, 2027',
    time: '12:00 PM',
    location: 'Riverside Park, Pavilion 3',
    details: 'Lunch at noon.\nGames after.\n\nBring a chair.',
    videoUrl: 'https://youtu.be/picnic',
    startsAt: Timestamp.fromMillis(now + 6 * day),
  });

  expect(page.getByRole('header', { name: 'Event' })).toBeOnTheScreen();
  // The bar's heading reads "Event", so the title may occur only once within the page.
  expect(page.getAllByText('Church Picnic')).toHaveLength(1);
  expect(
    page.getByText('Saturday, January 9, 2027 • 12:00 PM • Riverside Park, Pavilion 3'),
  ).toBeOnTheScreen();
  expect(page.getByText('Lunch at noon.\nGames after.')).toBeOnTheScreen();
  expect(page.getByText('Bring a chair.')).toBeOnTheScreen();
  // No image is stored, which is why the artwork is expected.
  expect(page.getByTestId('content-item-event-picnic-artwork')).toBeOnTheScreen();
  expect(actionNames(page, 'content-item-event-picnic-actions')).toEqual([
    'Watch Video: Church Picnic',
    'Add to Calendar: Church Picnic',
    'Directions to Riverside Park, Pavilion 3',
    'Share Church Picnic',
  ]);

  // The link that opens carries the stored location percent-encoded, followed by a town and region
  // that the document itself does not contain.
  fireEvent.press(page.getByRole('button', { name: 'Directions to Riverside Park, Pavilion 3' }));
  await act(() => platform.project.settle());
  expect(platform.links.opened).toEqual([
    'https://www.google.com/maps/search/?api=1&query=Riverside%20Park%2C%20Pavilion%203%2C%20Corvale%2C%20LW',
  ]);
});

test('an event that is over, or has no place, offers neither a calendar nor directions', async () => {
  // The start lies ten days back and no location or video is stored, so sharing is the one action
  // left.
  const { page } = await openItem('/events/supper', {
    title: 'Harvest Supper',
    startsAt: Timestamp.fromMillis(now - 10 * day),
  });
  expect(actionNames(page, 'content-item-event-supper-actions')).toEqual(['Share Harvest Supper']);
});

// With both times stored, the later edit on December 20 is shown, not the creation on December 1.
// A createdAt that is text and not a timestamp gives no posted line at all, which null stands for
// here.
test.each([
  [
    'posted and edited',
    {
      createdAt: Timestamp.fromMillis(new Date(2026, 11, 1, 9).getTime()),
      updatedAt: Timestamp.fromMillis(new Date(2026, 11, 20, 9).getTime()),
    },
    'Posted December 20, 2026',
  ],
  ['without readable times', { createdAt: 'last week' }, null],
])('an announcement %s says when it was posted: %p', async (_, times, posted) => {
  const { page } = await openItem('/announcements/coats', { title: 'Coat Drive', ...times });
  if (posted === null) expect(page.queryByText(/^Posted /)).toBeNull();
  else expect(page.getByText(posted)).toBeOnTheScreen();
});

// The middle case covers a single break, two blank lines in a row and a blank line holding just a
// space; the last shows that empty details give no paragraphs.
test.each([
  ['One line', ['One line']],
  ['First\nstill first\n\n\nSecond\n \nThird', ['First\nstill first', 'Second', 'Third']],
  ['', []],
])('details %j are the paragraphs %j', (details, paragraphs) => {
  expect(detailParagraphs(details)).toEqual(paragraphs);
});

test('a sermon page names its series, and the name opens the series on its own address', async () => {
  const { page, platform } = await openItem('/sermons/r1', {
    title: 'Not Ashamed',
    speaker: 'Pastor Ann',
    series: 'Romans Road',
    date: '2026-01-04',
  });
  // The series name is a link, not a button, and its space becomes %20 in the address checked
  // below.
  fireEvent.press(page.getByRole('link', { name: 'Series: Romans Road' }));
  const series = within(await screen.findByTestId('series-page-body'));
  expect(series.getByRole('header', { name: 'Romans Road' })).toBeOnTheScreen();
  expect(series.getByText('Part 1')).toBeOnTheScreen();
  expect(platform.history.currentPath()).toBe('/series/Romans%20Road');
});

test('a sermon opened from its series page goes back to that page by its series name', async () => {
  // The app starts on the series page here, so there is a page to go back to once the sermon is
  // opened from it.
  const platform = createTestPlatform({ path: '/series/Romans%20Road' });
  platform.project.admin.set('sermons/r1', { title: 'Not Ashamed', series: 'Romans Road' });
  await renderApp(platform);
  const series = within(await screen.findByTestId('series-page-body'));
  fireEvent.press(series.getByRole('link', { name: /Not Ashamed/ }));
  const page = within(await screen.findByTestId('content-item-page'));
  await act(() => platform.project.settle());
  expect(platform.history.currentPath()).toBe('/sermons/r1');

  fireEvent.press(page.getByRole('link', { name: 'Series: Romans Road' }));
  await act(() => platform.project.settle());
  // The item page must be gone, which tells going back apart from opening the series over it.
  expect(screen.queryByTestId('content-item-page')).toBeNull();
  expect(screen.getByTestId('series-page-body')).toBeOnTheScreen();
  expect(platform.history.currentPath()).toBe('/series/Romans%20Road');
});

test('a series address that no sermon names any more says so', async () => {
  // A sermon is stored under another series, so the message has to come from matching the name and
  // not from an empty store.
  const platform = createTestPlatform({ path: '/series/Old%20Series' });
  platform.project.admin.set('sermons/r1', { title: 'Not Ashamed', series: 'Romans Road' });
  await renderApp(platform);
  const page = within(await screen.findByTestId('series-page'));
  expect(await page.findByText('No sermons are in this series now.')).toBeOnTheScreen();
  expect(page.queryByText('Not Ashamed')).toBeNull();
});
