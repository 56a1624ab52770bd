/*
 * Runs the pastor's account list against an in-memory store: order and labels of the cards, the
 * access toggle, password resets, and the loading and failure states. Accounts are seeded as staff
 * documents before the page renders. A press is followed by settling the store, so that the write
 * and the snapshot it causes are both through before the card is read. Where it matters, a test
 * checks the stored document as well as the screen, since the card must show what was stored and
 * not what was asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthError } from '../../platform/AuthClient';
import { StoreFailure } from '../../platform/StoreFailure';
import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform, type TestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { prepareMinistryAccounts, renderStaffAccounts } from '../../test/renderStaffAccounts';
import { renderWithShell } from '../../test/renderWithShell';
import { seedStaffAccount } from '../../test/staffAccounts';
import { StaffDashboardScreen } from './StaffDashboardScreen';
import { StaffProfile } from './StaffProfile';

/**
 * Limits queries to one account's card by its document id, because names of buttons and status
 * texts repeat on every card.
 */
const card = (id: string) => within(screen.getByTestId(`staff-account-${id}`));

/**
 * Each account covers one case of the list: a lower-case name, no name, an empty email, a role
 * with capitals and spaces, an active flag stored as text, and a role that is not allowed.
 */
function seedAccounts({ project }: TestPlatform) {
  // The given data comes last in the spread, so it overrides the ministry role and the active flag
  // where a case needs other values.
  const staff = (id: string, data: Record<string, string | boolean>) =>
    project.admin.set(`staff/${id}`, { role: 'ministry', active: true, ...data });
  staff('bob', { name: 'Bob Turner', email: 'bob@example.org' });
  staff('alice', { name: 'alice ward', email: 'alice@example.org' });
  staff('nameless', { email: 'quinn@example.org' });
  staff('pastor2', { name: 'Pastor Eli', email: 'eli@example.org', role: ' Pastor ' });
  staff('noemail', { name: 'Carmen Diaz', email: '' });
  // The text "true", not the boolean.
  staff('textual', { name: 'Dora Hill', email: 'dora@example.org', active: 'true' });
  staff('admin', { name: 'Zed Admin', email: 'zed@example.org', role: 'admin' });
}

/**
 * Settling after the press lets the write finish and the list receive its new snapshot before the
 * caller looks at the card.
 */
async function press(button: ReturnType<typeof screen.getByRole>, memory: TestPlatform) {
  fireEvent.press(button);
  await settleStore(memory.project);
}

test('lists every account by name, a name-less one first, under the heading', async () => {
  const { pastor } = await renderStaffAccounts({ arrange: seedAccounts });

  expect(screen.getByText('Ministry Accounts')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Church Staff Accounts' })).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Create ministry logins and remove or restore their access to both the website and app.',
    ),
  ).toBeOnTheScreen();
  // Matches come back in the order they are drawn, so stripping the prefix leaves the ids in list
  // order.
  const order = screen
    .getAllByTestId(/^staff-account-/)
    .map((node) => String(node.props.testID).replace('staff-account-', ''));
  // The order ignores case: compared by character code, "alice ward" would come after all the
  // capitalised names. The account without a name is sorted by that missing name and not by the
  // email it shows, which would place it behind Pastor Eli.
  expect(order).toEqual([
    'nameless',
    'alice',
    'bob',
    'noemail',
    'textual',
    'pastor2',
    pastor.uid,
    'admin',
  ]);
  // No name: the email is the title and gives the initials.
  expect(card('nameless').getAllByText('quinn@example.org')).toHaveLength(2);
  expect(card('nameless').getByText('Q')).toBeTruthy();
});

// The last column tells whether the card has its two actions. The admin row shows that the chip
// does not decide this: it reads Ministry, yet the account cannot be managed.
test.each([
  ['a ministry member', 'bob', 'Ministry', true],
  ['another pastor', 'pastor2', 'Pastor', false],
  ['a role that is not allowed', 'admin', 'Ministry', false],
])('%s (%s) shows the chip %s; buttons: %s', async (_case, id, chip, buttons) => {
  await renderStaffAccounts({ arrange: seedAccounts });
  expect(card(id).getByText(chip)).toBeTruthy();
  expect(card(id).getByText('Access Active')).toBeTruthy();
  expect(card(id).queryAllByRole('button')).toHaveLength(buttons ? 2 : 0);
});

