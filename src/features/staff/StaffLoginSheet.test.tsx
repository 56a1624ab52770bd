/*
 * Drives the staff login sheet from the outside, as a user would, against an in-memory platform.
 * `openLogin` seeds one account, opens the sheet and hands back the platform, so a test can make
 * the next request fail or inspect who is signed in afterwards. The tests follow a sign-in through
 * its stages: the checks on the fields, the auth request, the reading of the staff document, and
 * the forced change of a temporary password. Many of them check both the text on screen and the
 * auth state, because a refused account must be signed out again while a failed read leaves it
 * signed in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthError } from '../../platform/AuthClient';
import type { WriteData } from '../../platform/DocumentStore';
import { StoreFailure } from '../../platform/StoreFailure';
import { createTestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { renderPlaceOpener } from '../../test/renderPlaceOpener';
import { seedStaffAccount } from '../../test/staffAccounts';

/**
 * The account is seeded before the sheet is opened, and on the same platform the sheet uses.
 * Without a seed the helper's defaults apply: an active account that can sign in with "correct
 * horse".
 */
async function openLogin(
  seed?: {
    email?: string;
    password?: string;
    /**
     * Fields given here replace those of the default staff document; `null` stands for a login
     * that has no staff document at all.
     */
    document?: WriteData | null;
  },
  browser = false,
) {
  const memory = createTestPlatform({ browser });
  const staff = seedStaffAccount(memory.project, seed);
  const view = renderPlaceOpener('Staff Login', ['staffLogin'], memory);
  fireEvent.press(await screen.findByRole('button', { name: 'Staff Login' }));
  await screen.findByText('Church Staff Login');
  return { ...view, staff, platform: memory };
}

/**
 * These are functions, not stored elements, so each use finds the control as it is currently
 * drawn.
 */
const emailField = () => screen.getByTestId('staff-email');
const passwordField = () => screen.getByTestId('staff-password');
/**
 * Matches both labels of the button, "Sign In" at rest and "Signing In..." while a request runs.
 */
const signInButton = () => screen.getByRole('button', { name: /Sign(ing)? In/ });

