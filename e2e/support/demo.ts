import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

/** The demo back end's console handle, as the web build exposes it. */
interface ChurchDemo {
  admin: {
    add(collection: string, data: Record<string, unknown>): string;
    set(path: string, data: Record<string, unknown>): void;
    delete(path: string): void;
  };
  auth: { createAccount(email: string, password: string): string };
  now(): unknown;
  timestamp(ms: number): unknown;
  sendNotification(title: string, body: string, link?: string): Promise<unknown>;
}

declare global {
  interface Window {
    churchDemo: ChurchDemo;
  }
}

/** Opens the app on a freshly seeded demo and waits for the shell. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/** Opens the app at a sheet's address and waits for the sheet, which hides the shell from readers. */
export async function openSheetAt(page: Page, path: string): Promise<Locator> {
  await page.goto(path);
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  return sheet;
}

/** Writes a document into the demo store as the church website would, stamped now. */
export async function publish(
  page: Page,
  collection: string,
  fields: Record<string, string>,
): Promise<string> {
  return page.evaluate(
    ({ collection: name, fields: data }) => {
      const now = window.churchDemo.now();
      return window.churchDemo.admin.add(name, { ...data, createdAt: now, updatedAt: now });
    },
    { collection, fields },
  );
}

/** Presses a video button and returns the address of the page it opened. */
export async function openedVideoAddress(
  context: BrowserContext,
  button: Locator,
): Promise<string> {
  // The video site is outside the test machine: answer for it.
  await context.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Video</title>' }),
  );
  const popup = context.waitForEvent('page');
  await button.click();
  const video = await popup;
  await video.waitForLoadState();
  return video.url();
}

/** Signs in from the staff card of the More tab, as staff do. */
export async function signInAsStaff(
  page: Page,
  email: string,
  password: string,
  { keepSignedIn = false } = {},
): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Staff Login' }).click();
  if (keepSignedIn) {
    await page.getByRole('checkbox', { name: 'Keep me signed in on this computer' }).check();
  }
  await page.getByLabel('Staff email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** A login on its temporary password chooses its own in the login sheet. */
export async function chooseNewPassword(page: Page, password: string): Promise<void> {
  await page.getByLabel('New Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Save Password' }).click();
}

/**
 * The browser closed and opened again on the same computer: a new context that keeps what a
 * browser keeps on disk (cookies, local storage, IndexedDB) and loses what lasts for the session
 * (sessionStorage, memory).
 */
export async function reopenBrowser(browser: Browser, closed: BrowserContext): Promise<Page> {
  const kept = await closed.storageState({ indexedDB: true });
  await closed.close();
  return (await browser.newContext({ storageState: kept })).newPage();
}
