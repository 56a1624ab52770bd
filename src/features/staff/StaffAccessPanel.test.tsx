/*
 * Drives the staff panel inside the app shell against an in-memory platform, from the first
 * loading card to the dashboard opened from it. Most tests seed an account with its staff
 * document, sign in, render and then settle the store, because the panel has no profile to draw
 * until the document's first snapshot has arrived. Later changes to the document or the auth state
 * go through the same platform object, and the assertions read what the panel redraws.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { WriteData } from '../../platform/DocumentStore';
import { StoreFailure } from '../../platform/StoreFailure';
import { createTestPlatform, type TestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { renderWithShell } from '../../test/renderWithShell';
import { seedStaffAccount, type SeededStaff } from '../../test/staffAccounts';
import { StaffAccessPanel } from './StaffAccessPanel';

/**
 * Puts the panel in a scroll view, as it needs no props and takes the account from the platform in
 * the shell.
 */
function MorePage() {
  return (
    <ScrollView>
      <StaffAccessPanel />
    </ScrollView>
  );
}

/**
 * The await keeps act open until the sign-in is done, so state updates it causes in a mounted
 * panel are applied before the test goes on. The void turns the result into undefined, which is
 * what act expects from its callback.
 */
async function signIn(memory: TestPlatform, staff: SeededStaff) {
  await act(async () => void (await memory.auth.signIn(staff.email, staff.password)));
}

/** The panel with this staff member already signed in and the first snapshot delivered. */
async function renderSignedIn(document: WriteData | null = {}) {
  const memory = createTestPlatform();
  // The document's fields lie over the seeded defaults, so `{}` gives an active ministry member
  // and `{ active: false }` changes that one field. Null stands for an account without any staff
  // document.
  const staff = seedStaffAccount(memory.project, { document });
  await signIn(memory, staff);
  const view = renderWithShell(() => <MorePage />, memory);
  await settleStore(memory.project);
  return { ...view, staff };
}

/**
 * Settling inside act delivers the new snapshot and its redraw before the caller's next line, so
 * the tests can assert straight away without waiting.
 */
async function changeStaffDocument(project: TestPlatform['project'], change: () => void) {
  await act(async () => {
    change();
    await project.settle();
  });
}

test('checks the account first, then offers Staff Login to nobody signed in', async () => {
  const { project } = renderWithShell(() => <MorePage />);
  // Read before the store settles: at this point the auth state is still undefined, and settling
  // would already replace this text.
  expect(screen.getByText('Checking staff account...')).toBeTruthy();
  await settleStore(project);
  expect(screen.getByText('Church Staff')).toBeTruthy();
  expect(screen.getByText('Use the same account as the church website.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Staff Login' })).toBeTruthy();
});

test('Staff Login opens the sheet; signing in greets and turns the panel into the signed-in card', async () => {
  const memory = createTestPlatform();
  const staff = seedStaffAccount(memory.project);
  renderWithShell(() => <MorePage />, memory);
  await settleStore(memory.project);
  fireEvent.press(screen.getByRole('button', { name: 'Staff Login' }));
  // The sheet opens asynchronously, so its first field is awaited; once it is there the other
  // controls can be read directly.
  fireEvent.changeText(await screen.findByTestId('staff-email'), staff.email);
  fireEvent.changeText(screen.getByTestId('staff-password'), staff.password);
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

  expect(await screen.findByText('Signed in as Grace Mensah.')).toBeTruthy();
  const card = within(await screen.findByTestId('staff-signed-in-card'));
  // The avatar takes the first letters of both words: Grace Mensah gives GM.
  expect(card.getByText('GM')).toBeTruthy();
  expect(card.getByText('Grace Mensah')).toBeTruthy();
  expect(card.getByText('Ministry • grace@example.org')).toBeTruthy();
  expect(card.getByRole('button', { name: 'Open Staff Dashboard' })).toBeTruthy();
  expect(card.getByRole('button', { name: 'Sign Out' })).toBeTruthy();
});

