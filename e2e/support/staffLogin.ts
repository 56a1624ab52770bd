import type { Page } from '@playwright/test';

/** The demo back end's pastor login (see src/platform/demo/demoSettings.ts). */
export const demoPastorLogin = {
  email: 'pastor@corvaleweavershouse.org',
  password: 'Shepherd-Demo-2026',
} as const;

/** Signs in through the More tab's staff panel and the login sheet. */
export async function signInAsStaff(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Staff Login' }).click();
  await page.getByLabel('Staff email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}
