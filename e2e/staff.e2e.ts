import { expect, test } from '@playwright/test';

import { openApp, openedVideoAddress, reopenBrowser, signInAsStaff } from './support/demo';

const pastor = { email: 'pastor@corvaleweavershouse.org', password: 'Shepherd-Demo-2026' };

test('a pastor publishes a sermon and it is first on the Books tab at once', async ({
  page,
  context,
}) => {
  await openApp(page);
  await signInAsStaff(page, pastor.email, pastor.password);
  await expect(page.getByText('Signed in as Pastor Miriam Hale.')).toBeVisible();

  await page.getByRole('button', { name: 'Open Staff Dashboard' }).click();
  await page.getByRole('button', { name: /^Sermons/ }).click();
  await page.getByRole('button', { name: 'Add Sermon' }).first().click();

  await page.getByLabel('Sermon Title', { exact: true }).fill('  Woven Into His Story  ');
  await page.getByLabel('Speaker', { exact: true }).fill('Pastor Miriam Hale');
  await page
    .getByLabel('Video Link (Optional)')
    .fill('https://www.youtube.com/watch?v=CWHWoven1220');
  await page
    .getByLabel('Details', { exact: true })
    .fill('Romans 8:28 — all things woven for good.');
  // The date comes from the picker, which a tap on the field opens on today's date.
  await page.getByRole('textbox', { name: 'Date' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('textbox', { name: 'Date' })).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  await page.getByRole('button', { name: 'Publish Sermon' }).click();

  const management = page
    .getByText('Woven Into His Story', { exact: true })
    .filter({ visible: true });
  await expect(management).toBeVisible();

  // Back to the shell once the editor has gone (the page behind an open sheet is out of
  // reach): the Books tab lists it first.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('tab', { name: 'Books' }).click();
  const sermons = page.getByTestId('content-list-sermons');
  await expect(sermons.getByText('Woven Into His Story', { exact: true })).toBeVisible();
  const order = await sermons.innerText();
  expect(order.indexOf('Woven Into His Story')).toBeLessThan(order.indexOf('Threads of Grace'));

  const button = sermons.getByRole('button', { name: 'Watch Sermon' }).first();
  expect(await openedVideoAddress(context, button)).toBe(
    'https://www.youtube.com/watch?v=CWHWoven1220',
  );
});

test('an event edited after the website removed it is not brought back, and its date stays a date', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() => {
    const now = window.churchDemo.now();
    window.churchDemo.admin.set('events/revival', {
      title: 'Fall Revival',
      date: now,
      time: '7:00 PM',
      location: 'Main Hall',
      details: ['Night one.', 'Night two.'],
      createdAt: now,
      updatedAt: now,
    });
  });
  await signInAsStaff(page, pastor.email, pastor.password);
  await page.getByRole('button', { name: 'Open Staff Dashboard' }).click();
  await page.getByRole('button', { name: /^Events/ }).click();
  const card = page.getByTestId('management-card-revival');
  await card.getByRole('button', { name: 'Edit' }).click();

  const date = page.getByRole('textbox', { name: 'Event Date' });
  await expect(date).toHaveValue(/^[A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}, \d{4}$/);
  await expect(date).not.toBeEditable();
  await expect(page.getByText('Set on the website; saving here keeps it as it is.')).toHaveCount(2);

  await page.getByLabel('Event Title', { exact: true }).fill('Fall Revival Week');
  await page.evaluate(() => window.churchDemo.admin.delete('events/revival'));
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Could not save the item: This item was removed.')).toBeVisible();
  await expect(page.getByLabel('Event Title', { exact: true })).toHaveValue('Fall Revival Week');
  await expect(card).toHaveCount(0);
});

test('the demo says so in the app bar, and a staff session survives a reload', async ({ page }) => {
  await openApp(page);
  await expect(page.getByLabel('Demo version with sample content')).toBeVisible();
  await signInAsStaff(page, pastor.email, pastor.password);
  await expect(page.getByText('Signed in as Pastor Miriam Hale.')).toBeVisible();

  await page.reload();
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByRole('button', { name: 'Open Staff Dashboard' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Staff Login' })).toHaveCount(0);
});

for (const [kept, keep] of [
  ['ends with the browser session', false],
  ['outlives the browser when Keep me signed in is ticked', true],
] as const) {
  test(`a staff sign-in ${kept}`, async ({ browser }) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await openApp(page);
    await signInAsStaff(page, pastor.email, pastor.password, { keepSignedIn: keep });
    await expect(page.getByText('Signed in as Pastor Miriam Hale.')).toBeVisible();

    const reopened = await reopenBrowser(browser, context);
    await reopened.goto('/');
    await reopened.getByRole('tab', { name: 'More' }).click();
    const staffButton = keep ? 'Open Staff Dashboard' : 'Staff Login';
    await expect(reopened.getByRole('button', { name: staffButton })).toBeVisible();
    await reopened.context().close();
  });
}

test('an inactive staff account is refused and signed out', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const uid = window.churchDemo.auth.createAccount(
      'former@corvaleweavershouse.org',
      'Former-Demo-2026',
    );
    window.churchDemo.admin.set(`staff/${uid}`, {
      name: 'Former Volunteer',
      email: 'former@corvaleweavershouse.org',
      role: 'ministry',
      active: false,
    });
  });
  await signInAsStaff(page, 'former@corvaleweavershouse.org', 'Former-Demo-2026');
  await expect(page.getByText('This church staff account is currently inactive.')).toBeVisible();
  // Tap the dimmed area above the sheet: the account stays signed out.
  await page.mouse.click(200, 120);
  await expect(page.getByText('Church Staff Login')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Staff Login' })).toBeVisible();
});

test('Connect shows its two cards and the ministries; "Plan Your Visit" opens the sheet', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Connect' }).click();
  await expect(page.getByRole('button', { name: /Request Prayer/ })).toBeVisible();
  await expect(
    page.getByTestId('content-list-ministries').getByText('Weavers Youth'),
  ).toBeVisible();
  await page.getByRole('button', { name: /Plan Your Visit/ }).click();
  await expect(
    page.getByText('Everything you need before joining us for a service.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Open in Google Maps' }).click();
  await expect(page.getByText('Everything you need before joining us for a service.')).toBeHidden();
});
