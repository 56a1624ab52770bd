import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/demo';

// The church's red (#E03A2F) with white reaches 4.36:1, just under the 4.5:1 asked of small
// text. It is the church's own colour, kept on purpose; every other contrast finding counts.
const brandRed = '#e03a2f';

function isBrandRedContrast(id: string, summary: string | undefined): boolean {
  return id === 'color-contrast' && (summary ?? '').toLowerCase().includes(brandRed);
}

// Serious and critical findings block; minor ones are reported by axe but left to review.
async function seriousViolations(page: Page, include: string) {
  const results = await new AxeBuilder({ page }).include(include).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      help: violation.help,
      nodes: violation.nodes
        .filter((node) => !isBrandRedContrast(violation.id, node.failureSummary))
        .map((node) => `${node.target.join(' ')}: ${(node.failureSummary ?? '').slice(0, 200)}`),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

for (const tab of ['Home', 'Events', 'Books', 'Connect', 'More']) {
  test(`the ${tab} tab has no serious accessibility findings`, async ({ page }) => {
    await openApp(page, '/?reset-demo');
    await page.getByRole('tab', { name: tab }).click();
    const key = tab.toLowerCase();
    await expect(page.getByTestId(`page-${key}`)).toBeVisible();
    // Let the live lists deliver before scanning.
    await page.waitForTimeout(500);
    expect(await seriousViolations(page, `[data-testid="page-${key}"]`)).toEqual([]);
  });
}

test('the app bar and tab bar have no serious accessibility findings', async ({ page }) => {
  await openApp(page, '/?reset-demo');
  const findings = await seriousViolations(page, '[data-testid="church-shell"]');
  // The tab pages are scanned on their own above; here only the frame around them counts.
  expect(
    findings.filter((finding) => !finding.nodes.some((node) => node.includes('page-'))),
  ).toEqual([]);
});

test('the settings page has no serious accessibility findings', async ({ page }) => {
  await openApp(page, '/?reset-demo');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('App Settings')).toBeVisible();
  expect(await seriousViolations(page, '[data-testid="settings-page"]')).toEqual([]);
});

for (const [tab, opener, testId] of [
  ['Connect', 'Request Prayer', 'prayer-request-sheet'],
  ['Home', 'Give', 'giving-sheet'],
  ['More', 'Staff Login', 'staff-login-sheet'],
] as const) {
  test(`the sheet behind "${opener}" keeps off the edges and has no serious findings`, async ({
    page,
  }) => {
    await openApp(page, '/?reset-demo');
    await page.getByRole('tab', { name: tab }).click();
    await page
      .getByTestId(`page-${tab.toLowerCase()}`)
      .getByRole('button', { name: new RegExp(`^${opener}`) })
      .click();
    await expect(page.getByTestId(testId)).toBeVisible();
    // Let the sheet's live content arrive before scanning.
    await page.waitForTimeout(500);
    const sheet = await page.getByTestId(testId).boundingBox();
    const heading = await page.getByTestId(testId).getByRole('heading').first().boundingBox();
    expect(heading!.x - sheet!.x).toBeGreaterThanOrEqual(16);
    expect(await seriousViolations(page, `[data-testid="${testId}"]`)).toEqual([]);
  });
}
