/*
 * Tests the form that creates a ministry login, from pressing the button on the accounts page to
 * the stored staff document. openSheet renders that page for a signed-in pastor and opens the
 * form, fillIn types the three values, and submit presses the button and lets the fake store
 * settle. The results are read from the in-memory project: its accounts, its staff documents and
 * the secondary apps that were started. Those apps tell whether an attempt got past the form's
 * checks and whether it cleaned up after itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthError } from '../../platform/AuthClient';
import type { MemoryProject } from '../../platform/memory/MemoryProject';
import { StoreFailure } from '../../platform/StoreFailure';
import { settleStore } from '../../test/memoryPlatform';
import { renderStaffAccounts, type StaffAccountsSetup } from '../../test/renderStaffAccounts';

/**
 * Lookups are limited to the sheet, because the page behind it has a Create Account button of its
 * own.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));

async function openSheet(setup: StaffAccountsSetup = {}) {
  const view = await renderStaffAccounts(setup);
  fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
  // The form is loaded on first use.
  await screen.findByText('Create Ministry Account', {}, { timeout: 10_000 });
  return view;
}

function fillIn(name: string, email: string, password: string) {
  fireEvent.changeText(sheet().getByTestId('ministry-account-name'), name);
  fireEvent.changeText(sheet().getByTestId('ministry-account-email'), email);
  fireEvent.changeText(sheet().getByTestId('ministry-account-password'), password);
}

/**
 * Waits until the fake store has settled, so callers can check the outcome of the attempt straight
 * away.
 */
async function submit(project: MemoryProject) {
  fireEvent.press(sheet().getByRole('button', { name: 'Create Account' }));
  await settleStore(project);
}

const staffIds = (project: MemoryProject) => project.admin.list('staff').map((doc) => doc.id);

