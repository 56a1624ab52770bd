import { expect, type Page } from '@playwright/test';

import { placeTable } from '../../src/app/places';

/** Lets the live lists and a sheet's rise settle, with the pointer off any hover tint. */
export async function settle(page: Page): Promise<void> {
  await page.mouse.move(0, 0);
  await page.waitForTimeout(700);
  // A busy page runs its fades late: wait until no style has changed for a while.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const quietMs = 300;
        let timer = setTimeout(done, quietMs);
        // A spinner that never stops ends the wait too.
        const giveUp = setTimeout(finish, 5000);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quietMs);
        });
        observer.observe(document.body, {
          attributes: true,
          attributeFilter: ['style'],
          subtree: true,
        });
        function done() {
          if (document.getAnimations().some((animation) => animation.playState === 'running')) {
            timer = setTimeout(done, quietMs);
            return;
          }
          finish();
        }
        function finish() {
          observer.disconnect();
          clearTimeout(giveUp);
          clearTimeout(timer);
          resolve();
        }
      }),
  );
}

/** Every sheet and page a visitor may open, by name and address, as the place table lists them. */
const visitorLayers = Object.entries(placeTable).flatMap(([name, entry]) =>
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
