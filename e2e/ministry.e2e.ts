/*
 * Follows staff accounts through the demo, from creation by a pastor to removal, and checks what
 * the browser keeps of them. In the first test two pages of one browser context play the pastor
 * and the new member, sharing one `localStorage` but each with its own sign-in. The second test
 * writes a store in an older shape, reloads, and checks that the account survives without its
 * readable password. The steps of each test build on one another, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';

import { chooseNewPassword, openApp, signInAsStaff as signIn } from './support/demo';

const pastor = { email: 'pastor@corvaleweavershouse.org', password: 'Shepherd-Demo-2026' };

const member = {
  name: 'Ruth Adeyemi',
  email: 'ruth.adeyemi@corvaleweavershouse.org',
  password: 'Welcome-Ruth-2026',
};

/**
 * Expects a signed-in pastor on the page that offers the staff dashboard. Waiting for the heading
 * lets callers look for account cards straight away.
 */
async function openMinistryAccounts(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open Staff Dashboard' }).click();
  await page.getByRole('button', { name: /^Ministry Accounts / }).click();
  await expect(page.getByRole('heading', { name: 'Church Staff Accounts' })).toBeVisible();
}

/**
 * Takes the page as an argument because the member's card is looked up both in the first page and
 * in the pastor's second one. The email picks out the card.
 */
const memberCard = (page: Page) =>
  page.getByTestId(/^staff-account-/).filter({ hasText: member.email });

test('a pastor creates a ministry login that works at once, then removes its access', async ({
  page,
  context,
}) => {
  await openApp(page);
  await signIn(page, pastor.email, pastor.password);
  await expect(page.getByText('Signed in as Pastor Miriam Hale.')).toBeVisible();
  await openMinistryAccounts(page);

  await page.getByRole('button', { name: 'Create Account' }).click();
  const sheet = page.getByTestId('create-ministry-account-sheet');
  await sheet.getByLabel('Full Name').fill(`  ${member.name} `);
  await sheet.getByLabel('Email', { exact: true }).fill(member.email);
  await sheet.getByLabel('Temporary Password').fill(member.password);
  await sheet.getByRole('button', { name: 'Create Account' }).click();

  await expect(page.getByText('Create Ministry Account')).toBeHidden();
  await expect(memberCard(page).getByText(member.name, { exact: true })).toBeVisible();
  await expect(memberCard(page).getByText('Access Active')).toBeVisible();
  // The demo keeps its accounts in the browser, with hashes in place of passwords.
  const saved = await page.evaluate(() => localStorage.getItem('church_demo_backend_v1'));
  // Finding the new email first proves that the account has been written, so the two checks for
  // absent passwords look at a store that really holds it.
  expect(saved).toContain(member.email);
  expect(saved).not.toContain(member.password);
  expect(saved).not.toContain(pastor.password);

  // The pastor stayed signed in all along; now the new member signs in on this device.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('page-more').getByRole('button', { name: 'Sign Out' }).click();
  await signIn(page, member.email, member.password);
  // The pastor knows the temporary password: the member chooses their own first.
  await chooseNewPassword(page, 'Member-Own-2027');
  await expect(page.getByText(`Signed in as ${member.name}.`)).toBeVisible();
  await page.getByRole('button', { name: 'Open Staff Dashboard' }).click();
  const tiles = page
    .getByTestId('staff-dashboard')
    .getByRole('button')
    .filter({ hasNotText: 'Sign Out' });
  // Waiting for the eight tiles makes sure the dashboard is drawn before the next line looks for a
  // missing one. Looking too early would find no accounts button on any dashboard.
  await expect(tiles).toHaveCount(8);
  await expect(page.getByRole('button', { name: /^Ministry Accounts / })).toHaveCount(0);

  // Meanwhile the pastor, in another tab, removes that access. The member's sign-in was not kept
  // on the computer, so it lasts for its own tab only: the new tab starts signed out.
  const pastorPage = await context.newPage();
  await openApp(pastorPage);
  await signIn(pastorPage, pastor.email, pastor.password);
  await openMinistryAccounts(pastorPage);
  await memberCard(pastorPage).getByRole('button', { name: 'Remove Access' }).click();
  await expect(pastorPage.getByText('Account access removed.')).toBeVisible();
  await expect(memberCard(pastorPage).getByText('Access Removed')).toBeVisible();

  // The member's staff panel follows the document.
  await page.bringToFront();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(
    page.getByTestId('page-more').getByText('Staff access for this account is not active.'),
  ).toBeVisible();
});

test('a demo saved by an older version, with clear-text passwords, is kept and hashed', async ({
  page,
}) => {
  // The app is opened first because `localStorage` belongs to an origin; a blank page has no store
  // to write to.
  await openApp(page);
  // The login is handed over as an argument, since the callback runs in the browser and cannot see
  // the test's constants.
  await page.evaluate((login) => {
    const older = {
      version: 1,
      documents: {
        'staff/olderPastor': {
          name: 'Pastor From Before',
          email: login.email,
          role: 'pastor',
          active: true,
        },
      },
      accounts: [
        { uid: 'olderPastor', email: login.email, password: login.password, disabled: false },
      ],
    };
    localStorage.setItem('church_demo_backend_v1', JSON.stringify(older));
  }, pastor);
  await page.reload();
  // The store is read just once below, so the reloaded app has to be up before that.
  await page.getByRole('tab', { name: 'Home' }).waitFor();

  const saved = await page.evaluate(() => localStorage.getItem('church_demo_backend_v1'));
  expect(saved).toContain('Pastor From Before');
  expect(saved).not.toContain(pastor.password);
  // Signing in with the old password shows that the conversion kept the login usable and did not
  // merely drop the password. The name in the greeting comes from the older document, not from
  // fresh demo data.
  await signIn(page, pastor.email, pastor.password);
  await expect(page.getByText('Signed in as Pastor From Before.')).toBeVisible();
});
