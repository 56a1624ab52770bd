/*
 * Renders the staff dashboard inside the app shell over an in-memory platform and checks what a
 * staff member sees and can open. Tests of layout and roles build a profile with `profileWith` and
 * render it through `renderDashboard`, without signing in. Tests that need stored data seed an
 * account, sign it in, render with that same platform and let the store settle before they look.
 * The tile order is part of what is checked, since titles are compared as whole lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { cardText } from '../../test/cardButtons';
import { createTestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { renderWithShell } from '../../test/renderWithShell';
import { seedStaffAccount } from '../../test/staffAccounts';
import { StaffDashboardScreen } from './StaffDashboardScreen';
import { StaffProfile } from './StaffProfile';

/**
 * In the order the dashboard shows them: `toEqual` compares position by position, so a tile that
 * moves fails the role tests as surely as one that is missing.
 */
const ministryTiles = [
  'Announcements',
  'Events',
  'Services',
  'Sermons',
  'Books',
  'Ministries',
  'Prayer Request Inbox',
  'Connect Cards',
];

/**
 * The role goes in as raw document data, so `StaffProfile.fromData` does its own reading of it and
 * the tests cover that step too.
 */
function profileWith(role: string, name = 'Grace Mensah') {
  return StaffProfile.fromData(
    { uid: 'uid-1', email: 'grace@example.org' },
    { name, role, active: true },
  );
}

function renderDashboard(profile: StaffProfile) {
  // An object rather than a plain number: the caller receives the same object that `close` counts
  // on, so it sees presses made after this function returned.
  const closed = { count: 0 };
  const view = renderWithShell(() => (
    <StaffDashboardScreen
      profile={profile}
      close={() => {
        closed.count += 1;
      }}
    />
  ));
  return { ...view, closed };
}

/**
 * Keeps the buttons that hold more than one non-blank text, which drops Sign Out with its single
 * label. The title is what stands before the first ", " of the joined text; later commas belong to
 * the subtitle, as in "Create ministry logins, reset passwords, and …".
 */
function tileTitles(): string[] {
  return within(screen.getByTestId('staff-dashboard'))
    .getAllByRole('button')
    .filter((button) => within(button).queryAllByText(/\S/).length > 1)
    .map(cardText)
    .map((label) => label.slice(0, label.indexOf(', ')));
}

test('shows the header, the heading and Sign Out', () => {
  renderDashboard(profileWith('ministry'));
  expect(screen.getByText('Staff Dashboard')).toBeTruthy();
  const header = within(screen.getByTestId('staff-dashboard-header'));
  expect(header.getByText('GM')).toBeTruthy();
  expect(header.getByText('Grace Mensah')).toBeTruthy();
  expect(header.getByText('Ministry • grace@example.org')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Manage Church Content' })).toBeTruthy();
  expect(
    screen.getByText(
      'Anything changed here is saved to the same Firestore data used by the website.',
    ),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Sign Out' })).toBeTruthy();
});

// The role is matched loosely for pastors, as " Pastor " with its spaces and capital still counts,
// while an unrecognised role falls back to the ministry tiles and gains nothing.
test.each([
  ['a ministry member sees tiles 1 to 7', 'ministry', ministryTiles],
  ['an unknown role is treated like ministry', 'admin', ministryTiles],
  [
    'a pastor sees all ten, the pastor tiles last',
    ' Pastor ',
    [...ministryTiles, 'Giving Information', 'Ministry Accounts', 'Send Notification'],
  ],
])('%s', (_, role, titles) => {
  renderDashboard(profileWith(role));
  expect(tileTitles()).toEqual(titles);
});

test('a tile carries its subtitle in its name', () => {
  renderDashboard(profileWith('pastor'));
  expect(
    screen.getByRole('button', {
      name: 'Create ministry logins, reset passwords, and remove or restore access.',
    }),
  ).toBeTruthy();
});

test('the Sermons tile opens the sermon management page over the dashboard', async () => {
  const memory = createTestPlatform();
  const staff = seedStaffAccount(memory.project, { document: { role: 'pastor' } });
  await act(async () => void (await memory.auth.signIn(staff.email, staff.password)));
  // This profile carries no role, so the tile pressed below is one that needs no pastor.
  const profile = StaffProfile.fromData({ uid: staff.uid, email: staff.email }, { name: 'Ann' });
  renderWithShell(() => <StaffDashboardScreen profile={profile} close={() => {}} />, memory);
  fireEvent.press(screen.getByRole('button', { name: 'Sermons' }));
  await settleStore(memory.project);
  expect(await screen.findByText('No sermons yet')).toBeTruthy();
  expect(screen.getByText('Tap Add Sermon to publish the first one.')).toBeTruthy();
});

// Follows the count through both ways a card can stop being new. Two of the three seeded cards are
// new, so it starts at 2; marking one as contacted gives the singular "1 new card", and deleting
// the other gives "No new cards" rather than a zero.
test('the Connect Cards tile counts the new cards as they come and go', async () => {
  const memory = createTestPlatform();
  const card = (status: string) => ({ name: 'Ann', contact: 'ann@example.org', status });
  memory.project.admin.set('connectCards/a', card('new'));
  memory.project.admin.set('connectCards/b', card('new'));
  memory.project.admin.set('connectCards/c', card('contacted'));
  const staff = seedStaffAccount(memory.project);
  await act(async () => void (await memory.auth.signIn(staff.email, staff.password)));
  const profile = StaffProfile.fromData({ uid: staff.uid, email: staff.email }, { name: 'Ann' });
  renderWithShell(() => <StaffDashboardScreen profile={profile} close={() => {}} />, memory);
  await settleStore(memory.project);
  const base = 'Follow up with newcomers who sent a connect card.';
  expect(screen.getByText(`2 new cards. ${base}`)).toBeTruthy();

  act(() => memory.project.admin.set('connectCards/a', card('contacted')));
  await settleStore(memory.project);
  expect(screen.getByText(`1 new card. ${base}`)).toBeTruthy();
  act(() => memory.project.admin.delete('connectCards/b'));
  await settleStore(memory.project);
  expect(screen.getByText(`No new cards. ${base}`)).toBeTruthy();
});

test('Back leaves the dashboard', () => {
  const { closed } = renderDashboard(profileWith('ministry'));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(closed.count).toBe(1);
});

// The elevation follows the scroll offset in both directions: 0 at the top, 1 at an offset of 180,
// and 0 again on return. `bar` is a function so that the layer is looked up afresh after each
// scroll.
test('the app bar lifts while the tiles are scrolled under it', () => {
  renderDashboard(profileWith('pastor'));
  // The header's outer layer carries its elevation.
  const bar = () => screen.getByTestId('page-app-bar-root-layer');
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('staff-dashboard'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  expect(bar()).toHaveStyle({ elevation: 0 });
  scrollTo(180);
  expect(bar()).toHaveStyle({ elevation: 1 });
  scrollTo(0);
  expect(bar()).toHaveStyle({ elevation: 0 });
});
