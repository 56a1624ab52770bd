/*
 * Drives the app in a browser through its content pages: opening an item from a card, following a
 * newly published sermon, moving an event by giving it a start, and exporting an event as a
 * calendar file. Each test opens `/?reset-demo` and makes whatever further data it needs, through
 * the publish helper, the staff screens or `window.churchDemo` inside the page. Checks then read
 * what a visitor would see, mostly without a reload, so the screens have to follow the data by
 * themselves. The staff route runs through one shared helper that signs in and ends on a
 * management page.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';
import ICAL from 'ical.js';

import { openApp, publish } from './support/demo';

const church = "The Corvale Weaver's House";

/** Signs in as the demo pastor and opens the staff page of one content type. */
async function openManagement(page: Page, tile: string) {
  // Nobody may be signed in yet, and the tab bar has to be on screen, or the first two clicks find
  // nothing.
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Staff Login' }).click();
  const login = page.getByRole('dialog', { name: 'Staff Login' });
  await login.getByLabel('Email').fill('pastor@corvaleweavershouse.org');
  // Label matching is by substring unless exact, so another control whose label merely contains
  // "password" would make this ambiguous and `fill` would throw.
  await login.getByLabel('Password', { exact: true }).fill('Shepherd-Demo-2026');
  await login.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('button', { name: 'Open Staff Dashboard' }).click();
  // Only the start of the tile's name is fixed, so further text may follow it. The tile goes into
  // the pattern unescaped and must hold no special characters.
  await page.getByRole('button', { name: new RegExp(`^${tile}`) }).click();
}

test('a card tap opens the item’s page, titled after it; Back returns to the tab', async ({
  page,
}) => {
  await openApp(page, '/?reset-demo');
  await page.getByRole('tab', { name: 'Books' }).click();
  await page
    .getByTestId('content-card-books-pilgrim-progress-open')
    .getByRole('heading', { name: "The Pilgrim's Progress" })
    .click();
  const itemPage = page.getByTestId('content-item-page');
  await expect(itemPage).toBeVisible();
  // The `$` also demands that the `?reset-demo` query is gone from the address by now.
  await expect(page).toHaveURL(/\/books\/pilgrim-progress$/);
  await expect(page).toHaveTitle(`The Pilgrim's Progress · ${church}`);
  await expect(itemPage.getByText('John Bunyan • Christian Classic')).toBeVisible();
  await expect(itemPage.getByRole('button', { name: /^Share/ })).toBeVisible();
  // No staff member has signed in, so the page must offer no editing.
  await expect(itemPage.getByRole('button', { name: 'Edit' })).toHaveCount(0);

  // This is the browser's own Back, so it works only if opening the card added a history entry.
  await page.goBack();
  await expect(itemPage).toBeHidden();
  await expect(page).toHaveURL(/\/books$/);
  await expect(page.getByRole('tab', { name: 'Books' })).toHaveAttribute('aria-selected', 'true');
});

test('Home shows the latest sermon and follows a new one live', async ({ page }) => {
  await openApp(page, '/?reset-demo');
  const home = page.getByTestId('home-screen');
  await expect(home.getByRole('heading', { name: 'Latest Sermon' })).toBeVisible();
  await expect(home.getByTestId('latest-sermon-threads-of-grace')).toBeVisible();
  await expect(home.getByRole('button', { name: 'Watch Sermon: Threads of Grace' })).toBeVisible();

  const id = await publish(page, 'sermons', {
    title: 'A Sermon Just Preached',
    speaker: 'Pastor Miriam Hale',
    date: '2026-12-20',
  });
  // The id returned by `publish` ties the card on Home to the page address checked below.
  const latest = home.getByTestId(`latest-sermon-${id}`);
  await expect(latest).toContainText('A Sermon Just Preached');
  await latest.getByRole('link').click();
  await expect(page).toHaveURL(new RegExp(`/sermons/${id}$`));
  await expect(page).toHaveTitle(`A Sermon Just Preached · ${church}`);
});

