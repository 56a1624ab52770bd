import { expect, test, type Page } from '@playwright/test';

import { openApp, signInAsStaff } from './support/demo';

const pastor = { email: 'pastor@corvaleweavershouse.org', password: 'Shepherd-Demo-2026' };

async function openGiving(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page
    .getByTestId('page-home')
    .getByRole('button', { name: /^Give\b/ })
    .click();
  const sheet = page.getByTestId('giving-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

async function closeGiving(page: Page) {
  await page.getByTestId('giving-sheet').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('giving-sheet')).toBeHidden();
}

test('the pastor edits the giving message and the giving sheet shows it', async ({ page }) => {
  await openApp(page, '/?reset-demo');

  // The demo has no giving document: the church's own details show.
  let sheet = await openGiving(page);
  await expect(sheet.getByRole('heading', { name: 'Giving' })).toBeVisible();
  await expect(sheet.getByText('(555) 382-4170')).toBeVisible();
  await expect(sheet.getByText('$CorvaleWeavers')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Open Cash App' })).toBeVisible();
  await expect(sheet.getByText('Church Phone')).toHaveCount(0);
  await closeGiving(page);

  await signInAsStaff(page, pastor.email, pastor.password);
  await page.getByRole('button', { name: 'Open Staff Dashboard' }).click();
  await page.getByRole('button', { name: /^Giving Information/ }).click();

  const management = page.getByTestId('giving-management');
  await expect(management.getByText('Public Giving Details')).toBeVisible();
  await expect(management.getByText('Not published', { exact: true })).toHaveCount(7);

  await page.getByRole('button', { name: 'Edit Giving Information' }).click();
  const editor = page.getByTestId('giving-editor');
  await expect(editor.getByLabel('Title', { exact: true })).toHaveValue('Giving');
  await editor
    .getByLabel('Public Message', { exact: true })
    .fill('  Every gift keeps the food pantry open.  ');
  await editor.getByRole('button', { name: 'Save Giving Information' }).click();
  await expect(editor).toBeHidden();
  await expect(management.getByText('Every gift keeps the food pantry open.')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  sheet = await openGiving(page);
  await expect(sheet.getByText('Every gift keeps the food pantry open.')).toBeVisible();
  await expect(sheet.getByText('$CorvaleWeavers')).toBeVisible();
});

test('Copy puts the Zelle number and the Cash App tag on the clipboard', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, '/?reset-demo');
  const sheet = await openGiving(page);
  for (const [name, value] of [
    ['Copy Zelle', '(555) 382-4170'],
    ['Copy Cash App', '$CorvaleWeavers'],
  ] as const) {
    await sheet.getByRole('button', { name }).click();
    await expect(page.getByText('Copied.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(value);
  }
});
