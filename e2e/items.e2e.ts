/*
 * Covers how books, sermons, events and announcements are shown, from their cards and lists to
 * their own pages, with addresses and titles that match. Tests prepare content by publishing it,
 * by writing straight into the demo's data from inside the page, or through the staff pages
 * reached with openManagement. What leaves the app is checked too: the calendar file is parsed and
 * the map link is caught in a new page. The last test holds back the scripts to look at the first
 * frame alone.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';
import ICAL from 'ical.js';

import { openApp, publish } from './support/demo';

const church = "The Corvale Weaver's House";

/** Signs in as the demo pastor and opens the staff page of one content type. */
async function openManagement(page: Page, tile: string) {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Staff Login' }).click();
  const login = page.getByRole('dialog', { name: 'Staff Login' });
  await login.getByLabel('Email').fill('pastor@corvaleweavershouse.org');
  await login.getByLabel('Password', { exact: true }).fill('Shepherd-Demo-2026');
  await login.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('button', { name: 'Open Staff Dashboard' }).click();
  // The tile is matched as the start of the button's name, which may go on after it. It becomes
  // part of a pattern, so special characters in it would need escaping.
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
  await expect(page).toHaveURL(/\/books\/pilgrim-progress$/);
  await expect(page).toHaveTitle(`The Pilgrim's Progress · ${church}`);
  await expect(itemPage.getByText('John Bunyan • Christian Classic')).toBeVisible();
  await expect(itemPage.getByRole('button', { name: /^Share/ })).toBeVisible();
  // Nobody is signed in here, so the item page must offer no editing.
  await expect(itemPage.getByRole('button', { name: 'Edit' })).toHaveCount(0);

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

  // The sermon is added while Home is open and nothing reloads the page, so its card can only
  // appear through a live update.
  const id = await publish(page, 'sermons', {
    title: 'A Sermon Just Preached',
    speaker: 'Pastor Miriam Hale',
    date: '2026-12-20',
  });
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
  // A locator is looked up anew at each use, so this one finds whichever card leads at that
  // moment: first the night of worship, and at the end the Christmas Eve service.
  const firstEvent = events.locator('[data-testid^="content-card-events-"]').first();
  // The demo's event this week leads; the one ten days ago is folded away.
  await expect(firstEvent).toContainText('Night of Worship & Prayer');
  await expect(page.getByText('Harvest Thanksgiving Supper')).toHaveCount(0);
  const pastToggle = page.getByRole('button', { name: 'Past Events' });
  await expect(pastToggle).toHaveAttribute('aria-expanded', 'false');
  await pastToggle.click();
  await expect(pastToggle).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('content-list-events-past')).toContainText(
    'Harvest Thanksgiving Supper',
  );

  // Staff give the Christmas Eve service, over by its date text, a start tomorrow.
  await openManagement(page, 'Events');
  const card = page.getByTestId('management-card-christmas-eve-service');
  await card.getByRole('button', { name: 'Edit' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Choose Starts' }).click();
  const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
  // The calendar is moved on only when tomorrow falls in another month, as it does on 31 January.
  if (tomorrow.getMonth() !== new Date().getMonth())
    await page.getByRole('button', { name: /next/i }).first().click();
  // The month in the test id counts from zero, as getMonth does: 1 February 2026 is day-2026-1-1.
  await page
    .getByTestId(
      `react-native-paper-dates-day-${tomorrow.getFullYear()}-${tomorrow.getMonth()}-${tomorrow.getDate()}`,
    )
    .click();
  await page.getByTestId('react-native-paper-dates-save').click();
  // The time on offer is accepted unchanged, which is where the 6:00 PM expected below comes from.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(sheet.getByTestId('field-startsAt')).toHaveValue(/ at 6:00 PM$/);
  await sheet.getByRole('button', { name: 'Save Changes' }).click();
  await expect(sheet).toBeHidden();

  // The first Back leaves the Events management page and the second leaves the dashboard, so that
  // the tabs can be used.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(firstEvent).toContainText('Christmas Eve Candlelight Service');
});