function fillIn(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

/**
 * Returns once the busy label is gone, whatever the outcome: the sheet may have closed after a
 * success or be showing a refusal. Tests that look at the busy state itself press the button
 * directly instead.
 */
async function signInWith(email: string, password: string) {
  fillIn(email, password);
  fireEvent.press(signInButton());
  await waitFor(() => expect(screen.queryByText('Signing In...')).not.toBeOnTheScreen());
}

test('shows its header, both fields and both buttons', async () => {
  await openLogin();
  expect(screen.getByRole('header', { name: 'Church Staff Login' })).toBeTruthy();
  expect(screen.getByText('Use the same email and password as the website.')).toBeTruthy();
  expect(screen.getAllByText('Staff email').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Password').length).toBeGreaterThan(0);
  expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
  expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeEnabled();
  // The two `undefined` entries are Sign In and Forgot Password?, which carry no accessibility
  // label and are named by their visible text. A field icon that became a button would add an
  // entry and fail this list.
  expect(passwordField().props.secureTextEntry).toBe(true);
  // The leading field icons are decoration, not buttons without a name.
  expect(
    within(screen.getByTestId('bottom-sheet'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel),
  ).toEqual(['Close', 'Show password', undefined, undefined]);
});

// The email is trimmed but the password is not. In the second case the spaces are part of the
// seeded password, so trimming them would turn a correct login into a refused one.
test.each([
  ['the trimmed email', '  grace@example.org  ', 'correct horse'],
  ['the password exactly as typed', 'grace@example.org', '  spaced out  '],
])('signs in with %s, closes and greets the staff member', async (_, typedEmail, password) => {
  const { auth, staff } = await openLogin({
    password: password === 'correct horse' ? undefined : password,
  });
  await signInWith(typedEmail, password);
  expect(await screen.findByText('Signed in as Grace Mensah.')).toBeTruthy();
  expect(screen.queryByText('Church Staff Login')).toBeNull();
  expect(auth.currentUser?.uid).toBe(staff.uid);
});

/**
 * Uses `queryByRole` because the box is absent on a phone, and that case expects `null` rather
 * than an error.
 */
const keepBox = () =>
  screen.queryByRole('checkbox', { name: 'Keep me signed in on this computer' });

// The box decides only in a browser: left alone it keeps the login for the browser session, ticked
// it keeps it on the device. On a phone there is no choice and the login is kept on the device.
test.each([
  ['in a browser, left unticked: for the browser session', true, false, 'browserSession'],
  ['in a browser, ticked: on the computer', true, true, 'device'],
  ['on a phone, with no box to tick: on the phone', false, false, 'device'],
] as const)('a sign-in %s', async (_, browser, tick, kept) => {
  const { platform, staff } = await openLogin(undefined, browser);
  if (browser) {
    expect(keepBox()).not.toBeChecked();
    if (tick) fireEvent.press(keepBox()!);
    if (tick) expect(keepBox()).toBeChecked();
  } else {
    expect(keepBox()).toBeNull();
  }
  await signInWith(staff.email, staff.password);
  expect(await screen.findByText('Signed in as Grace Mensah.')).toBeTruthy();
  expect(platform.auth.sessionKeeping).toBe(kept);
});

// The credentials are correct in each case, so the auth request succeeds and the refusal comes
// from the staff document. A `currentUser` of null at the end therefore shows that the sheet
// signed the account out again, not that it never got in.
test.each<[string, WriteData | null, string]>([
  [
    'no staff document',
    null,
    'This Firebase account does not have an approved church staff profile.',
  ],
  ['an inactive document', { active: false }, 'This church staff account is currently inactive.'],
  [
    'a role that is not allowed',
    { role: 'admin' },
    'This account does not have a valid pastor or ministry role.',
  ],
])('an account with %s is signed out again and told why', async (_, document, message) => {
  const { auth, staff } = await openLogin({ document });
  await signInWith(staff.email, staff.password);
  expect(screen.getByText(message)).toBeTruthy();
  expect(auth.currentUser).toBeNull();
  expect(screen.getByText('Church Staff Login')).toBeTruthy();
  expect(screen.queryByText(/Signed in as/)).toBeNull();
});

// Both cases end in the same text, so the message does not tell which of the two was wrong.
test.each([
  ['a wrong password', 'grace@example.org', 'wrong horse'],
  ['an unknown email', 'nobody@example.org', 'correct horse'],
])('%s shows the invalid-credential text', async (_, email, password) => {
  const { auth } = await openLogin();
  await signInWith(email, password);
  expect(screen.getByText('The email or password is incorrect.')).toBeTruthy();
  expect(auth.currentUser).toBeNull();
});

// Covers an auth answer that is neither an error nor a user: it has to end in a message and must
// not reach the greeting.
test('a sign-in that answers without a user says the account could not be loaded', async () => {
  const { auth, project, staff } = await openLogin();
  project.answerNextWithoutUser();
  await signInWith(staff.email, staff.password);
  expect(screen.getByText('The staff account could not be loaded.')).toBeTruthy();
  expect(auth.currentUser).toBeNull();
  expect(screen.queryByText(/Signed in as/)).toBeNull();
});

// A failed read says nothing about whether the account is approved, so unlike a refusal it does
// not sign the user out. The sheet asks for another try and the auth state stays as it was.
test('a failed read of the staff document leaves the account signed in', async () => {
  const { auth, project, staff } = await openLogin();
  // Set after the sheet is open and before the sign-in, so that the failure falls on the read made
  // during the login.
  project.failNext(
    'read',
    new StoreFailure('unavailable', 'The service is currently unavailable.'),
  );
  await signInWith(staff.email, staff.password);
  expect(screen.getByText('The staff login could not be completed. Try again.')).toBeTruthy();
  expect(auth.currentUser?.uid).toBe(staff.uid);
});

// The refusals appear directly after the press, with no wait, because they are decided before any
// request is made.
test.each([
  ['an empty email', '', 'correct horse', 'Enter a valid email address.'],
  ['an email of spaces', '   ', 'correct horse', 'Enter a valid email address.'],
  ['an email without "@"', 'grace.example.org', 'correct horse', 'Enter a valid email address.'],
  ['an empty password', 'grace@example.org', '', 'Enter the account password.'],
])('%s is refused under its field without signing in', async (_, email, password, message) => {
  const { auth, project } = await openLogin();
  fillIn(email, password);
  fireEvent.press(signInButton());
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
  // Gives a request that should not have been sent the time to finish; without it, `currentUser`
  // could still be null only because the answer was pending.
  await settleStore(project);
  expect(auth.currentUser).toBeNull();
});

// The email check ignores surrounding spaces, but the password check refuses only an empty string.
// Three spaces therefore go to the service, and it is the service that turns them down.
test('a password of spaces passes the check and goes to the service', async () => {
  await openLogin();
  await signInWith('grace@example.org', '   ');
  expect(screen.queryByText('Enter the account password.')).toBeNull();
  expect(screen.getByText('The email or password is incorrect.')).toBeTruthy();
});

// The email passes through an invalid value and then an empty one, and neither brings up an error.
// One press then shows both errors together, so the first failing field does not hide the second.
test('nothing is checked while typing, only on Sign In', async () => {
  await openLogin();
  fireEvent.changeText(emailField(), 'not-an-email');
  fireEvent.changeText(emailField(), '');
  expect(screen.queryByText('Enter a valid email address.')).toBeNull();
  expect(screen.queryByText('Enter the account password.')).toBeNull();
  fireEvent.press(signInButton());
  expect(screen.getByText('Enter a valid email address.')).toBeTruthy();
  expect(screen.getByText('Enter the account password.')).toBeTruthy();
});

// The keyboard's done action takes the same path as the button. With the email still empty it is
// stopped by the field check; once the email is filled in, the same action signs in.
test('the done action of the password field signs in, checks included', async () => {
  const { auth, staff } = await openLogin();
  fireEvent.changeText(passwordField(), staff.password);
  fireEvent(passwordField(), 'submitEditing');
  expect(screen.getByText('Enter a valid email address.')).toBeTruthy();

  fireEvent.changeText(emailField(), staff.email);
  fireEvent(passwordField(), 'submitEditing');
  expect(await screen.findByText('Signed in as Grace Mensah.')).toBeTruthy();
  expect(auth.currentUser?.uid).toBe(staff.uid);
});

// A wrong password is used on purpose: the sheet stays open after the refusal, so the controls can
// be seen to come back. The busy state is checked straight after the press, before the service has
// answered.
test('while signing in every control is disabled and the button reads "Signing In..."', async () => {
  const { staff } = await openLogin();
  fillIn(staff.email, 'wrong horse');
  fireEvent.press(signInButton());
  expect(screen.getByRole('button', { name: 'Signing In...' })).toBeDisabled();
  expect(emailField()).toBeDisabled();
  expect(passwordField()).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Show password' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeDisabled();

  await waitFor(() => expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled());
  expect(emailField()).toBeEnabled();
  expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeEnabled();
});

// Disabling the button cannot stop the second press here, because both fall within one `act` and
// the sheet is not redrawn between them. The sheet has to remember by itself that a request is
// running.
test.each([
  ['Sign In', () => signInButton()],
  ['Forgot Password?', () => screen.getByRole('button', { name: 'Forgot Password?' })],
])('two presses of %s before the sheet redraws send one request', async (_, button) => {
  const { project, staff } = await openLogin();
  fillIn(staff.email, staff.password);
  // Only the first request fails; a second one would go through.
  project.failNext('auth', new AuthError('network-request-failed'));
  const pressed = button();
  act(() => {
    fireEvent.press(pressed);
    fireEvent.press(pressed);
  });
  await settleStore(project);

  expect(await screen.findByText('A network connection is required to sign in.')).toBeTruthy();
  expect(screen.getByText('Church Staff Login')).toBeTruthy();
  expect(screen.queryByText(/Signed in as|Password reset email sent/)).toBeNull();
});

// The old error is looked for right after the press, while the new request is still running, so it
// must go at the start and not when the answer arrives.
test('the error box is cleared when the next request starts', async () => {
  const { staff } = await openLogin();
  await signInWith(staff.email, 'wrong horse');
  expect(screen.getByText('The email or password is incorrect.')).toBeTruthy();
  fireEvent.changeText(passwordField(), staff.password);
  fireEvent.press(signInButton());
  expect(screen.queryByText('The email or password is incorrect.')).toBeNull();
  expect(await screen.findByText('Signed in as Grace Mensah.')).toBeTruthy();
});

// The sheet is dismissed while the request is still running. The check of the staff document and
// the sign-out must run to the end without the sheet, or an inactive account would stay signed in
// with nothing on screen to show it.
test('a refused account is signed out even when the sheet was dismissed meanwhile', async () => {
  const { auth, project, staff } = await openLogin({ document: { active: false } });
  fillIn(staff.email, staff.password);
  fireEvent.press(signInButton());
  fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
  await waitFor(() => expect(screen.queryByText('Church Staff Login')).not.toBeOnTheScreen());
  await settleStore(project);
  await waitFor(() => expect(auth.currentUser).toBeNull());
  expect(screen.queryByText(/Signed in as/)).toBeNull();
});

// The counterpart of the test above: an approved account stays signed in after the sheet is gone,
// but the greeting is dropped. The wait for the uid comes first, so the missing greeting is
// checked after the login has really finished.
test('a sign-in that succeeds after the sheet was dismissed greets nobody', async () => {
  const { auth, project, staff } = await openLogin();
  fillIn(staff.email, staff.password);
  fireEvent.press(signInButton());
  fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
  await settleStore(project);
  await waitFor(() => expect(auth.currentUser?.uid).toBe(staff.uid));
  expect(screen.queryByText(/Signed in as/)).toBeNull();
});

// Closing the sheet without a result must not be taken for a finished login, which is what would
// bring up a message.
test('dismissing the sheet without signing in shows no message', async () => {
  await openLogin();
  fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
  await waitFor(() => expect(screen.queryByText('Church Staff Login')).not.toBeOnTheScreen());
  expect(screen.queryByTestId('church-message')).toBeNull();
});

// Switching the visibility changes only how the text is drawn; the value typed so far has to
// survive both presses.
test('the visibility button shows and hides the password', async () => {
  await openLogin();
  fireEvent.changeText(passwordField(), 'secret words');
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(passwordField().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(passwordField().props.secureTextEntry).toBe(true);
  expect(passwordField().props.value).toBe('secret words');
});

// The tooltip has two triggers with different endings. After a long press it gets 1500 ms of the
// platform's test clock to disappear, while after a hover it is gone as soon as the pointer
// leaves.
test('the visibility button names itself in a tooltip', async () => {
  const { platform } = await openLogin();
  const tooltip = () =>
    screen.queryByTestId('field-button-tooltip', { includeHiddenElements: true });
  expect(tooltip()).toBeNull();

  fireEvent(screen.getByRole('button', { name: 'Show password' }), 'longPress');
  expect(tooltip()).toHaveTextContent('Show password');
  fireEvent(screen.getByRole('button', { name: 'Show password' }), 'pressOut');
  await act(() => platform.timers.advance(1500));
  expect(tooltip()).toBeNull();

  // The press reveals the password and so renames the button; the tooltip must then show the new
  // name, not the one it had first.
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  fireEvent(screen.getByRole('button', { name: 'Hide password' }), 'hoverIn');
  expect(tooltip()).toHaveTextContent('Hide password');
  fireEvent(screen.getByRole('button', { name: 'Hide password' }), 'hoverOut');
  expect(tooltip()).toBeNull();
});

describe('Forgot Password?', () => {
  // `%j` prints the email as JSON, which keeps the empty and the blank case readable in the test
  // names.
  test.each(['', '   ', 'grace.example.org'])(
    'with the email %j asks for it first and sends nothing',
    async (email) => {
      const { project } = await openLogin();
      fireEvent.changeText(emailField(), email);
      fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
      expect(screen.getByText('Enter the staff account email first.')).toBeTruthy();
      // A reset needs only an email, so it has its own message and must not set off the field
      // errors that belong to Sign In.
      expect(screen.queryByText('Enter a valid email address.')).toBeNull();
      expect(screen.queryByText('Enter the account password.')).toBeNull();
      expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
      await settleStore(project);
      expect(project.auth.sentPasswordResets).toEqual([]);
    },
  );

  // Trimming applies to what is sent, not to what is shown: the field keeps its spaces and the
  // password stays as typed. The sign-in button reads "Signing In..." here too, because a reset
  // makes the sheet busy in the same way as a login.
  test('sends the reset to the trimmed email and keeps the sheet open', async () => {
    const { project, staff } = await openLogin();
    fillIn(`  ${staff.email} `, 'typed so far');
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(screen.getByRole('button', { name: 'Signing In...' })).toBeDisabled();
    expect(await screen.findByText('Password reset email sent.')).toBeTruthy();
    expect(project.auth.sentPasswordResets.map((reset) => reset.email)).toEqual([staff.email]);
    expect(screen.getByText('Church Staff Login')).toBeTruthy();
    expect(emailField().props.value).toBe(`  ${staff.email} `);
    expect(passwordField().props.value).toBe('typed so far');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled());
  });

  test('a refusal by the service shows its text in the box', async () => {
    const { project } = await openLogin();
    // The two "@" signs get past the sheet's own check, which asks for little more than an "@", so
    // the refusal comes from the service.
    fireEvent.changeText(emailField(), 'grace@@example.org');
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(await screen.findByText('The email address is not valid.')).toBeTruthy();
    expect(project.auth.sentPasswordResets).toEqual([]);
    expect(screen.queryByText('Password reset email sent.')).toBeNull();
  });
});

// Accounts whose staff document has `mustChangePassword: true` are authenticated first and then
// held at a second step until a new password is saved.
describe('a login made with a temporary password', () => {
  const newPasswordField = () => screen.getByTestId('staff-new-password-field');
  const saveButton = () => screen.getByRole('button', { name: 'Save Password' });

  // Brings a marked account to that second step. The login with the temporary password succeeds,
  // but the new-password form appears where the greeting would otherwise be.
  async function signInMarked() {
    const opened = await openLogin({ document: { mustChangePassword: true } });
    await signInWith(opened.staff.email, opened.staff.password);
    expect(await screen.findByText('Choose a New Password')).toBeTruthy();
    return opened;
  }

  test('asks for a new password before the staff side opens, then saves it and clears the mark', async () => {
    const { platform, staff } = await signInMarked();
    expect(screen.queryByText(/Signed in as/)).toBeNull();

    fireEvent.changeText(newPasswordField(), 'Mercy-Seat-12');
    fireEvent.press(saveButton());

    expect(await screen.findByText('Signed in as Grace Mensah.')).toBeTruthy();
    expect(screen.queryByText('Choose a New Password')).toBeNull();
    // Both halves of the change are checked: the mark in the staff document is cleared, and the
    // auth service refuses the old password while accepting the new one for the same uid.
    expect(platform.project.admin.get(`staff/${staff.uid}`)).toMatchObject({
      mustChangePassword: false,
    });
    expect(platform.auth.currentUser?.uid).toBe(staff.uid);
    expect(() => platform.project.auth.verifyPassword(staff.email, staff.password)).toThrow();
    expect(platform.project.auth.verifyPassword(staff.email, 'Mercy-Seat-12').uid).toBe(staff.uid);
  });

  // Each value fails a different rule. "abc" has 3 of the 6 characters needed; the spaces are long
  // enough and so reach the rule about blanks; "correct horse" passes both and is refused only
  // because it is the password just used to sign in.
  test.each([
    ['too short', 'abc', 'Use at least 6 characters.'],
    ['only spaces', '       ', 'Use a password that is not only spaces.'],
    ['the temporary one again', 'correct horse', 'Choose a password other than the temporary one.'],
  ])('a new password that is %s is refused under the field', async (_, typed, message) => {
    const { platform, staff } = await signInMarked();
    fireEvent.changeText(newPasswordField(), typed);
    fireEvent.press(saveButton());
    expect(await screen.findByText(message)).toBeTruthy();
    // The mark must still be set after a refusal, so the next login asks for a new password again.
    expect(platform.project.admin.get(`staff/${staff.uid}`)).toMatchObject({
      mustChangePassword: true,
    });
  });

  test('a mark that cannot be cleared is reported and the sheet stays', async () => {
    const { platform } = await signInMarked();
    // Set only once the form is showing, so the login before it is not affected and the failure
    // falls on the save.
    platform.project.failNext('write', new StoreFailure('unavailable', 'offline'));
    fireEvent.changeText(newPasswordField(), 'Mercy-Seat-12');
    fireEvent.press(saveButton());
    expect(await screen.findByText('The new password could not be saved. Try again.')).toBeTruthy();
    // The button has to come back after the failure, since the message asks for another try.
    expect(saveButton()).toBeEnabled();
  });

  // The account is already authenticated while the form is open, so closing it must also sign out;
  // otherwise the temporary password would be enough to get in. The mark stays for the next login.
  test('leaving without a new password signs out and keeps the mark', async () => {
    const { platform, staff } = await signInMarked();
    fireEvent.press(
      within(screen.getByTestId('staff-new-password')).getByRole('button', { name: 'Close' }),
    );
    await settleStore(platform.project);
    await waitFor(() => expect(platform.auth.currentUser).toBeNull());
    expect(screen.queryByText(/Signed in as/)).toBeNull();
    expect(platform.project.admin.get(`staff/${staff.uid}`)).toMatchObject({
      mustChangePassword: true,
    });
  });
});
