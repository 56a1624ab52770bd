import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/demo';

const appBar = (page: Page) => page.getByTestId('church-shell');
const settingsPage = (page: Page) => page.getByTestId('settings-page');

async function openSettings(page: Page) {
  await appBar(page).getByRole('button', { name: 'Settings' }).click();
  await expect(settingsPage(page).getByText('App Settings')).toBeVisible();
}

async function leaveSettings(page: Page) {
  await settingsPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('settings-page')).toHaveCount(0);
}

test.describe('with notifications allowed in the browser', () => {
  test.use({ permissions: ['notifications'] });

  test('snoozing and resuming from the settings page drive the app-bar status', async ({
    page,
  }) => {
    await openApp(page, '/?reset-demo');
    await expect(appBar(page).getByRole('button', { name: 'Notifications enabled' })).toBeVisible();

    await openSettings(page);
    await expect(settingsPage(page).getByText('Church updates are enabled.')).toBeVisible();
    await settingsPage(page).getByRole('button', { name: '8 Hours' }).click();
    await expect(
      settingsPage(page).getByText(
        /^Snoozed until \d{1,2}\/\d{1,2}\/\d{4} at \d{1,2}:\d\d [AP]M\.$/,
      ),
    ).toBeVisible();
    await leaveSettings(page);
    await expect(appBar(page).getByRole('button', { name: 'Notifications snoozed' })).toBeVisible();

    await openSettings(page);
    await settingsPage(page).getByRole('button', { name: 'Resume Notifications Now' }).click();
    await expect(settingsPage(page).getByText('Church updates are enabled.')).toBeVisible();
    await expect(
      settingsPage(page).getByRole('button', { name: 'Resume Notifications Now' }),
    ).toHaveCount(0);
    await leaveSettings(page);
    await expect(appBar(page).getByRole('button', { name: 'Notifications enabled' })).toBeVisible();

    await appBar(page).getByRole('button', { name: 'Notifications enabled' }).click();
    await expect(page.getByText('Notifications are enabled')).toBeVisible();
    await expect(
      page.getByText('You are subscribed to church updates on this device.'),
    ).toBeVisible();
  });
});

test('"Dark" switches the theme and is kept after a reload', async ({ page }) => {
  await openApp(page, '/?reset-demo');
  const background = (testId: string) =>
    page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(await background('church-shell')).toBe('rgb(243, 245, 248)');

  await openSettings(page);
  await settingsPage(page).getByRole('button', { name: 'Dark' }).click();
  // The colours move over to the dark ones and settle there.
  await expect.poll(() => background('settings-page')).toBe('rgb(11, 17, 26)');

  // The reload comes back to the settings page, drawn dark from the start.
  await page.reload();
  await expect(settingsPage(page).getByText('App Settings')).toBeVisible();
  expect(await background('church-shell')).toBe('rgb(11, 17, 26)');
  expect(await background('settings-page')).toBe('rgb(11, 17, 26)');
});