// The messages differ by cause: a missing document has its own text, while an inactive document
// and a role outside the allowed ones share one. The admin row keeps the seeded active flag, so
// its refusal comes from the role alone.
test.each<[string, WriteData | null, string]>([
  ['a missing document', null, 'This account no longer has a church staff profile.'],
  ['an inactive document', { active: false }, 'Staff access for this account is not active.'],
  ['a role that is not allowed', { role: 'admin' }, 'Staff access for this account is not active.'],
])('a signed-in account with %s sees the problem card', async (_, document, message) => {
  await renderSignedIn(document);
  const card = within(screen.getByTestId('staff-problem-card'));
  expect(card.getByText(message)).toBeTruthy();
  expect(card.getByRole('button', { name: 'Sign Out' })).toBeTruthy();
  // A refused account may sign out but must find no way into the dashboard.
  expect(screen.queryByRole('button', { name: 'Open Staff Dashboard' })).toBeNull();
});

test('a failed subscription shows that the profile could not be loaded', async () => {
  const memory = createTestPlatform();
  const staff = seedStaffAccount(memory.project);
  await signIn(memory, staff);
  // Queued before rendering because the panel subscribes when it mounts; set any later, the
  // failure would miss that subscription.
  memory.project.failNext('listen', new StoreFailure('unavailable', 'offline'));
  renderWithShell(() => <MorePage />, memory);
  await settleStore(memory.project);
  expect(screen.getByText('The staff profile could not be loaded.')).toBeTruthy();
});

test('changes to the staff document show at once', async () => {
  const { project, staff } = await renderSignedIn();
  // The same path the panel listens to, built from the uid of the signed-in account.
  const path = `staff/${staff.uid}`;
  expect(screen.getByTestId('staff-signed-in-card')).toBeTruthy();

  // Merging touches the active flag alone, so name and role stay as seeded and the refusal can
  // come from nothing else.
  await changeStaffDocument(project, () => project.admin.mergeSet(path, { active: false }));
  expect(screen.getByText('Staff access for this account is not active.')).toBeTruthy();

  await changeStaffDocument(project, () => project.admin.delete(path));
  expect(screen.getByText('This account no longer has a church staff profile.')).toBeTruthy();

  // The document was deleted just before, so every field has to be written again. It holds no
  // email on purpose of the next check: the address on the card then comes from the signed-in
  // account.
  await changeStaffDocument(project, () =>
    project.admin.set(path, { name: 'Grace M.', role: 'pastor', active: true }),
  );
  expect(screen.getByText('Pastor • grace@example.org')).toBeTruthy();
  expect(screen.getByText('Grace M.')).toBeTruthy();
});

test('in the dark appearance the light cards keep dark, readable text', async () => {
  const memory = createTestPlatform();
  const staff = seedStaffAccount(memory.project);
  await signIn(memory, staff);
  renderWithShell(() => <MorePage />, memory, 'dark');
  await settleStore(memory.project);
  const name = within(screen.getByTestId('staff-signed-in-card')).getByText('Grace Mensah');
  // The shell is dark here, yet the name must have the dark ink of the light theme, because the
  // card's background stays light in both appearances.
  expect(name).toHaveStyle({ color: '#172033' });
});

test('an empty name shows the account email and its initial', async () => {
  // Two spaces count as no name. The email takes its place as the title, and being a single word
  // it yields one initial, G.
  await renderSignedIn({ name: '  ' });
  const card = within(screen.getByTestId('staff-signed-in-card'));
  expect(card.getByText('grace@example.org')).toBeTruthy();
  expect(card.getByText('G')).toBeTruthy();
});

