import { expect, type Page } from '@playwright/test';

import { signInAsStaff } from './demo';
import { closeSheet } from './visitorScreens';

export const pastor = { email: 'pastor@corvaleweavershouse.org', password: 'Shepherd-Demo-2026' };

const staffPages = [
  'Announcements',
  'Events',
  'Services',
  'Sermons',
  'Books',
  'Ministries',
  'Prayer Request Inbox',
  'Connect Cards',
  'Giving Information',
  'Ministry Accounts',
] as const;

const staffSheets = [
  ['Sermons', 'Add Sermon'],
  ['Giving Information', /^Edit/],
  ['Ministry Accounts', /^Create/],
] as const;

async function backToDashboard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: /^Sermons/ }).waitFor();
}

/**
 * Signs the pastor in and visits More signed in, the dashboard, every staff page and the sheets
 * they open, checking each while it is shown.
 */
export async function walkStaffScreens(
  page: Page,
  check: (where: string) => Promise<void>,
): Promise<void> {
  await signInAsStaff(page, pastor.email, pastor.password);
  await expect(page.getByText('Signed in as Pastor Miriam Hale.')).toBeVisible();
  await check('More, signed in');
  // The sign-in message fades out after a few seconds; a page checked while it fades would be
  // judged through it.
  await expect(page.getByText('Signed in as Pastor Miriam Hale.')).toBeHidden({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Open Staff Dashboard' }).click();
  await check('staff dashboard');
  for (const tile of staffPages) {
    await page.getByRole('button', { name: new RegExp(`^${tile}`) }).click();
    await check(`${tile} page`);
    await backToDashboard(page);
  }
  for (const [tile, opener] of staffSheets) {
    await page.getByRole('button', { name: new RegExp(`^${tile}`) }).click();
    await page.getByRole('button', { name: opener }).first().click();
    await page.getByRole('dialog').waitFor();
    await check(`${tile} › ${String(opener)}`);
    await closeSheet(page);
    await backToDashboard(page);
  }
}
