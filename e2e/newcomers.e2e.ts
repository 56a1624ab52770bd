/*
 * Sends connect cards as a newcomer and checks what the sender sees and, in the first test, what
 * reaches the staff. That test goes on as a staff member in the same page: it finds the card at
 * the top of the list, marks it contacted, removes it and compares the count on the dashboard
 * before and after. The second test enters from the visit sheet and declines contact, which
 * changes the words of thanks.
 */
import { expect, test } from '@playwright/test';

import { openApp, signInAsStaff } from './support/demo';

const ministry = { email: 'ministry@corvaleweavershouse.org', password: 'Harvest-Demo-2026' };

test('a newcomer’s card reaches the staff page first, is marked contacted, then removed', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  // Listening starts before the app opens, so errors during loading are caught too. Messages are
  // collected and compared with an empty list at the end, so a failure shows their text.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openApp(page);

  await page.getByRole('button', { name: /^I'm New Here/ }).click();
  const sheet = page.getByTestId('connect-card-sheet');
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(sheet.getByText('Name is required.')).toBeVisible();
  await sheet.getByLabel('Name', { exact: true }).fill('  Priya Natarajan ');
  // This is not empty, so it gets past a check for missing text, but it is neither an address nor
  // a number. The sheet must stay open with what was typed for the next attempt.
  await sheet.getByLabel('Email or Phone').fill('next week');
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(sheet.getByText('Enter an email address or a phone number.')).toBeVisible();
  await sheet.getByLabel('Email or Phone').fill('priya@example.org');
  await sheet.getByLabel('How did you hear about us?').fill('Saw the sign on Loomhouse Road.');
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Thanks! Someone from the church will be in touch.')).toBeVisible();
  await expect(sheet).toBeHidden();

  await signInAsStaff(page, ministry.email, ministry.password);
  await page.getByRole('button', { name: 'Open Staff Dashboard' }).click();
  // Two demo cards and this one are new.
  await page.getByRole('button', { name: /^Connect Cards 3 new cards\./ }).click();

  const list = page.getByTestId('page-connect-cards');
  // The lookahead leaves out the list's own test id, `connect-card-list`, which shares the cards'
  // prefix. The locator is resolved anew at each use, so once the card is removed it would mean
  // the next one; the later checks therefore search the list by name.
  const first = list.getByTestId(/^connect-card-(?!list$)/).first();
  await expect(first.getByText('Priya Natarajan', { exact: true })).toBeVisible();
  await expect(first.getByText('Contact: priya@example.org')).toBeVisible();
  await expect(first.getByText('Heard about us: Saw the sign on Loomhouse Road.')).toBeVisible();
  await first.getByRole('button', { name: 'Mark Contacted' }).click();
  await expect(first.getByText('Contacted', { exact: true })).toBeVisible();
  await expect(first.getByRole('button', { name: 'Mark Contacted' })).toHaveCount(0);

  await first.getByRole('button', { name: 'Remove Connect Card' }).click();
  await expect(
    page.getByText(
      'Permanently remove the connect card from Priya Natarajan? This cannot be undone.',
    ),
  ).toBeVisible();
  // The exact name keeps this from matching the cards' own 'Remove Connect Card' buttons.
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('Connect card removed.')).toBeVisible();
  await expect(list.getByText('Priya Natarajan', { exact: true })).toHaveCount(0);
  await expect(list.getByText('Marisol Rivera', { exact: true })).toBeVisible();

  // More than one Back button can be in the document at once, and the last one belongs to the page
  // opened last.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: /^Connect Cards 2 new cards\./ })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('from the visit sheet, a card sent without asking for contact thanks them for coming', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: /^Visit Times and directions/ }).click();
  await page.getByRole('button', { name: "I'm New Here" }).click();
  const sheet = page.getByTestId('connect-card-sheet');
  await expect(page).toHaveURL(/\/new-here$/);
  await sheet.getByLabel('Name', { exact: true }).fill('Theo');
  await sheet.getByLabel('Email or Phone').fill('(555) 010-4477');
  // One click turns off the request for contact, so the thanks below differ from those in the
  // first test, which promise that someone will be in touch.
  await sheet.getByRole('switch', { name: "I'd like someone to contact me" }).click();
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText("Thanks for letting us know you're coming!")).toBeVisible();
  await expect(sheet).toBeHidden();
});