test('the own account shows its status and the note, without buttons', async () => {
  const { pastor } = await renderStaffAccounts({ arrange: seedAccounts });
  expect(card(pastor.uid).getByText('Pastor')).toBeTruthy();
  expect(card(pastor.uid).getByText('Access Active')).toBeTruthy();
  expect(card(pastor.uid).getByText('This is your currently signed-in account.')).toBeTruthy();
  expect(card(pastor.uid).queryAllByRole('button')).toHaveLength(0);
  // Searched on the whole page, to make sure that no other card carries the note.
  expect(screen.getAllByText('This is your currently signed-in account.')).toHaveLength(1);
});

test('an account without an email cannot be sent a reset', async () => {
  await renderStaffAccounts({ arrange: seedAccounts });
  // The button stays visible but disabled, while the access toggle of such an account does not
  // depend on the email.
  expect(card('noemail').getByRole('button', { name: 'Reset Password' })).toBeDisabled();
  expect(card('bob').getByRole('button', { name: 'Reset Password' })).toBeEnabled();
});

test('Remove Access stores false with the audit fields; the card then offers Restore Access', async () => {
  const { memory, pastor } = await renderStaffAccounts({
    // The phone field is one the app does not write itself. It is there to show that the update
    // merges into the document instead of replacing it.
    arrange: ({ project }) =>
      project.admin.set('staff/bob', {
        name: 'Bob Turner',
        email: 'bob@example.org',
        role: 'ministry',
        active: true,
        phone: 'kept by the website',
      }),
  });

  expect(card('bob').getByText('Access Active')).toHaveStyle({ color: '#267247' });

  await press(card('bob').getByRole('button', { name: 'Remove Access' }), memory);

  expect(await screen.findByText('Account access removed.')).toBeOnTheScreen();
  // The comparison covers the whole document, so a lost field or an extra one fails it. Apart from
  // the flag, just the time and the uid of the acting pastor are added.
  expect(memory.project.admin.get('staff/bob')).toEqual({
    name: 'Bob Turner',
    email: 'bob@example.org',
    role: 'ministry',
    active: false,
    phone: 'kept by the website',
    updatedAt: expect.any(Timestamp),
    updatedBy: pastor.uid,
  });
  // Text, color and icon are each checked, because all of them have to follow the new flag.
  expect(card('bob').getByText('Access Removed')).toHaveStyle({ color: '#E03A2F' });
  expect(card('bob').getByTestId('icon-block_rounded')).toBeTruthy();
  expect(card('bob').queryByText('Access Active')).toBeNull();
  expect(card('bob').getByRole('button', { name: 'Restore Access' })).toBeTruthy();
});

test('an account whose "active" is the text "true" reads as removed; restoring stores true', async () => {
  const { memory } = await renderStaffAccounts({ arrange: seedAccounts });
  // Access counts for the boolean true alone, so this text value reads as removed. The toggle
  // stores the opposite of what the card shows, hence true, and thereby replaces the text with a
  // proper boolean.
  expect(card('textual').getByText('Access Removed')).toBeTruthy();

  await press(card('textual').getByRole('button', { name: 'Restore Access' }), memory);

  expect(await screen.findByText('Account access restored.')).toBeOnTheScreen();
  expect(memory.project.admin.get('staff/textual')).toMatchObject({ active: true });
  expect(card('textual').getByText('Access Active')).toBeTruthy();
});

test('a refused access change is reported and the card keeps the stored state', async () => {
  const { memory } = await renderStaffAccounts({ arrange: seedAccounts });
  // Queued right before the press, so that the access change is the write that meets the refusal.
  memory.project.failNext('write', StoreFailure.permissionDenied());

  await press(card('bob').getByRole('button', { name: 'Remove Access' }), memory);

  expect(
    await screen.findByText(
      'Could not update account access: Missing or insufficient permissions.',
    ),
  ).toBeOnTheScreen();
  expect(memory.project.admin.get('staff/bob')).toMatchObject({ active: true });
  // The card does not run ahead of the store: after a refused write it still shows the stored
  // flag.
  expect(card('bob').getByText('Access Active')).toBeTruthy();
});

test('Reset Password sends the email and says where it went', async () => {
  const { memory } = await renderStaffAccounts({
    arrange: ({ project }) => {
      // seedAccounts writes staff documents and no logins, so Bob's login is created here for the
      // reset to be sent to.
      project.auth.createAccount('bob@example.org', 'bob-secret');
      // The cast is enough because seedAccounts takes nothing but the project from its argument.
      seedAccounts({ project } as TestPlatform);
    },
  });

  await press(card('bob').getByRole('button', { name: 'Reset Password' }), memory);

  expect(
    await screen.findByText('Password reset email sent to bob@example.org.'),
  ).toBeOnTheScreen();
  expect(memory.project.auth.sentPasswordResets.map((reset) => reset.email)).toEqual([
    'bob@example.org',
  ]);
});

