import { expect, test } from '@playwright/test';

import { clearFirestoreEmulator, emulatorDocumentIds } from '../../src/test/firestoreEmulator';

// A prayer request sent while the church cannot be reached: the form says so and keeps what
// was typed, leaving the page asks first, and once the network is back the request is stored
// once, however often it was sent.

const notReached =
  'Error submitting request: The church could not be reached. Please try again when you are online.';

test.beforeAll(async () => {
  await clearFirestoreEmulator();
});

test('a request sent offline is kept, asked about on leaving, and stored once when back online', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Connect' }).click();
  await page.getByRole('button', { name: /^Request Prayer/ }).click();
  await page.getByLabel('Name (Optional)').fill('Hannah Brookmere');
  await page.getByLabel('How Can We Pray For You?').fill('Safe travels for my parents this week.');

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Submit Prayer Request' }).click();
  await expect(page.getByText(notReached)).toBeVisible();
  await expect(page.getByLabel('Name (Optional)')).toHaveValue('Hannah Brookmere');
  await expect(page.getByLabel('How Can We Pray For You?')).toHaveValue(
    'Safe travels for my parents this week.',
  );
  // Sent again while still offline: the same request, not a second one.
  await page.getByRole('button', { name: 'Submit Prayer Request' }).click();
  await expect(page.getByText(notReached)).toBeVisible();

  // Leaving now would drop the request on its way: the browser asks, and staying keeps it.
  const asked = page.waitForEvent('dialog');
  await page.close({ runBeforeUnload: true });
  const dialog = await asked;
  expect(dialog.type()).toBe('beforeunload');
  await dialog.dismiss();
  expect(page.isClosed()).toBe(false);

  await context.setOffline(false);
  await expect(page.getByText('Prayer request submitted. God bless you!')).toBeVisible({
    timeout: 60_000,
  });
  await expect.poll(() => emulatorDocumentIds('prayerRequests')).toHaveLength(1);
});
