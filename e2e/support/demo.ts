import type { Page } from '@playwright/test';

/** The demo back end's console handle, as the web build exposes it. */
interface ChurchDemo {
  admin: {
    add(collection: string, data: Record<string, unknown>): string;
    set(path: string, data: Record<string, unknown>): void;
    delete(path: string): void;
  };
  auth: { createAccount(email: string, password: string): string };
  now(): unknown;
  sendNotification(title: string, body: string): Promise<unknown>;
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
