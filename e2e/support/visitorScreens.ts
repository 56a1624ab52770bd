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
