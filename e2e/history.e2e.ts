/*
 * Checks that the address, the page title and the browser's Back and Forward agree with what the
 * app shows, whether a page was reached by a push, a card, a reload or a staff address. Push tests
 * start with openWithUpdates; openFromPush then has sendSermonPush queue a notification in the
 * demo's data and presses Open on the message that appears. The notification permission is granted
 * before each test, because openWithUpdates expects notifications to be on already.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, signInAsStaff } from './support/demo';

const church = "The Corvale Weaver's House";
/**
 * The ids build links and the titles are expected in the page title, so both must match sermons in
 * the demo's data.
 */
const sermon = { id: 'threads-of-grace', title: 'Threads of Grace' };
const otherSermon = { id: 'the-loom-and-the-light', title: 'The Loom and the Light' };

test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
});

/** Opens the app with church updates on, so a push sent now shows with its Open. */
async function openWithUpdates(page: Page, path = '/?reset-demo') {
  await openApp(page, path);
  await expect(page.getByRole('button', { name: 'Notifications enabled' })).toBeVisible();
}

/** Queues a notification linking a sermon, as a pastor does; the demo sends it a moment later. */
async function sendSermonPush(page: Page, id: string) {
  // The link is passed as an argument because the callback runs in the browser and cannot see the
  // id from here.
  await page.evaluate((link) => {
    const now = window.churchDemo.now();
    window.churchDemo.admin.add('notifications', {
      title: 'New sermon',
      // Each push names its sermon, so a test waits for this one, not an earlier still shown.
      body: `A new sermon is online: ${link}.`,
      link,
      status: 'queued',
      createdAt: now,
      createdBy: 'pastor',
    });
  }, `/sermons/${id}`);
}

/** Sends a push for the sermon and opens it from the message's Open. */
async function openFromPush(page: Page, id: string) {
  await sendSermonPush(page, id);
  const message = page.getByTestId('church-message');
  await expect(message).toContainText(`A new sermon is online: /sermons/${id}.`);
  await message.getByRole('button', { name: 'Open', exact: true }).click();
}

/**
 * Tests expect a count of 0 once this page is left: it must be gone from the document, not merely
 * hidden.
 */
const itemPage = (page: Page) => page.getByTestId('content-item-page');

test('a recent update opens its item every time, also after its page was left', async ({
  page,
}) => {
  await openWithUpdates(page);
  // Written as already sent, unlike the queued one in sendSermonPush, because this test opens it
  // from the list of recent updates and not from a push message.
  await page.evaluate((link) => {
    const now = window.churchDemo.now();
    window.churchDemo.admin.set('notifications/history-e2e', {
      title: 'Sermon online',
      body: 'Watch it this week.',
      link,
      status: 'sent',
      createdAt: now,
      createdBy: 'pastor',
      sentAt: now,
    });
  }, `/sermons/${sermon.id}`);
  // The later rounds open an address that the history has already held and left. Back must reach
  // the root each time, so a round that added a second entry for the item would fail.
  for (let time = 0; time < 3; time += 1) {
    await page.getByRole('button', { name: 'Notifications enabled' }).click();
    await page
      .getByTestId('recent-updates')
      .getByRole('button', { name: /^Sermon online/ })
      .click();
    await expect(itemPage(page)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/sermons/${sermon.id}$`));
    await page.goBack();
    await expect(itemPage(page)).toHaveCount(0);
    // The pattern ends at the slash, so the reset-demo query the app was opened with must be gone
    // from the address as well.
    await expect(page).toHaveURL(/\/$/);
  }
});

test('a push opened while a sheet is up closes the sheet, then opens its page on top', async ({
  page,
}) => {
  await openWithUpdates(page);
  await page.getByRole('button', { name: 'Support the church' }).click();
  const giving = page.getByRole('dialog', { name: 'Giving' });
  await expect(giving).toBeVisible();

  await openFromPush(page, sermon.id);
  await expect(giving).toHaveCount(0);
  await expect(itemPage(page)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/sermons/${sermon.id}$`));
  await expect(page).toHaveTitle(`${sermon.title} · ${church}`);

  // A single Back has to lead from the sermon to Home without the giving sheet coming up again on
  // the way.
  await page.goBack();
  await expect(itemPage(page)).toHaveCount(0);
  await expect(giving).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
});

