import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/demo';

// Serious and critical findings block; minor ones are reported by axe but left to review.
async function seriousViolations(page: Page, include: string) {
  const results = await new AxeBuilder({ page }).include(include).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    }));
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
  expect(findings.filter((finding) => !finding.targets.some((t) => t.includes('page-')))).toEqual(
    [],
  );
});
