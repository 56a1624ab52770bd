import { expect, type Page } from '@playwright/test';

import { placeTable } from '../../src/app/places';

/** Lets the live lists and a sheet's rise settle, with the pointer off any hover tint. */
export async function settle(page: Page): Promise<void> {
  await page.mouse.move(0, 0);
  await page.waitForTimeout(700);
}

/** Every sheet and page a visitor may open, by name and address, as the place table lists them. */
export const visitorLayers = Object.entries(placeTable).flatMap(([name, entry]) =>
  entry.kind !== 'home' && entry.requires === undefined && !entry.path.includes(':')
    ? [{ name, kind: entry.kind, path: entry.path }]
    : [],
);

/**
 * Visits every tab, then each sheet and page a visitor may open, at its own address, and
 * checks each while it is shown.
 */
export async function walkVisitorScreens(
  page: Page,
  check: (where: string) => Promise<void>,
): Promise<void> {
  for (const tab of ['Home', 'Events', 'Books', 'Connect', 'More']) {
    await page.getByRole('tab', { name: tab }).click();
    await check(tab);
  }
  for (const { name, kind, path } of visitorLayers) {
    await page.goto(path);
    if (kind === 'sheet') await page.getByRole('dialog').waitFor();
    else await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await check(`${name} ${kind}`);
  }
}

export async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}
