import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/demo';

const failureMessage =
  'This part of the app could not be loaded. Check your connection and try again.';

/** Fails the first `times` requests for the named code chunk, or all until `restore`. */
async function failChunk(page: Page, name: string, times = Infinity) {
  let failing = times;
  let requests = 0;
  await page.route(`**/_expo/static/js/web/${name}-*.js`, (route) => {
    requests += 1;
    return requests <= failing ? route.abort('internetdisconnected') : route.continue();
  });
  return {
    requests: () => requests,
    restore() {
      failing = 0;
    },
  };
}

async function openGiving(page: Page) {
  await page
    .getByTestId('page-home')
    .getByRole('button', { name: /^Give\b/ })
    .click();
}

test.describe('a download that failed is asked for again at the next try', () => {
  test('the shared chunk, lost once while the app started', async ({ page }) => {
    const shared = await failChunk(page, '__common', 1);
    await openApp(page);
    await openGiving(page);
    await expect(page.getByTestId('giving-sheet')).toBeVisible();
    expect(shared.requests()).toBe(2);
  });

  test('the shared chunk, lost until the start is tried again', async ({ page }) => {
    const shared = await failChunk(page, '__common');
    await page.goto('/');
    // What the start needs from it cannot run without it.
    const retry = page.getByRole('button', { name: 'Try Again' });
    await expect(retry).toBeVisible();

    shared.restore();
    await retry.click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await openGiving(page);
    await expect(page.getByTestId('giving-sheet')).toBeVisible();
  });

  test('a sheet’s own chunk', async ({ page }) => {
    await openApp(page);
    const sheet = await failChunk(page, 'GivingSheet');
    await openGiving(page);
    await expect(page.getByText(failureMessage)).toBeVisible();

    sheet.restore();
    await openGiving(page);
    await expect(page.getByTestId('giving-sheet')).toBeVisible();
    expect(sheet.requests()).toBe(2);
  });
});
