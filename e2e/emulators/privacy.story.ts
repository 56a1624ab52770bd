import { expect, test, type Page } from '@playwright/test';

import { createEmulatorAccount } from '../../src/test/emulatorAccounts';
import { clearFirestoreEmulator, seedFirestoreEmulator } from '../../src/test/firestoreEmulator';
import { reopenBrowser, signInAsStaff } from '../support/demo';

// On a shared computer the browser keeps published content for the next visit, and nothing
// that the rules keep from visitors: neither a request someone sent nor what staff read.

const stamp = Date.now().toString(36);
const pastor = {
  name: 'Pastor Nora Keeps',
  email: `nora-${stamp}@example.com`,
  password: 'Story-Pastor-8',
};
const seededRequest = {
  name: 'Esther Quillfeather',
  contact: 'esther.quillfeather@example.com',
  prayerText: 'Healing for my sister after her surgery.',
};
const sentRequest = {
  name: 'Tobias Wrenfield',
  contact: 'tobias.wrenfield@example.com',
  prayerText: 'Strength for our family through this season.',
};
const published = 'Kept For The Next Visit';

// The pastor reads the request the visitor sent.
test.describe.configure({ mode: 'serial' });

/** Every text the browser keeps for this origin: each IndexedDB database, and local storage. */
function keptByBrowser(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const asPromise = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const texts: string[] = [JSON.stringify({ ...localStorage })];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await asPromise(indexedDB.open(name));
      for (const store of Array.from(db.objectStoreNames)) {
        const rows = await asPromise(db.transaction(store).objectStore(store).getAll());
        texts.push(`${name}/${store}: ${JSON.stringify(rows)}`);
      }
      db.close();
    }
    return texts.join('\n');
  });
}

async function expectNothingPrivate(page: Page): Promise<void> {
  // Published content is kept: the reader sees what the browser stored.
  await expect.poll(() => keptByBrowser(page), { timeout: 15_000 }).toContain(published);
  const kept = await keptByBrowser(page);
  for (const text of [
    ...Object.values(seededRequest),
    ...Object.values(sentRequest),
    pastor.name,
    pastor.email,
  ]) {
    expect(kept).not.toContain(text);
  }
}

test.beforeAll(async () => {
  await clearFirestoreEmulator();
  const uid = await createEmulatorAccount(pastor.email, pastor.password);
  await seedFirestoreEmulator({
    [`staff/${uid}`]: { name: pastor.name, email: pastor.email, role: 'pastor', active: true },
    'sermons/kept': { title: published, createdAt: new Date(Date.UTC(2026, 0, 4, 15)) },
    'prayerRequests/seeded': {
      ...seededRequest,
      confidential: true,
      status: 'new',
      source: 'website',
      createdAt: new Date(Date.UTC(2026, 0, 5, 15)),
    },
  });
});

test('a visitor who sent a prayer request leaves none of it in the browser', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Books' }).click();
  const sermons = page.getByTestId('content-list-sermons');
  await expect(sermons.getByText(published, { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Connect' }).click();
  await page.getByRole('button', { name: /^Request Prayer/ }).click();
  await page.getByLabel('Name (Optional)').fill(sentRequest.name);
  await page.getByLabel('Email Or Phone (Optional)').fill(sentRequest.contact);
  await page.getByLabel('How Can We Pray For You?').fill(sentRequest.prayerText);
  await page.getByRole('button', { name: 'Submit Prayer Request' }).click();
  await expect(page.getByText('Prayer request submitted. God bless you!')).toBeVisible();

  await expectNothingPrivate(page);
});

test('after a pastor reads the inbox and signs out, none of it is left', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await signInAsStaff(page, pastor.email, pastor.password);
  await expect(page.getByText(`Signed in as ${pastor.name}.`)).toBeVisible();
  await page.getByRole('button', { name: 'Open Staff Dashboard' }).click();
  await page.getByRole('button', { name: /^Prayer Request Inbox/ }).click();
  const inbox = page.getByTestId('page-prayer-inbox');
  for (const request of [seededRequest, sentRequest]) {
    await expect(inbox.getByText(request.prayerText, { exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: /^Sermons/ }).click();
  await expect(
    page.getByText(published, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Back' }).first().click();

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByRole('button', { name: 'Staff Login' })).toBeVisible();

  await expectNothingPrivate(page);
});

for (const [story, keepSignedIn] of [
  ['closes the browser without signing out leaves no staff session', false],
  ['asked to be kept signed in is, after the browser was closed', true],
] as const) {
  test(`a pastor who ${story}`, async ({ browser }) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto('/');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await signInAsStaff(page, pastor.email, pastor.password, { keepSignedIn });
    await expect(page.getByText(`Signed in as ${pastor.name}.`)).toBeVisible();
    // A reload is not a closed browser: the sign-in stays.
    await page.reload();
    await page.getByRole('tab', { name: 'More' }).click();
    await expect(page.getByRole('button', { name: 'Open Staff Dashboard' })).toBeVisible();

    const next = await reopenBrowser(browser, context);
    await next.goto('/');
    await next.getByRole('tab', { name: 'More' }).click();
    if (keepSignedIn) {
      await expect(next.getByRole('button', { name: 'Open Staff Dashboard' })).toBeVisible();
      await next.getByRole('button', { name: 'Sign Out' }).click();
    } else {
      await expect(next.getByRole('button', { name: 'Open Staff Dashboard' })).toHaveCount(0);
      await expectNothingPrivate(next);
    }
    await expect(next.getByRole('button', { name: 'Staff Login' })).toBeVisible();
    await next.context().close();
  });
}
