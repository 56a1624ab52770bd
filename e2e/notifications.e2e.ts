/*
 * Sends notifications as a pastor and checks both ends of the journey. In the first test a
 * visitor's page and the pastor's page share one browser context: the pastor sends, the visitor
 * sees the push, opens the sermon attached to it and later finds it under Recent Updates. The
 * second test taps at fixed coordinates to check that a quick double tap does not dismiss the
 * question asked before sending. Both start from the helper that signs in and fills the composer.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, signInAsStaff } from './support/demo';

/** Signs in as the demo pastor and opens the composer with a title and a message typed. */
async function composeAsPastor(page: Page, title: string, message: string) {
  await openApp(page);
  await signInAsStaff(page, 'pastor@corvaleweavershouse.org', 'Shepherd-Demo-2026');
  await page.getByRole('button', { name: 'Open Staff Dashboard' }).click();
  await page.getByRole('button', { name: /^Send Notification/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Send Notification' });
  await sheet.getByRole('textbox', { name: 'Title' }).fill(title);
  await sheet.getByRole('textbox', { name: 'Message' }).fill(message);
  // The dialog's locator is returned so that the caller can go on inside it, to attach a sermon or
  // to send.
  return sheet;
}

test('a pastor sends a notification: members get it as a push and in Recent Updates', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext();
  // Permission is granted before the visitor's page opens, so the app finds it in place at its
  // first look. It covers the whole context for this origin.
  await context.grantPermissions(['notifications'], { origin: baseURL });
  const visitor = await context.newPage();
  await openApp(visitor, '/?reset-demo');
  await expect(visitor.getByRole('button', { name: 'Notifications enabled' })).toBeVisible();

  const pastor = await context.newPage();
  const sheet = await composeAsPastor(
    pastor,
    'Harvest Supper Tonight',
    'Doors open at six. Bring a friend!',
  );
  const sermon = sheet.getByRole('radio', { name: /^Sermon: / }).first();
  // Keeps only the title: 'Sermon: Hope' becomes 'Hope', to be compared with the page's title
  // later. A missing label would give an empty string, which the check near the end of the test
  // rules out.
  const sermonTitle = ((await sermon.getAttribute('aria-label')) ?? '').replace('Sermon: ', '');
  await sermon.click();
  await expect(sheet.getByTestId('notification-preview')).toContainText('Harvest Supper Tonight');
  await sheet.getByRole('button', { name: 'Send to Members' }).click();
  await expect(
    pastor.getByText('Send this to everyone who has church updates turned on?'),
  ).toBeVisible();
  await pastor.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(pastor.getByText('Notification queued.')).toBeVisible();
  // The visitor's page shows it as it arrives, for four seconds.
  const push = visitor.getByText('Harvest Supper Tonight — Doors open at six. Bring a friend!');
  await expect(push).toBeVisible();
  // The push goes away by itself after a few seconds, so nothing slow may be put between its
  // arrival and this click.
  await visitor.getByRole('button', { name: 'Open', exact: true }).click();
  await expect(visitor).toHaveURL(/\/sermons\/[A-Za-z0-9_-]+$/);
  await expect(visitor.getByTestId('content-item-page')).toBeVisible();
  await expect(visitor).toHaveTitle(`${sermonTitle} · The Corvale Weaver's House`);
  // Back leaves the sermon's page for the tab it opened over.
  await visitor.goBack();
  await expect(visitor.getByTestId('content-item-page')).toHaveCount(0);

  // The dashboard follows it to "Sent".
  const history = pastor.getByTestId('notification-history');
  await expect(history.getByText('Harvest Supper Tonight')).toBeVisible();
  await expect(history.getByText('Sent', { exact: true })).toBeVisible();

  await visitor.getByRole('button', { name: 'Notifications enabled' }).click();
  const updates = visitor.getByTestId('recent-updates');
  await expect(updates.getByText('Harvest Supper Tonight')).toBeVisible();
  await expect(updates.getByText('Doors open at six. Bring a friend!')).toBeVisible();
  // Checks the shape of the time and not its value, for example 'Oct 4, 6:05 PM'.
  await expect(updates.getByText(/^[A-Z][a-z]{2} \d{1,2}, \d{1,2}:\d{2} [AP]M$/)).toBeVisible();
  expect(sermonTitle).not.toBe('');
  // A context made by hand is closed by hand; it takes both pages with it.
  await context.close();
});

test('the second tap of a double tap on "Send to Members" leaves the question up', async ({
  page,
}) => {
  const sheet = await composeAsPastor(page, 'Choir Practice', 'Thursday at seven.');
  const send = sheet.getByRole('button', { name: 'Send to Members' });
  // In view and at rest, so both taps land where the button is.
  await send.click({ trial: true });
  const box = await send.boundingBox();
  if (!box) throw new Error('No Send to Members button');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

  // The mouse clicks bare coordinates with no check of what lies there, as a finger would. A
  // locator's click would wait for the button to be uncovered, and the second tap would never land
  // on the layer above it.
  await page.mouse.click(x, y);
  const question = page.getByRole('alertdialog');
  // Waiting only for it to be attached, and not visible, brings the second tap as early as
  // possible.
  await question.waitFor({ state: 'attached' });
  // The second tap falls outside the question that has just opened.
  const outside = await page.evaluate(
    (point) => !document.elementFromPoint(point.x, point.y)?.closest('[role="alertdialog"]'),
    { x, y },
  );
  expect(outside).toBe(true);
  await page.mouse.click(x, y);

  // This can succeed only if the question is still up after the second tap.
  await question.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Notification queued.')).toBeVisible();
});
