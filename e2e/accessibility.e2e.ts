import { expect, test, type Browser, type Page } from '@playwright/test';

import { accessibilityFindings } from './support/axeScan';
import { openApp } from './support/demo';
import { walkStaffScreens } from './support/staffScreens';
import { settle, walkVisitorScreens } from './support/visitorScreens';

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
    await walkStaffScreens(page, (where) => scan(page, where, findings));
    expect(findings).toEqual([]);
  });
}
