import { expect, test, type Page } from '@playwright/test';

import { createEmulatorAccount } from '../../src/test/emulatorAccounts';
import { clearFirestoreEmulator, seedFirestoreEmulator } from '../../src/test/firestoreEmulator';
import { chooseNewPassword, signInAsStaff } from '../support/demo';

// The whole app on the production web build, against the Authentication and Cloud Firestore
// emulators with the deployed rules: the church's own path, not the demo's.

const stamp = Date.now().toString(36);
const pastor = {
  name: 'Pastor Ruth Story',
  email: `pastor-${stamp}@example.com`,
  password: 'Story-Pastor-7',
};
const member = {
  name: 'Joel Ministry',
  email: `joel-${stamp}@example.com`,
  password: 'Story-Member-7',
};
const request = 'Please pray for the new families joining us this winter.';

async function open(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

// The page behind an open sheet is out of reach, so Back waits until the sheet has gone.
async function back(page: Page): Promise<void> {
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).first().click();
}

test.beforeAll(async () => {
  await clearFirestoreEmulator();
  const uid = await createEmulatorAccount(pastor.email, pastor.password);
  await seedFirestoreEmulator({
    [`staff/${uid}`]: { name: pastor.name, email: pastor.email, role: 'pastor', active: true },
    'sermons/seeded': {
      title: 'Seeded On The Website',
      speaker: 'Guest Speaker',
      createdAt: new Date(Date.UTC(2026, 0, 4, 15)),
    },
  });
});

test('visitors, a pastor and a ministry member on the emulators', async ({ browser }) => {
  const visitor = await (await browser.newContext()).newPage();
  const pastorPage = await (await browser.newContext()).newPage();
  const memberPage = await (await browser.newContext()).newPage();

  // A visitor sees what the website published, on the church's app, not the demo.
  await open(visitor);
  await expect(visitor.getByLabel('Demo version with sample content')).toHaveCount(0);
  await visitor.getByRole('tab', { name: 'Books' }).click();
  const sermons = visitor.getByTestId('content-list-sermons');
  await expect(sermons.getByText('Seeded On The Website', { exact: true })).toBeVisible();

  // ...and sends a prayer request, which the rules accept from anyone.
  await visitor.getByRole('tab', { name: 'Connect' }).click();
  await visitor.getByRole('button', { name: /^Request Prayer/ }).click();
  await visitor.getByLabel('Name (Optional)').fill('Maria');
  await visitor.getByLabel('How Can We Pray For You?').fill(request);
  await visitor.getByRole('button', { name: 'Submit Prayer Request' }).click();
  await expect(visitor.getByText('Prayer request submitted. God bless you!')).toBeVisible();
  await visitor.getByRole('tab', { name: 'Books' }).click();

  // The pastor signs in and publishes a sermon; the visitor's page shows it at once.
  await open(pastorPage);
  await signInAsStaff(pastorPage, pastor.email, pastor.password);
  await expect(pastorPage.getByText(`Signed in as ${pastor.name}.`)).toBeVisible();
  await pastorPage.getByRole('button', { name: 'Open Staff Dashboard' }).click();
  await pastorPage.getByRole('button', { name: /^Sermons/ }).click();
  await pastorPage.getByRole('button', { name: 'Add Sermon' }).first().click();
  await pastorPage.getByLabel('Sermon Title', { exact: true }).fill('Live From The Emulator');
  await pastorPage.getByLabel('Speaker', { exact: true }).fill(pastor.name);
  await pastorPage.getByLabel('Details', { exact: true }).fill('Psalm 133.');
  await pastorPage.getByRole('button', { name: 'Date' }).click();
  await pastorPage.getByRole('button', { name: 'Save' }).click();
  await pastorPage.getByRole('button', { name: 'Publish Sermon' }).click();
  await expect(
    pastorPage.getByText('Live From The Emulator', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(sermons.getByText('Live From The Emulator', { exact: true })).toBeVisible();
  const order = await sermons.innerText();
  expect(order.indexOf('Live From The Emulator')).toBeLessThan(
    order.indexOf('Seeded On The Website'),
  );

  // The pastor reads the prayer request and removes it.
  await back(pastorPage);
  await pastorPage.getByRole('button', { name: /^Prayer Request Inbox/ }).click();
  const inbox = pastorPage.getByTestId('page-prayer-inbox');
  const card = inbox.getByTestId(/^prayer-request-(?!list$)/).filter({ hasText: request });
  await expect(card.getByText('Maria', { exact: true })).toBeVisible();
  await card.getByRole('button', { name: 'Remove Prayer Request' }).click();
  await pastorPage.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(pastorPage.getByText('Prayer request removed.')).toBeVisible();
  await expect(inbox.getByText(request, { exact: true })).toHaveCount(0);

  // The giving details.
  await back(pastorPage);
  await pastorPage.getByRole('button', { name: /^Giving Information/ }).click();
  await pastorPage.getByRole('button', { name: 'Edit Giving Information' }).click();
  const editor = pastorPage.getByTestId('giving-editor');
  await editor.getByLabel('Public Message', { exact: true }).fill('Thank you for giving.');
  await editor.getByRole('button', { name: 'Save Giving Information' }).click();
  await expect(editor).toBeHidden();
  await expect(
    pastorPage.getByTestId('giving-management').getByText('Thank you for giving.'),
  ).toBeVisible();

  // A ministry login, created by the pastor, signs in on another device and sees its tiles.
  await back(pastorPage);
  await pastorPage.getByRole('button', { name: /^Ministry Accounts / }).click();
  await pastorPage.getByRole('button', { name: 'Create Account' }).click();
  const sheet = pastorPage.getByTestId('create-ministry-account-sheet');
  await sheet.getByLabel('Full Name').fill(member.name);
  await sheet.getByLabel('Email', { exact: true }).fill(member.email);
  await sheet.getByLabel('Temporary Password').fill(member.password);
  await sheet.getByRole('button', { name: 'Create Account' }).click();
  const memberCard = pastorPage.getByTestId(/^staff-account-/).filter({ hasText: member.email });
  await expect(memberCard.getByText('Access Active')).toBeVisible();

  await open(memberPage);
  await signInAsStaff(memberPage, member.email, member.password);
  // Signed in with the temporary password, the member chooses their own before the staff side.
  await expect(memberPage.getByText('Choose a New Password')).toBeVisible();
  await chooseNewPassword(memberPage, 'Member-Own-2027');
  await expect(memberPage.getByText(`Signed in as ${member.name}.`)).toBeVisible();
  await memberPage.getByRole('button', { name: 'Open Staff Dashboard' }).click();
  const tiles = memberPage
    .getByTestId('staff-dashboard')
    .getByRole('button')
    .filter({ hasNotText: 'Sign Out' });
  await expect(tiles).toHaveCount(8);
  await expect(memberPage.getByRole('button', { name: /^Ministry Accounts / })).toHaveCount(0);

  // The pastor removes that access; the member's panel follows.
  await memberCard.getByRole('button', { name: 'Remove Access' }).click();
  await expect(pastorPage.getByText('Account access removed.')).toBeVisible();
  await expect(memberCard.getByText('Access Removed')).toBeVisible();
  await back(memberPage);
  await expect(
    memberPage.getByTestId('page-more').getByText('Staff access for this account is not active.'),
  ).toBeVisible();
});