// The two rows cover both ways to word an authentication error: a known code gets the app's own
// text, and an unknown one falls back to the message that came with the error.
test.each([
  [
    'an authentication error shows its text',
    new AuthError('too-many-requests'),
    'Too many login attempts. Wait a little and try again.',
  ],
  [
    'an error the table does not know shows the service message',
    new AuthError('quota-exceeded', 'Firebase: Exceeded quota (auth/quota-exceeded).'),
    'Firebase: Exceeded quota (auth/quota-exceeded).',
  ],
])('a failed reset: %s', async (_case, error, message) => {
  const { memory } = await renderStaffAccounts({ arrange: seedAccounts });
  memory.project.failNext('auth', error);

  await press(card('bob').getByRole('button', { name: 'Reset Password' }), memory);

  expect(await screen.findByText(message)).toBeOnTheScreen();
  // A failed reset must not also claim success.
  expect(screen.queryByText(/Password reset email sent/)).toBeNull();
});

test('a failure that is no authentication error is not reported', async () => {
  const { memory } = await renderStaffAccounts({ arrange: seedAccounts });
  memory.project.failNext('auth', new Error('socket closed'));

  await press(card('bob').getByRole('button', { name: 'Reset Password' }), memory);
  // Gives promise callbacks still pending one more turn. Without it the check below could pass
  // merely because a message had not appeared yet.
  await act(() => Promise.resolve());

  expect(screen.queryByText(/socket closed|Password reset email sent/)).toBeNull();
});

test('a progress indicator shows until the first result arrives', async () => {
  // Preparing and rendering are separate steps here, so that the page can be seen between its
  // mount and the first snapshot.
  const { memory, render } = await prepareMinistryAccounts({ arrange: seedAccounts });
  render();
  expect(screen.getByLabelText('Loading staff accounts')).toBeOnTheScreen();

  await settleStore(memory.project);

  expect(screen.queryByLabelText('Loading staff accounts')).toBeNull();
  expect(screen.getByTestId('staff-account-bob')).toBeOnTheScreen();
});

test('a failed query shows its text in place of the list, and keeps the button', async () => {
  await renderStaffAccounts({
    // Set while arranging, before the page mounts, because the query starts with the page.
    arrange: ({ project }) => project.failNext('listen', StoreFailure.permissionDenied()),
  });
  expect(screen.getByText('Staff accounts could not be loaded.')).toBeOnTheScreen();
  // The heading goes together with the list, while Create Account stays usable since it does not
  // need the list.
  expect(screen.queryByText('Church Staff Accounts')).toBeNull();
  expect(screen.getByRole('button', { name: 'Create Account' })).toBeOnTheScreen();
});

test('Back leaves the page', async () => {
  const { closed } = await renderStaffAccounts();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Counts the calls to close, so a second call from one press would fail too.
  expect(closed.count).toBe(1);
});

test('the pastor reaches the page from the dashboard tile', async () => {
  const memory = createTestPlatform();
  const pastor = seedStaffAccount(memory.project, {
    email: 'miriam@example.org',
    document: { name: 'Pastor Miriam', role: 'pastor' },
  });
  await act(async () => void (await memory.auth.signIn(pastor.email, pastor.password)));
  // The dashboard takes its profile as a prop and does not load it here, so the profile is built
  // by hand with the same values as the seeded document.
  const profile = StaffProfile.fromData(
    { uid: pastor.uid, email: pastor.email },
    { name: 'Pastor Miriam', role: 'pastor', active: true },
  );
  renderWithShell(() => <StaffDashboardScreen profile={profile} close={() => {}} />, memory);

  // Matched by its beginning, as the tile's accessible name may go on after the title.
  fireEvent.press(screen.getByRole('button', { name: /^Ministry Accounts/ }));

  expect(await screen.findByText('Church Staff Accounts')).toBeOnTheScreen();
  // The page has opened by now, but its cards need the first snapshot, so the store is settled
  // before one is read.
  await settleStore(memory.project);
  expect(card(pastor.uid).getByText('This is your currently signed-in account.')).toBeTruthy();
});
