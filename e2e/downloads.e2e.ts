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

test.describe('when the app cannot start, the first frame offers a reload', () => {
  const notice = (page: Page) => page.getByRole('alert').filter({ hasText: 'could not be loaded' });

  async function reloadsIntoTheApp(page: Page) {
    await page.unrouteAll();
    await notice(page).getByRole('button', { name: 'Reload' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await expect(notice(page)).toHaveCount(0);
  }

  for (const [what, chunk] of [
    ['the entry', 'index'],
    ['the runtime the entry needs', '__expo-metro-runtime'],
  ] as const) {
    test(`${what} failing to arrive`, async ({ page }) => {
      await failChunk(page, chunk);
      await page.goto('/');
      await expect(notice(page)).toBeVisible();
      await expect(notice(page).getByRole('button', { name: 'Reload' })).toBeFocused();
      await reloadsIntoTheApp(page);
    });
  }

  test('the entry that never finishes arriving', async ({ page }) => {
    await page.clock.install();
    let asked: () => void = () => undefined;
    const requested = new Promise<void>((resolve) => (asked = resolve));
    // Held unanswered: the download stalls.
    await page.route('**/_expo/static/js/web/index-*.js', () => asked());
    await page.goto('/');
    await requested;
    await expect(notice(page)).toHaveCount(0);
    await page.clock.runFor('01:00');
    await expect(notice(page)).toBeVisible();
    await reloadsIntoTheApp(page);
  });
});
