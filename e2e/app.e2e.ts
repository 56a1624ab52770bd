import { expect, test, type Page } from '@playwright/test';

import { demoStorageKey } from '../src/platform/demo/demoSettings';
import { openApp, openedVideoAddress, publish } from './support/demo';

test('the app bar and the five tabs', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText("The Corvale Weaver's House").first()).toBeVisible();
  await expect(page.getByText('Corvale, Lorwen', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notifications disabled' })).toBeVisible();
  for (const name of ['Home', 'Events', 'Books', 'Connect', 'More']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test('Events lists the seeded services, places website events by their dates and follows the store', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(page.getByText('Events & Services')).toBeVisible();

  const services = page.getByTestId('content-list-services');
  await expect(services.getByText('Sunday Morning Worship')).toBeVisible();
  const events = page.getByTestId('content-list-events');
  await expect(events.getByText('New Year Revival Nights')).toBeVisible();

  // The website writes only a date text: a day it names places the event, and ages it out.
  const [nextWeek = '', lastMonth = ''] = await page.evaluate(() =>
    [7, -30].map((days) => {
      const day = new Date();
      day.setDate(day.getDate() + days);
      return day.toLocaleDateString('en-US', {
        weekday: 'long',
        month: 'long',
        day: 'numeric',
        year: 'numeric',
      });
    }),
  );
  await publish(page, 'events', {
    title: 'Watch Night Prayer',
    date: nextWeek,
    time: '10:00 PM',
    location: 'Chapel',
  });
  await publish(page, 'events', { title: 'Harvest Fair', date: `Harvest Fair — ${lastMonth}` });
  await expect(events.getByText('Watch Night Prayer')).toBeVisible();
  await expect(events.getByText(`${nextWeek} • 10:00 PM • Chapel`)).toBeVisible();
  const updated = await events.innerText();
  // Dated events come before the undated seeded one, whatever was published last.
  expect(updated.indexOf('Watch Night Prayer')).toBeLessThan(
    updated.indexOf('New Year Revival Nights'),
  );
  await expect(events.getByRole('heading', { name: 'Harvest Fair' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Past Events' }).click();
  await expect(
    page.getByTestId('content-list-events-past').getByRole('heading', { name: 'Harvest Fair' }),
  ).toBeVisible();
});

test('Books shows sermons newest first, the channel card and books; Watch Sermon opens the video', async ({
  page,
  context,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Books' }).click();
  const sermons = page.getByTestId('content-list-sermons');
  await expect(sermons.getByText('Threads of Grace')).toBeVisible();
  const order = await sermons.innerText();
  expect(order.indexOf('Threads of Grace')).toBeLessThan(order.indexOf('The Loom and the Light'));
  await expect(page.getByRole('button', { name: /Church YouTube Channel/ })).toBeVisible();
  await expect(
    page.getByTestId('content-list-books').getByText("The Pilgrim's Progress"),
  ).toBeVisible();

  // A sermon whose stored link is unusable, or that has none, offers no button.
  await expect(sermons.getByText('Hope That Holds')).toBeVisible();
  await expect(sermons.getByRole('button', { name: 'Watch Sermon' })).toHaveCount(4);
  await expect(
    sermons.getByRole('button', { name: /^Watch Sermon: (Hope That Holds|The Patient Weaver)$/ }),
  ).toHaveCount(0);

  const button = sermons.getByRole('button', { name: 'Watch Sermon' }).first();
  expect(await openedVideoAddress(context, button)).toBe(
    'https://www.youtube.com/watch?v=CWHGrace1213',
  );
});

test('a tab keeps its scroll position across tab switches', async ({ page }) => {
  // A phone-sized window, so the Books page is taller than the screen.
  await page.setViewportSize({ width: 390, height: 640 });
  await openApp(page);
  await page.getByRole('tab', { name: 'Books' }).click();
  const books = page.getByTestId('books-screen');
  await expect(books.getByText('Threads of Grace')).toBeVisible();
  const scrollTop = () => books.evaluate((element) => element.scrollTop);

  await page.mouse.move(195, 320);
  await page.mouse.wheel(0, 500);
  await expect.poll(scrollTop).toBeGreaterThan(0);
  const scrolled = await scrollTop();

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Books' }).click();

  expect(await scrollTop()).toBe(scrolled);
});

test('the dark theme follows the browser', async ({ browser }) => {
  const context = await browser.newContext({ colorScheme: 'dark' });
  const page = await context.newPage();
  await openApp(page);
  const pageBackground = await page
    .getByTestId('church-shell')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(pageBackground).toBe('rgb(11, 17, 26)');
  await context.close();
});

test('with permission granted, notifications are enabled and a message shows as a snackbar', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext();
  await context.grantPermissions(['notifications'], { origin: baseURL });
  const page = await context.newPage();
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Notifications enabled' })).toBeVisible();
  await page.evaluate(() =>
    window.churchDemo.sendNotification('Choir Practice', 'Moved to 7:30 PM'),
  );
  await expect(page.getByText('Choir Practice — Moved to 7:30 PM')).toBeVisible();
  await context.close();
});

test('a long push keeps to three lines on a phone, with its Open button', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  await context.grantPermissions(['notifications'], { origin: baseURL });
  const page = await context.newPage();
  await openApp(page, '/?reset-demo');
  await expect(page.getByRole('button', { name: 'Notifications enabled' })).toBeVisible();
  const body = 'Bring a dish to share. '.repeat(10).trim();
  await page.evaluate(
    (text) =>
      window.churchDemo.sendNotification('Harvest Supper', text, '/sermons/threads-of-grace'),
    body,
  );
  const text = page.getByText(`Harvest Supper — ${body}`);
  await expect(text).toBeVisible();
  const lines = await text.evaluate(
    (element) =>
      element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
  );
  expect(Math.round(lines)).toBe(3);
  await expect(
    page.getByTestId('church-message').getByRole('button', { name: 'Open' }),
  ).toBeVisible();
  await context.close();
});

test('demo data survives a reload and ?reset-demo starts over', async ({ page }) => {
  await openApp(page);
  await publish(page, 'books', { title: 'A Book From The Website' });
  await page.reload();
  await page.getByRole('tab', { name: 'Books' }).click();
  await expect(page.getByText('A Book From The Website')).toBeVisible();
  await openApp(page, '/?reset-demo');
  await page.getByRole('tab', { name: 'Books' }).click();
  await expect(page.getByText("The Pilgrim's Progress")).toBeVisible();
  await expect(page.getByText('A Book From The Website')).toHaveCount(0);
});

test('two tabs of the demo that publish at once keep both items', async ({ context }) => {
  const first = await context.newPage();
  const second = await context.newPage();
  await openApp(first);
  await openApp(second);
  const saved = (page: Page, title: string) =>
    page.evaluate(([key, text]) => (localStorage.getItem(key) ?? '').includes(text), [
      demoStorageKey,
      title,
    ] as const);

  // The first tab publishes and stays busy, so it has not saved when the second tab publishes
  // and saves.
  const busyFirst = first.evaluate(() => {
    const now = window.churchDemo.now();
    window.churchDemo.admin.add('books', { title: 'Written In The First Tab', createdAt: now });
    const until = Date.now() + 1500;
    while (Date.now() < until);
  });
  await publish(second, 'books', { title: 'Written In The Second Tab' });
  await expect.poll(() => saved(second, 'Written In The Second Tab')).toBe(true);
  await busyFirst;
  await expect.poll(() => saved(first, 'Written In The First Tab')).toBe(true);

  for (const page of [first, second]) {
    await page.getByRole('tab', { name: 'Books' }).click();
    for (const title of ['Written In The First Tab', 'Written In The Second Tab']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
  }
  // The second tab's next save, with nobody saving in between, still holds what it took.
  await publish(second, 'books', { title: 'Written Later In The Second Tab' });
  await expect.poll(() => saved(second, 'Written Later In The Second Tab')).toBe(true);
  await second.close();
  await first.reload();
  await first.getByRole('tab', { name: 'Books' }).click();
  for (const title of [
    'Written In The First Tab',
    'Written In The Second Tab',
    'Written Later In The Second Tab',
  ]) {
    await expect(first.getByText(title, { exact: true })).toBeVisible();
  }
});
