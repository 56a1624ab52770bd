import { expect, test, type Browser, type Page } from '@playwright/test';

import { accessibilityFindings } from './support/axeScan';
import { openApp, signInAsStaff } from './support/demo';
import { closeSheet, settle, walkVisitorScreens } from './support/visitorScreens';

const pastor = { email: 'pastor@corvaleweavershouse.org', password: 'Shepherd-Demo-2026' };
const schemes = ['light', 'dark'] as const;

async function openIn(browser: Browser, scheme: (typeof schemes)[number]): Promise<Page> {
  const context = await browser.newContext({ colorScheme: scheme });
  const page = await context.newPage();
  await openApp(page, '/?reset-demo');
  return page;
}

/** Scans once the live lists and the sheet's rise have settled. */
async function scan(page: Page, where: string, findings: string[]) {
  // The pointer rests where the opener was; a hover tint is no resting colour.
  await settle(page);
  findings.push(...(await accessibilityFindings(page)).map((finding) => `${where}: ${finding}`));
}

// Each test walks many screens, scanning each.
test.describe.configure({ timeout: 120_000 });

for (const scheme of schemes) {
  test(`signed out, every tab, sheet and page in the ${scheme} theme has no finding`, async ({
    browser,
  }) => {
    const page = await openIn(browser, scheme);
    const findings: string[] = [];
    await walkVisitorScreens(page, (where) => scan(page, where, findings));
    expect(findings).toEqual([]);
  });

  test(`signed in, the staff pages and sheets in the ${scheme} theme have no finding`, async ({
    browser,
  }) => {
    const page = await openIn(browser, scheme);
    const findings: string[] = [];
    await signInAsStaff(page, pastor.email, pastor.password);
    await expect(page.getByText('Signed in as Pastor Miriam Hale.')).toBeVisible();
    await scan(page, 'More, signed in', findings);
    await page.getByRole('button', { name: 'Open Staff Dashboard' }).click();
    await scan(page, 'staff dashboard', findings);
    for (const tile of [
      'Announcements',
      'Events',
      'Services',
      'Sermons',
      'Books',
      'Ministries',
      'Prayer Request Inbox',
      'Giving Information',
      'Ministry Accounts',
    ]) {
      await page.getByRole('button', { name: new RegExp(`^${tile}`) }).click();
      await scan(page, `${tile} page`, findings);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: /^Sermons/ }).waitFor();
    }
    for (const [tile, opener] of [
      ['Sermons', 'Add Sermon'],
      ['Giving Information', /^Edit/],
      ['Ministry Accounts', /^Create/],
    ] as const) {
      await page.getByRole('button', { name: new RegExp(`^${tile}`) }).click();
      await page.getByRole('button', { name: opener }).first().click();
      await page.getByRole('dialog').waitFor();
      await scan(page, `${tile} › ${String(opener)}`, findings);
      await closeSheet(page);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: /^Sermons/ }).waitFor();
    }
    expect(findings).toEqual([]);
  });
}