test('"Add to Calendar" downloads a calendar file with the event’s start', async ({ page }) => {
  await openApp(page, '/?reset-demo');
  await page.getByRole('tab', { name: 'Events' }).click();
  // The start is worked out by the browser's clock and zone and returned as milliseconds, which
  // can be compared outside the page without regard to time zones.
  const start = await page.evaluate(() => {
    const at = new Date();
    // setDate carries over the end of a month: three days after 30 January gives 2 February.
    at.setDate(at.getDate() + 3);
    // Seconds and milliseconds are cleared because calendar files hold whole seconds; a leftover
    // fraction would break the exact comparison.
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
  // The wait is set up before the click, so a quick download cannot be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Add to Calendar: Revival Night' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('revival-night.ics');
  const text = await readFile((await file.path()) ?? '', 'utf8');
  const vevent = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent');
  if (!vevent) throw new Error('the file holds no event');
  const event = new ICAL.Event(vevent);
  expect(event.startDate.toJSDate().getTime()).toBe(start);
  // The event has a start but no end, and the file gives it one hour: 7:30 PM to 8:30 PM.
  expect(event.endDate.toJSDate().getTime()).toBe(start + 60 * 60 * 1000);
  expect(event.summary).toBe('Revival Night');
  // The link in the file must be absolute, since it is opened outside the app; it is built from
  // the origin of the current page.
  expect(vevent.getFirstPropertyValue('url')).toBe(new URL('/events/revival', page.url()).href);
});

// Both tests below run once on a narrow screen and once on a wide one, as the layout may differ
// between them.
for (const width of [390, 1280]) {
  test.describe(`an item's page at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('an event tells its title once and offers its actions side by side, Directions among them', async ({
      page,
      context,
    }) => {
      await openApp(page, '/?reset-demo');
      await page.evaluate(() => {
        const at = new Date();
        at.setDate(at.getDate() + 3);
        at.setHours(12, 0, 0, 0);
        window.churchDemo.admin.set('events/picnic', {
          title: 'Church Picnic',
          location: 'Riverside Park, Pavilion 3',
          details: 'Lunch at noon.\n\nBring a chair.',
          videoUrl: 'https://www.youtube.com/watch?v=picnic',
          startsAt: window.churchDemo.timestamp(at.getTime()),
          createdAt: window.churchDemo.now(),
        });
      });
      // A shared link, opened directly.
      await page.goto('/events/picnic');
      const itemPage = page.getByTestId('content-item-page');
      await expect(itemPage.getByRole('heading', { name: 'Church Picnic' })).toHaveCount(1);
      // The heading check alone would miss a second copy of the title in plain text; this one
      // counts any element with exactly that text.
      await expect(itemPage.getByText('Church Picnic', { exact: true })).toHaveCount(1);
      await expect(itemPage.getByText('Bring a chair.')).toBeVisible();

      const actions = itemPage.getByTestId('content-item-event-picnic-actions').getByRole('button');
      // Given a list, toHaveText checks the number and order of the buttons as well as their
      // words.
      await expect(actions).toHaveText(['Watch Video', 'Add to Calendar', 'Directions', 'Share']);
      // Tops are rounded to whole pixels so that fractions from the layout do not make one row
      // look like two.
      const tops = await actions.evaluateAll((buttons) =>
        buttons.map((button) => Math.round(button.getBoundingClientRect().top)),
      );
      // Side by side, wrapping only where the screen is narrow: never one to a row.
      expect(tops[1]).toBe(tops[0]);
      // At 1280 px all four buttons must share one top, leaving a single value in the set. At 390
      // px only the first two have to.
      if (width >= 1000) expect(new Set(tops).size).toBe(1);

      // The route is set on the context because the map opens in a new page, which a route on this
      // page would not cover. The stub also keeps the test off the network.
      await context.route('https://www.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Maps</title>' }),
      );
      const maps = context.waitForEvent('page');
      await itemPage
        .getByRole('button', { name: 'Directions to Riverside Park, Pavilion 3' })
        .click();
      const opened = await maps;
      // searchParams decodes the query, so it compares as plain text. The town is added to the
      // stored location, which names only the park and pavilion.
      expect(new URL(opened.url()).searchParams.get('query')).toBe(
        'Riverside Park, Pavilion 3, Corvale, LW',
      );
    });

    test('an announcement says when it was posted, on its page and in the sheet', async ({
      page,
    }) => {
      await openApp(page, '/?reset-demo');
      const id = await publish(page, 'announcements', {
        title: 'Coat Drive',
        category: 'Outreach',
      });
      // The date is formatted in the browser, so it follows the same clock and zone as the app.
      // The result looks like "Posted January 5, 2026".
      const posted = await page.evaluate(
        () =>
          `Posted ${new Date().toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' })}`,
      );
      await page.getByRole('button', { name: 'View All Announcements' }).click();
      const card = page.getByTestId(`sheet-announcement-${id}`);
      await expect(card.getByText(posted)).toBeVisible();

      await card.getByRole('link').click();
      const itemPage = page.getByTestId('content-item-page');
      await expect(page).toHaveURL(new RegExp(`/announcements/${id}$`));
      await expect(itemPage.getByRole('heading', { name: 'Coat Drive' })).toHaveCount(1);
      await expect(itemPage.getByText(posted)).toBeVisible();
    });
  });
}

test('on a slow start, an item link shows its tab and a loading card before the app has drawn', async ({
  page,
}) => {
  await openApp(page, '/?reset-demo');
  // Held back, the bundle never draws: what shows is the first frame as the server sent it.
  await page.route(/\/_expo\/static\/js\//, () => {});
  // The load event waits for the scripts held back above, so the default wait would run out of
  // time.
  await page.goto('/events/worship-night', { waitUntil: 'domcontentloaded' });
  const frame = page.locator('#static-frame');
  // getByRole normally skips elements hidden from assistive technology; includeHidden finds the
  // frame's tabs whether or not they are marked that way.
  await expect(frame.getByRole('tab', { name: 'Events', includeHidden: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(frame.getByRole('tab', { name: 'Home', includeHidden: true })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await expect(frame.getByText('Loading...')).toBeVisible();
});