test('a push for another item replaces the item page; one Back leaves it', async ({ page }) => {
  await openWithUpdates(page);
  await openFromPush(page, sermon.id);
  await expect(page).toHaveTitle(`${sermon.title} · ${church}`);
  await openFromPush(page, otherSermon.id);
  await expect(page).toHaveURL(new RegExp(`/sermons/${otherSermon.id}$`));
  await expect(page).toHaveTitle(`${otherSermon.title} · ${church}`);
  // Exactly one item page means the second sermon took the place of the first and was not stacked
  // over it.
  await expect(itemPage(page)).toHaveCount(1);

  // Had the second push added a history entry, this Back would show the first sermon instead of
  // the root.
  await page.goBack();
  await expect(itemPage(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
});

test('a reload brings back the pages open under the one shown', async ({ page }) => {
  await openWithUpdates(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Appearance')).toBeVisible();
  await openFromPush(page, sermon.id);
  await expect(itemPage(page)).toBeVisible();

  // A reload clears what the page held in memory, and the address names only the sermon. Back must
  // still find Settings beneath it, not Home.
  await page.reload();
  await expect(itemPage(page)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByText('Appearance')).toBeVisible();
  await expect(page).toHaveTitle(`Settings · ${church}`);
});

test('an item removed meanwhile, reached by Forward, says so at the tab’s address', async ({
  page,
}) => {
  await openApp(page, '/?reset-demo');
  await page.getByRole('tab', { name: 'Books' }).click();
  await page
    .getByTestId('content-card-books-pilgrim-progress-open')
    .getByRole('heading', { name: "The Pilgrim's Progress" })
    .click();
  await expect(itemPage(page)).toBeVisible();
  // Going back leaves the book as a Forward entry, and the book is deleted while that entry is
  // waiting.
  await page.goBack();
  await expect(itemPage(page)).toHaveCount(0);
  await page.evaluate(() => window.churchDemo.admin.delete('books/pilgrim-progress'));

  await page.goForward();
  await expect(page.getByText('This item is no longer available.')).toBeVisible();
  await expect(itemPage(page)).toHaveCount(0);
  // The address must be that of the tab on screen, not /books/pilgrim-progress, which no longer
  // leads to an item.
  await expect(page).toHaveURL(/\/books$/);
  await expect(page).toHaveTitle(`Books · ${church}`);
});

test('a staff address opened signed out asks to sign in, then opens the page', async ({ page }) => {
  await openApp(page, '/?reset-demo');
  // This is a full page load at a staff address, so there is no earlier page in the app to fall
  // back on.
  await page.goto('/staff/sermons');
  await expect(page.getByText('Sign in to open staff pages.')).toBeVisible();
  const login = page.getByRole('dialog', { name: 'Staff Login' });
  await expect(login).toBeVisible();
  // The login dialog has its own address while it is up, yet the page first asked for is not
  // forgotten: signing in leads to /staff/sermons.
  await expect(page).toHaveURL(/\/staff\/login$/);
  await login.getByLabel('Staff email').fill('pastor@corvaleweavershouse.org');
  await login.getByLabel('Password', { exact: true }).fill('Shepherd-Demo-2026');
  await login.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page).toHaveURL(/\/staff\/sermons$/);
  await expect(page).toHaveTitle(`Sermons · ${church}`);
});

test('Forward onto staff pages after signing out says why, at the address of what is shown', async ({
  page,
}) => {
  await openApp(page, '/?reset-demo');
  await signInAsStaff(page, 'pastor@corvaleweavershouse.org', 'Shepherd-Demo-2026');
  await page.getByRole('button', { name: 'Open Staff Dashboard' }).click();
  await page.getByRole('button', { name: /^Sermons/ }).click();
  await expect(page).toHaveURL(/\/staff\/sermons$/);
  // Back turns the staff page into a Forward entry, and signing out does not remove it.
  await page.goBack();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByRole('button', { name: 'Staff Login' })).toBeVisible();
  await expect(page).toHaveURL(/\/more$/);

  await page.goForward();
  // Here the app stays on More with the message, whereas a staff address loaded directly moves to
  // /staff/login.
  await expect(page.getByText('Sign in to open staff pages.')).toBeVisible();
  await expect(page).toHaveURL(/\/more$/);
  await expect(page).toHaveTitle(`More · ${church}`);
});