test('an event given a start moves to the top of Events; a past one waits under "Past Events"', async ({
  page,
}) => {
  await openApp(page, '/?reset-demo');
  await page.getByRole('tab', { name: 'Events' }).click();
  const events = page.getByTestId('content-list-events');
  // A locator is looked up anew at each use, so at the end of the test this means whichever card
  // leads by then, not the one found here.
  const firstEvent = events.locator('[data-testid^="content-card-events-"]').first();
  // The demo's event this week leads; the one ten days ago is folded away.
  await expect(firstEvent).toContainText('Night of Worship & Prayer');
  // A count of zero shows that the folded event is absent from the document, not just hidden.
  await expect(page.getByText('Harvest Thanksgiving Supper')).toHaveCount(0);
  const pastToggle = page.getByRole('button', { name: 'Past Events' });
  await expect(pastToggle).toHaveAttribute('aria-expanded', 'false');
  await pastToggle.click();
  await expect(pastToggle).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('content-list-events-past')).toContainText(
    'Harvest Thanksgiving Supper',
  );

  // Staff give the undated Christmas Eve service a start tomorrow.
  await openManagement(page, 'Events');
  const card = page.getByTestId('management-card-christmas-eve-service');
  await card.getByRole('button', { name: 'Edit' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Choose Starts' }).click();
  const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
  // The day to click may lie in the next month: on 31 January, tomorrow is 1 February, so the
  // calendar has to move on once first.
  if (tomorrow.getMonth() !== new Date().getMonth())
    await page.getByRole('button', { name: /next/i }).first().click();
  // `getMonth()` counts from zero and the test id does too: 1 February 2026 is `2026-1-1`.
  await page
    .getByTestId(
      `react-native-paper-dates-day-${tomorrow.getFullYear()}-${tomorrow.getMonth()}-${tomorrow.getDate()}`,
    )
    .click();
  // The date is saved first, then the time is confirmed with OK. No time is chosen, so the 6:00 PM
  // checked next is the one offered by default.
  await page.getByTestId('react-native-paper-dates-save').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(sheet.getByTestId('field-startsAt')).toHaveValue(/ at 6:00 PM$/);
  await sheet.getByRole('button', { name: 'Save Changes' }).click();
  await expect(sheet).toBeHidden();

  // One Back leaves the management page and the second leaves the dashboard, which brings the tabs
  // within reach again.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(firstEvent).toContainText('Christmas Eve Candlelight Service');
});

test('"Add to Calendar" downloads a calendar file with the event’s start', async ({ page }) => {
  await openApp(page, '/?reset-demo');
  await page.getByRole('tab', { name: 'Events' }).click();
  // The start is worked out inside the page, on the browser's clock and time zone, and comes back
  // as plain milliseconds to compare with the file.
  const start = await page.evaluate(() => {
    const at = new Date();
    at.setDate(at.getDate() + 3);
    // Seconds and milliseconds are zeroed because calendar files store times to the second;
    // leftover milliseconds would break the exact comparison below.
    at.setHours(19, 30, 0, 0);
    window.churchDemo.admin.set('events/revival', {
      title: 'Revival Night',
      time: '7:30 PM',
      location: 'Main Sanctuary',
      details: 'Worship, preaching, prayer.',
      startsAt: window.churchDemo.timestamp(at.getTime()),
      createdAt: window.churchDemo.now(),
    });
    return at.getTime();
  });
  // Waiting starts before the click and is not awaited yet, otherwise a quick download could fire
  // before anything listens for it.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Add to Calendar: Revival Night' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('revival-night.ics');
  const text = await readFile((await file.path()) ?? '', 'utf8');
  const vevent = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent');
  if (!vevent) throw new Error('the file holds no event');
  const event = new ICAL.Event(vevent);
  expect(event.startDate.toJSDate().getTime()).toBe(start);
  // The event was stored without an end, so the file must supply one an hour later: 7:30 PM gives
  // 8:30 PM.
  expect(event.endDate.toJSDate().getTime()).toBe(start + 60 * 60 * 1000);
  expect(event.summary).toBe('Revival Night');
  // The link in the file has to be absolute, since a calendar app has no page to resolve it
  // against.
  expect(vevent.getFirstPropertyValue('url')).toBe(new URL('/events/revival', page.url()).href);
});