test('shows the title, the note and three empty fields, the password hidden', async () => {
  await openSheet();
  expect(sheet().getByRole('header', { name: 'Create Ministry Account' })).toBeOnTheScreen();
  expect(
    sheet().getByText('This creates the same login for both the church website and app.'),
  ).toBeOnTheScreen();
  for (const label of ['Full Name', 'Email', 'Temporary Password']) {
    expect(sheet().getByLabelText(label)).toHaveDisplayValue('');
  }
  expect(sheet().getByTestId('ministry-account-email').props.keyboardType).toBe('email-address');
  const password = sheet().getByTestId('ministry-account-password');
  expect(password.props.secureTextEntry).toBe(true);

  fireEvent.press(sheet().getByRole('button', { name: 'Show password' }));
  expect(sheet().getByTestId('ministry-account-password').props.secureTextEntry).toBe(false);
  expect(sheet().getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
});

test('checks every field when Create Account is pressed, and creates nothing', async () => {
  const { memory, apps } = await openSheet();
  const accountsBefore = memory.project.auth.listAccounts();
  // Each value breaks one rule: three spaces count as no name, the address has no @, and the
  // password is one character short of the six required.
  fillIn('   ', 'ruth.example.org', '12345');

  await submit(memory.project);

  expect(sheet().getByText('Enter the ministry member’s name.')).toBeOnTheScreen();
  expect(sheet().getByText('Enter a valid email address.')).toBeOnTheScreen();
  expect(sheet().getByText('Use at least 6 characters.')).toBeOnTheScreen();
  expect(memory.project.auth.listAccounts()).toEqual(accountsBefore);
  // No secondary app was started, so the checks stopped the attempt before any account work began.
  expect(apps.secondaries).toEqual([]);
});

test('a password of only spaces is refused and a pasted long name is cut to 100 characters', async () => {
  const { memory, apps } = await openSheet();
  // The name has 103 characters, so the last three are cut. The six spaces satisfy the minimum
  // length, which leaves the rule about spaces as the one that must refuse the password.
  fillIn(`${'N'.repeat(100)}ame`, 'ruth@example.org', '      ');
  expect(sheet().getByTestId('ministry-account-name')).toHaveDisplayValue('N'.repeat(100));
  expect(sheet().getByText('Cut to 100 characters, the most this field takes.')).toBeOnTheScreen();

  await submit(memory.project);

  expect(sheet().getByText('Use a password that is not only spaces.')).toBeOnTheScreen();
  expect(apps.secondaries).toEqual([]);
});

test('creates the login with trimmed name and email and the password as typed', async () => {
  const { memory, apps, pastor } = await openSheet();
  // Spaces around the name and the email are dropped, but those in the password belong to it and
  // must survive.
  fillIn('  Ruth Adeyemi ', ' Ruth@Example.org  ', ' pass 7 ');

  await submit(memory.project);

  // The sheet has closed; the pastor is still signed in and sees the new member.
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  // The new login is created through a secondary app, so the pastor's own session must not be
  // replaced by it.
  expect(memory.auth.currentUser?.uid).toBe(pastor.uid);
  const member = memory.project.auth.findByEmail('ruth@example.org');
  expect(member).toBeDefined();
  // The document is stored under the new login's uid. Its email keeps the capitals as typed,
  // although the account itself is found under the lower-case address.
  expect(memory.project.admin.get(`staff/${member!.uid}`)).toMatchObject({
    name: 'Ruth Adeyemi',
    email: 'Ruth@Example.org',
    role: 'ministry',
    active: true,
    createdBy: pastor.uid,
    updatedBy: pastor.uid,
  });
  // One app for one attempt, and it is deleted once the work is done.
  expect(apps.secondaries.map((app) => app.deleted)).toEqual([true]);
  const newCard = within(screen.getByTestId(`staff-account-${member!.uid}`));
  expect(newCard.getByText('Ruth Adeyemi')).toBeTruthy();
  expect(newCard.getByText('Access Active')).toBeTruthy();
  expect(newCard.getByText('Ministry')).toBeTruthy();
  expect(newCard.getByRole('button', { name: 'Reset Password' })).toBeEnabled();
  expect(newCard.getByRole('button', { name: 'Remove Access' })).toBeEnabled();
  // The six spaces are the password.
  await act(async () => {
    await memory.auth.signOut();
    await memory.auth.signIn('ruth@example.org', ' pass 7 ');
  });
  expect(memory.auth.currentUser?.uid).toBe(member!.uid);
});

test('while creating, the form is disabled and the button reads Creating...', async () => {
  const { memory } = await openSheet();
  fillIn('Ruth Adeyemi', 'ruth@example.org', 'temp-pass');

  fireEvent.press(sheet().getByRole('button', { name: 'Create Account' }));

  // Checked before the store settles, since the busy state lasts only as long as the attempt runs.
  expect(sheet().getByRole('button', { name: 'Creating...' })).toBeDisabled();
  expect(sheet().getByRole('button', { name: 'Close' })).toBeDisabled();
  expect(sheet().getByRole('button', { name: 'Show password' })).toBeDisabled();
  for (const field of ['name', 'email', 'password']) {
    expect(sheet().getByTestId(`ministry-account-${field}`).props.editable).toBe(false);
  }
  // Lets the attempt finish, so that no work is left running when the test ends.
  await settleStore(memory.project);
});

test.each([
  [
    'an email that already has a login shows the service message',
    (project: MemoryProject) => void project.auth.createAccount('ruth@example.org', 'taken-1'),
    'ruth@example.org',
    'Firebase: Error (auth/email-already-in-use).',
  ],
  [
    'an email the service refuses',
    () => {},
    'ruth@@example.org',
    'The email address is not valid.',
  ],
  [
    'no network',
    (project: MemoryProject) => project.failNext('auth', new AuthError('network-request-failed')),
    'ruth@example.org',
    'A network connection is required to sign in.',
  ],
])('%s, and writes nothing', async (_case, arrange, email, message) => {
  const { memory, apps } = await openSheet();
  // Arranged after the sheet is open, so a prepared failure is not used up by the pastor's
  // sign-in.
  arrange(memory.project);
  const staffBefore = staffIds(memory.project);
  fillIn('Ruth Adeyemi', email, 'temp-pass');

  await submit(memory.project);

  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(staffIds(memory.project)).toEqual(staffBefore);
  // After a failure the sheet stays open and can be submitted again.
  expect(sheet().getByRole('button', { name: 'Create Account' })).toBeEnabled();
  expect(apps.secondaries.map((app) => app.deleted)).toEqual([true]);
});

test('a result without a user says the account could not be created', async () => {
  const { memory } = await openSheet();
  // The service reports success but gives no user. This does not surface as an AuthError, so the
  // message carries the general prefix.
  memory.project.answerNextWithoutUser();
  fillIn('Ruth Adeyemi', 'ruth@example.org', 'temp-pass');

  await submit(memory.project);

  expect(
    await screen.findByText('Could not create the account: The account could not be created.'),
  ).toBeOnTheScreen();
});

test('a refused staff document removes the new login, so the same email works next time', async () => {
  const { memory, apps } = await openSheet();
  // The staff document is written after the login exists, so refusing the write leaves a login
  // that has to be removed again.
  memory.project.failNext('write', StoreFailure.permissionDenied());
  fillIn('Ruth Adeyemi', 'ruth@example.org', 'temp-pass');

  await submit(memory.project);

  expect(
    await screen.findByText('Could not create the account: Missing or insufficient permissions.'),
  ).toBeOnTheScreen();
  // If the login had stayed behind, the next attempt would be refused because the email is already
  // in use.
  expect(memory.project.auth.findByEmail('ruth@example.org')).toBeUndefined();
  expect(apps.secondaries.map((app) => app.deleted)).toEqual([true]);

  // The form still holds what was typed, so it is submitted again without filling it in. The
  // prepared failure applied to one write only.
  await submit(memory.project);

  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  const member = memory.project.auth.findByEmail('ruth@example.org');
  expect(memory.project.admin.get(`staff/${member!.uid}`)).toMatchObject({ role: 'ministry' });
  // Each attempt starts its own app, and both are deleted, the failed one included.
  expect(apps.secondaries.map((app) => app.deleted)).toEqual([true, true]);
});

// The flag makes the staff write fail, and it is also the expected answer to whether the login is
// missing at the end.
test.each([
  ['succeeds', false],
  ['fails and rolls back', true],
])('dragged away while creating, the attempt %s all the same, silently', async (_case, fail) => {
  const { memory, apps } = await openSheet();
  if (fail) memory.project.failNext('write', StoreFailure.permissionDenied());
  fillIn('Ruth Adeyemi', 'ruth@example.org', 'temp-pass');

  fireEvent.press(sheet().getByRole('button', { name: 'Create Account' }));
  // Close is disabled during an attempt, but the backdrop still dismisses the sheet, so the form
  // can disappear while its work goes on.
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  await settleStore(memory.project);

  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  expect(memory.project.auth.findByEmail('ruth@example.org') === undefined).toBe(fail);
  expect(apps.secondaries.map((app) => app.deleted)).toEqual([true]);
  // This holds for the failing row too: once the sheet is gone, the failure is not shown.
  expect(screen.queryByText(/Could not create the account/)).toBeNull();
});

test('Close leaves the sheet without creating anything', async () => {
  const { memory, apps } = await openSheet();
  fillIn('Ruth Adeyemi', 'ruth@example.org', 'temp-pass');

  fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
  await settleStore(memory.project);

  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  // The fields were filled with valid values, so this shows that closing does not submit them.
  expect(apps.secondaries).toEqual([]);
});
