import { expect, test, type Page } from '@playwright/test';

import { openApp, publish } from './support/demo';

const church = "The Corvale Weaver's House";

async function openAt(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

test('a direct load of a tab path opens that tab and names it', async ({ page }) => {
  await openAt(page, '/events');
  await expect(page.getByRole('tab', { name: 'Events' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Events & Services')).toBeVisible();
  await expect(page).toHaveTitle(`Events · ${church}`);

  await page.getByRole('tab', { name: 'Connect' }).click();
  await expect(page).toHaveURL(/\/connect$/);
  await expect(page).toHaveTitle(`Connect · ${church}`);
});

test('an item path opens its tab with the card in view, or says it is gone', async ({ page }) => {
  await openApp(page);
  const id = await publish(page, 'sermons', { title: 'A Linked Sermon', speaker: 'Pastor Ann' });
  await page.goto(`/sermons/${id}`);
  await expect(page.getByRole('tab', { name: 'Books' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`content-card-sermons-${id}`)).toBeInViewport();

  await page.goto('/sermons/no-such-sermon');
  await expect(page.getByText('This item is no longer available.')).toBeVisible();
});

test('Back closes a sheet, then leaves a page, without leaving the app', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Connect' }).click();
  await page.getByRole('button', { name: /Plan Your Visit/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Plan Your Visit' });
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/connect$/);
  await expect(page.getByRole('button', { name: /Plan Your Visit/ })).toBeVisible();

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page).toHaveTitle(`Settings · ${church}`);
  await page.goBack();
  await expect(page).toHaveURL(/\/connect$/);
  await expect(page.getByRole('tab', { name: 'Connect' })).toHaveAttribute('aria-selected', 'true');
});

test('Back from a prayer request with text asks before discarding it', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: /^Prayer, / }).click();
  await page.getByLabel('How Can We Pray For You?').fill('Please pray for my family');
  await page.goBack();
  await page.getByRole('button', { name: 'Keep Editing' }).click();
  await expect(page.getByLabel('How Can We Pray For You?')).toHaveValue(
    'Please pray for my family',
  );
  await page.goBack();
  await page.getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByLabel('How Can We Pray For You?')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test.describe('sharing a card', () => {
  test('uses the Web Share API where the browser has it', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { sharedLinks: shared });
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => void shared.push(data),
      });
      Object.defineProperty(navigator, 'canShare', { value: () => true });
    });
    await openApp(page);
    const id = await publish(page, 'sermons', { title: 'Shared Sermon' });
    await page.getByRole('tab', { name: 'Books' }).click();
    await page.getByRole('button', { name: 'Share Shared Sermon' }).click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedLinks: unknown[] }).sharedLinks),
      )
      .toEqual([{ title: 'Shared Sermon', url: new URL(`/sermons/${id}`, page.url()).href }]);
  });

  test('copies the link with a message where it does not', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await openApp(page);
    const id = await publish(page, 'sermons', { title: 'Copied Sermon' });
    await page.getByRole('tab', { name: 'Books' }).click();
    await page.getByRole('button', { name: 'Share Copied Sermon' }).click();
    await expect(page.getByText('Link copied. Paste it to share.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      new URL(`/sermons/${id}`, page.url()).href,
    );
  });
});

test('the manifest loads and its icons exist', async ({ page, request }) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href ?? '')).json();
  expect(manifest).toMatchObject({ name: church, display: 'standalone', start_url: '/' });
  const icons: { src: string; sizes: string }[] = manifest.icons;
  expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  for (const src of [...icons.map((icon) => icon.src), touchIcon ?? '']) {
    const response = await request.get(src);
    expect(response.status(), src).toBe(200);
    expect(response.headers()['content-type']).toBe('image/png');
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveCount(2);
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after a first visit, a reload without network shows the last content with a note', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const title = 'Kept For Offline';
    await publish(page, 'announcements', { title });
    await expect(page.getByText(title).first()).toBeVisible();

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByText(title).first()).toBeVisible();
    await expect(page.getByText(/You are offline/)).toBeVisible();

    // Any of the app's addresses opens offline too.
    await page.goto('/books');
    await expect(page.getByRole('tab', { name: 'Books' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('at 1280 by 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the content keeps to a readable centred column, and sheets are centred', async ({
    page,
  }) => {
    await openApp(page);
    const hero = await page.getByTestId('church-brand-hero').boundingBox();
    expect(hero).not.toBeNull();
    if (!hero) return;
    expect(hero.width).toBeLessThanOrEqual(720);
    expect(Math.abs(hero.x + hero.width / 2 - 640)).toBeLessThan(2);
    // The hero no longer fills the first screen: the quick actions start on it.
    await expect(page.getByRole('button', { name: /^Prayer, / })).toBeInViewport();

    await page.getByRole('button', { name: 'Plan a Visit' }).click();
    const sheet = await page.getByTestId('plan-visit-sheet').boundingBox();
    expect(sheet && sheet.width).toBeLessThanOrEqual(640);
    expect(sheet && Math.abs(sheet.x + sheet.width / 2 - 640)).toBeLessThan(2);
  });
});
