import { expect, type Page } from '@playwright/test';

/** Lets the live lists and a sheet's rise settle, with the pointer off any hover tint. */
export async function settle(page: Page): Promise<void> {
  await page.mouse.move(0, 0);
  await page.waitForTimeout(700);
}

const tabSheets = [
  ['Home', /^Plan a Visit/],
  ['Home', /^Give/],
  ['Home', 'View All Announcements'],
  ['Connect', /^Request Prayer/],
  ['More', 'Staff Login'],
] as const;

/**
 * Visits every tab, each sheet a visitor opens, the notifications sheet and the settings page,
 * in that order, and checks each while it is shown.
 */
export async function walkVisitorScreens(
  page: Page,
  check: (where: string) => Promise<void>,
): Promise<void> {
  for (const tab of ['Home', 'Events', 'Books', 'Connect', 'More']) {
    await page.getByRole('tab', { name: tab }).click();
    await check(tab);
  }
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByRole('button', { name: 'Past Events' }).click();
  await check('Events › Past Events');
  // An item's page: an event with a start (Add to Calendar), then the latest sermon from Home.
  await openItemPage(page, 'page-events', 'Night of Worship & Prayer');
  await check('event page');
  await leaveItemPage(page);
  await page.getByRole('tab', { name: 'Home' }).click();
  await openItemPage(page, 'page-home', 'Threads of Grace');
  await check('sermon page');
  await leaveItemPage(page);
  for (const [tab, opener] of tabSheets) {
    await page.getByRole('tab', { name: tab }).click();
    await page
      .getByTestId(`page-${tab.toLowerCase()}`)
      .getByRole('button', { name: opener })
      .click();
    await page.getByRole('dialog').waitFor();
    await check(`${tab} › ${String(opener)}`);
    await closeSheet(page);
  }
  await page
    .getByRole('banner')
    .getByRole('button', { name: /notification/i })
    .click();
  await page.getByRole('dialog').waitFor();
  await check('notifications sheet');
  await closeSheet(page);
  await page.getByRole('banner').getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('App Settings')).toBeVisible();
  await check('settings page');
}

export async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

async function openItemPage(page: Page, tab: string, title: string): Promise<void> {
  await page.getByTestId(tab).getByRole('link').filter({ hasText: title }).first().click();
  await page.getByTestId('content-item-page').waitFor();
  await expect(
    page.getByTestId('content-item-page').getByRole('heading', { name: title }).first(),
  ).toBeVisible();
}

async function leaveItemPage(page: Page): Promise<void> {
  await page.getByTestId('content-item-page').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('content-item-page').waitFor({ state: 'detached' });
}