test.each(['staff-signed-in-card', 'staff-problem-card'])(
  'Sign Out on the %s signs out at once and shows Staff Login',
  async (testID) => {
    // The card under test decides the document: an inactive one leads to the problem card, the
    // seeded default to the signed-in card.
    const { auth, project } = await renderSignedIn(
      testID === 'staff-problem-card' ? { active: false } : {},
    );
    fireEvent.press(within(screen.getByTestId(testID)).getByRole('button', { name: 'Sign Out' }));
    await settleStore(project);
    expect(auth.currentUser).toBeNull();
    expect(screen.getByRole('button', { name: 'Staff Login' })).toBeTruthy();
  },
);

test('another account signing in gets its own profile', async () => {
  const memory = createTestPlatform();
  const grace = seedStaffAccount(memory.project);
  // Ann's document is inactive, so her result looks different from Grace's and a leftover profile
  // would be noticed.
  const ann = seedStaffAccount(memory.project, {
    email: 'ann@example.org',
    document: { name: 'Ann Pastor', role: 'pastor', active: false },
  });
  await signIn(memory, grace);
  renderWithShell(() => <MorePage />, memory);
  await settleStore(memory.project);
  expect(screen.getByText('Grace Mensah')).toBeTruthy();

  // Signs in over Grace without a sign-out between, so the panel passes from one account to the
  // next and must drop the first one's snapshot.
  await signIn(memory, ann);
  await settleStore(memory.project);
  expect(screen.getByText('Staff access for this account is not active.')).toBeTruthy();
  expect(screen.queryByText('Grace Mensah')).toBeNull();
});

describe('the dashboard opened from the panel', () => {
  // The document must leave the account with access, since the button pressed here exists on the
  // signed-in card alone.
  async function openDashboard(document: WriteData = {}) {
    const view = await renderSignedIn(document);
    fireEvent.press(screen.getByRole('button', { name: 'Open Staff Dashboard' }));
    await screen.findByText('Staff Dashboard');
    return view;
  }

  test.each([
    [8, 'a ministry member', { role: 'ministry' }],
    [11, 'a pastor stored with capitals and spaces', { role: ' Pastor ' }],
  ])('shows %d tiles for %s', async (count, _, document) => {
    await openDashboard(document);
    // Tiles are told from plain buttons by their texts: a button with just a label, such as Sign
    // Out, has one text with visible characters and is filtered out, while a tile has at least
    // two.
    const tiles = within(screen.getByTestId('staff-dashboard'))
      .getAllByRole('button')
      .filter((button) => within(button).queryAllByText(/\S/).length > 1);
    expect(tiles).toHaveLength(count);
  });

  test('Sign Out closes the dashboard and the panel offers Staff Login', async () => {
    const { auth, project } = await openDashboard();
    // The panel behind the page has a button with the same name, so the search is limited to the
    // dashboard.
    fireEvent.press(
      within(screen.getByTestId('staff-dashboard')).getByRole('button', { name: 'Sign Out' }),
    );
    await settleStore(project);
    // The page may still be on screen when the store has settled, so its disappearance is waited
    // for.
    await waitFor(() => expect(screen.queryByText('Staff Dashboard')).not.toBeOnTheScreen());
    expect(auth.currentUser).toBeNull();
    expect(screen.getByRole('button', { name: 'Staff Login' })).toBeTruthy();
  });

  test('keeps the profile it opened with when access is removed meanwhile', async () => {
    const { project, staff } = await openDashboard({ role: 'pastor' });
    await changeStaffDocument(project, () =>
      project.admin.mergeSet(`staff/${staff.uid}`, { active: false }),
    );
    expect(screen.getByText('Staff Dashboard')).toBeTruthy();
    // This tile belongs to the pastor's dashboard; its presence shows that the page still works
    // from the role it was opened with.
    expect(screen.getByRole('button', { name: 'Ministry Accounts' })).toBeTruthy();
    // The panel behind the page already shows the refusal.
    expect(
      screen.getByText('Staff access for this account is not active.', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });
});
