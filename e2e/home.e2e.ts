import { expect, test } from '@playwright/test';

import { openApp, publish } from './support/demo';

test('Home shows the brand image, its buttons and the four quick actions', async ({ page }) => {
  await openApp(page);
  const home = page.getByTestId('page-home');
  const brand = home.getByTestId('brand-image');
  await expect(brand).toBeVisible();
  await expect(brand).toHaveAccessibleName("The Corvale Weaver's House");
  // The bundled asset really loads, so the gradient stand-in never shows.
  await expect
    .poll(() => brand.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(1600);
  await expect(home.getByTestId('brand-image-fallback')).toHaveCount(0);
  const area = await brand.boundingBox();
  expect(area && area.width / area.height).toBeCloseTo(16 / 9, 1);
  // The image keeps to its area: the buttons sit below it, not over it.
  const plan = await home.getByRole('button', { name: 'Plan a Visit' }).boundingBox();
  expect(area && plan && plan.y - (area.y + area.height)).toBeGreaterThanOrEqual(0);
  await expect(home.getByRole('button', { name: 'Plan a Visit' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'YouTube', exact: true })).toBeVisible();
  for (const name of ['Prayer', 'YouTube', 'Give', 'Visit']) {
    await expect(home.getByRole('button', { name: new RegExp(`^${name} `) })).toBeVisible();
  }
});

test('without the brand image the hero shows the gradient with the logo, and its buttons work', async ({
  page,
}) => {
  await page.route('**/church_brand_header*.webp', (route) => route.fulfill({ status: 404 }));
  await openApp(page);
  const home = page.getByTestId('page-home');
  const fallback = home.getByTestId('brand-image-fallback');
  await expect(fallback).toBeVisible();
  await expect(fallback).toHaveAccessibleName("The Corvale Weaver's House");
  await expect(fallback.getByTestId('church-logo-image')).toBeVisible();
  await expect(home.getByTestId('brand-image')).toHaveCount(0);
  await home.getByRole('button', { name: 'Plan a Visit' }).click();
  await expect(
    page.getByText('Everything you need before joining us for a service.'),
  ).toBeVisible();
});

test('the Home cards follow the demo store', async ({ page }) => {
  await openApp(page);
  const home = page.getByTestId('page-home');
  await expect(home.getByText('Advent Candlelight Night')).toBeVisible();
  // The seeded service edited last is the next service.
  await expect(home.getByText('Sunday Morning Worship')).toBeVisible();
  await expect(home.getByRole('button', { name: 'View All Services & Events' })).toBeVisible();

  const id = await publish(page, 'announcements', {
    title: 'Choir Sings Tonight',
    category: 'Tonight',
    details: 'Doors open at 6:30 PM.',
  });
  await expect(home.getByText('Choir Sings Tonight')).toBeVisible();
  await expect(home.getByText('Advent Candlelight Night')).toHaveCount(0);

  await page.evaluate((path) => window.churchDemo.admin.delete(path), `announcements/${id}`);
  await expect(home.getByText('Advent Candlelight Night')).toBeVisible();
  await expect(home.getByText('Choir Sings Tonight')).toHaveCount(0);
});

test('"View All Announcements" opens a tall sheet listing them newest first', async ({ page }) => {
  await openApp(page);
  for (const n of [1, 2, 3, 4, 5]) await publish(page, 'announcements', { title: `Notice ${n}` });
  await page.getByRole('button', { name: 'View All Announcements' }).click();

  const sheet = page.getByTestId('announcements-sheet');
  await expect(sheet.getByText('Church Announcements')).toBeVisible();
  await expect(sheet.getByText('Published from the church website.')).toBeVisible();
  const box = await sheet.boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport && box.height / viewport.height).toBeGreaterThan(0.8);
  expect(box && viewport && box.height / viewport.height).toBeLessThanOrEqual(0.88);

  // The list scrolls inside the sheet down to the oldest announcement.
  const oldest = sheet.getByText('New Members Class');
  await sheet.getByText('Notice 5').hover();
  await page.mouse.wheel(0, 3000);
  await expect(oldest).toBeInViewport();
  const order = await sheet.innerText();
  expect(order.indexOf('Advent Candlelight Night')).toBeLessThan(
    order.indexOf('Winter Coat Drive'),
  );
  expect(order.indexOf('Winter Coat Drive')).toBeLessThan(order.indexOf('New Members Class'));
  // Only the advent announcement has a usable video link.
  await expect(sheet.getByRole('button', { name: 'Watch Video' })).toHaveCount(1);

  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
});

test('the "Visit" quick action opens the plan-a-visit sheet', async ({ page }) => {
  await openApp(page);
  await page
    .getByTestId('page-home')
    .getByRole('button', { name: /^Visit Times/ })
    .click();
  await expect(
    page.getByText('Everything you need before joining us for a service.'),
  ).toBeVisible();
});
