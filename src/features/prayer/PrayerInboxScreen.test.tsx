/*
 * Runs the staff inbox page against an in-memory project. Requests are seeded through the
 * project's admin side, a staff member signs in, and the page is rendered inside the shell hosts.
 * Its first result stays out until the store is settled, so a test can look at the page before and
 * after delivery. Removals are followed from a card's button through the question to the stored
 * document and the message shown. Cards carry test ids built from document ids, which is how order
 * and content are checked per request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import type { WriteData } from '../../platform/DocumentStore';
import { StoreFailure } from '../../platform/StoreFailure';
import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { renderWithShell } from '../../test/renderWithShell';
import { seedStaffAccount } from '../../test/staffAccounts';
import { questionSettleMs } from '../../ui/components/RemovalDialog';
import { PrayerInboxScreen } from './PrayerInboxScreen';

/**
 * The dates passed in are built from local parts with months counted from zero, so new Date(2026,
 * 4, 3, 9) is the time a card shows as 5/3/2026 • 9:00 AM.
 */
const at = (date: Date) => Timestamp.fromMillis(date.getTime());

/** A project holding the requests, with a ministry member signed in and nothing queued. */
async function signedInStaff(
  requests: Readonly<Record<string, WriteData>> = {},
  memory = createTestPlatform(),
) {
  // Seeded before the sign-in and before any page exists, so these requests belong to the page's
  // first result.
  for (const [id, data] of Object.entries(requests)) {
    memory.project.admin.set(`prayerRequests/${id}`, data);
  }
  const staff = seedStaffAccount(memory.project);
  // The void drops what signing in returns, so the callback given to act resolves to nothing.
  await act(async () => void (await memory.auth.signIn(staff.email, staff.password)));
  // Drains what the sign-in set off, which leaves the page's own query as the next thing to
  // settle.
  await settleStore(memory.project);
  return { memory };
}

/** The inbox inside the shell hosts; its first result is still to come. */
function renderInboxPage({ memory }: Awaited<ReturnType<typeof signedInStaff>>) {
  // An object rather than a plain number: the count is raised after this function has returned,
  // and a number copied into the result would stay at 0.
  const closed = { count: 0 };
  const view = renderWithShell(
    () => (
      <PrayerInboxScreen
        close={() => {
          closed.count += 1;
        }}
      />
    ),
    memory,
  );
  return { ...view, closed };
}

/** The inbox over the requests, with its first result delivered. */
async function renderInbox(
  requests: Readonly<Record<string, WriteData>> = {},
  memory = createTestPlatform(),
) {
  const view = renderInboxPage(await signedInStaff(requests, memory));
  // This settle is the whole difference from renderInboxPage: without it the page would still show
  // its progress indicator.
  await settleStore(view.project);
  return view;
}

/**
 * Ids of the cards in the order they are rendered. The pattern passes over the list's own id,
 * prayer-request-list, while prayer-request-nine gives nine; a seeded request must therefore not
 * have the id "list".
 */
function listedIds(): string[] {
  return screen
    .queryAllByTestId(/^prayer-request-(?!list$)/)
    .map((card) => String(card.props.testID).replace('prayer-request-', ''));
}

/**
 * These look the element up on every call, so they stay right after a redraw. They throw when it
 * is missing, which is why checks for absence go through screen.queryByTestId.
 */
const card = (id: string) => within(screen.getByTestId(`prayer-request-${id}`));
const dialog = () => within(screen.getByTestId('prayer-removal-dialog'));
/**
 * Every card's button has the same name, so it has to be searched for inside one card.
 */
const removeButton = (id: string) =>
  card(id).getByRole('button', { name: 'Remove Prayer Request' });

test('shows progress until the first result, then the empty inbox', async () => {
  // Uses renderInboxPage, not renderInbox, because the state before the first result is what is
  // checked first.
  const { project } = renderInboxPage(await signedInStaff());
  expect(screen.getByText('Prayer Request Inbox')).toBeOnTheScreen();
  expect(screen.getByLabelText('Loading prayer requests')).toBeOnTheScreen();

  await settleStore(project);

  expect(screen.queryByLabelText('Loading prayer requests')).toBeNull();
  expect(screen.getByText('No Prayer Requests')).toBeOnTheScreen();
  expect(screen.getByText('New requests from the website or app appear here.')).toBeOnTheScreen();
});

test('lists requests newest first and follows new ones as they arrive', async () => {
  // The older request is seeded first and its id also sorts first, so neither seeding order nor id
  // order could give the expected list.
  const { project } = await renderInbox({
    eight: { name: 'Early', prayerText: 'Morning one', createdAt: at(new Date(2026, 4, 3, 8)) },
    nine: { name: 'Later', prayerText: 'Morning two', createdAt: at(new Date(2026, 4, 3, 9)) },
  });
  expect(listedIds()).toEqual(['nine', 'eight']);
  expect(card('nine').getByText('5/3/2026 • 9:00 AM')).toBeOnTheScreen();

  // Written while the page is open and without a reload, so only a live query can bring it in.
  act(() =>
    project.admin.set('prayerRequests/ten', {
      prayerText: 'Website one',
      createdAt: at(new Date(2026, 4, 3, 10)),
    }),
  );
  await settleStore(project);
  expect(listedIds()).toEqual(['ten', 'nine', 'eight']);
});

test('a full request shows name, time, text, contact and the confidential chip', async () => {
  await renderInbox({
    full: {
      name: 'Ruth Adeyemi',
      contact: 'ruth@example.org',
      prayerText: 'Healing for my mother.',
      confidential: true,
      status: 'new',
      source: 'app',
      createdAt: at(new Date(2026, 11, 16, 21, 5)),
    },
  });
  expect(card('full').getByText('Ruth Adeyemi')).toBeOnTheScreen();
  expect(card('full').getByText('12/16/2026 • 9:05 PM')).toBeOnTheScreen();
  expect(card('full').getByText('Healing for my mother.')).toBeOnTheScreen();
  expect(card('full').getByText('Contact: ruth@example.org')).toBeOnTheScreen();
  expect(card('full').getByText('Confidential')).toBeOnTheScreen();
  expect(removeButton('full')).toBeEnabled();
});

/**
 * A time for cases that are not about time. Leaving createdAt out would keep the request off the
 * list altogether.
 */
const stamped = at(new Date(2026, 0, 5, 7, 45));

// Each row gives the case, the stored data, the texts the card must show and those it must not.
// Only a real true earns the chip: the text "true" and the number 1 do not. A name of 7 and a
// prayer text of false are shown as text, a contact of spaces gives no contact line, and a
// createdAt that is null or a word reads as just submitted.
test.each<[string, WriteData, readonly string[], readonly (string | RegExp)[]]>([
  ['a blank name', { name: '  \n', prayerText: 'Rest', createdAt: stamped }, ['Anonymous'], []],
  [
    'only the website\u2019s "request"',
    { request: ' Work for my son ', createdAt: stamped },
    ['Anonymous', 'Work for my son'],
    [],
  ],
  [
    '"confidential" as the text "true"',
    { name: 'Sam', prayerText: 'Exams', confidential: 'true', createdAt: stamped },
    ['Sam', 'Exams'],
    ['Confidential'],
  ],
  [
    'a time the server has not filled in yet',
    { name: 'Ada', prayerText: 'Travel', createdAt: null },
    ['Ada', 'Just submitted'],
    [],
  ],
  [
    'a time written as text, and fields of other types',
    { name: 7, contact: '   ', prayerText: false, confidential: 1, createdAt: 'yesterday' },
    ['7', 'false', 'Just submitted'],
    ['Confidential', /^Contact:/],
  ],
])('a request with %s still shows a card', async (_case, data, shown, absent) => {
  await renderInbox({ odd: data });
  for (const text of shown) expect(card('odd').getByText(text)).toBeOnTheScreen();
  // queryByText returns null for a missing text, where getByText would throw before the
  // expectation ran.
  for (const text of absent) expect(card('odd').queryByText(text)).toBeNull();
});

// Ordering by a field leaves out documents that lack it. A createdAt of null still counts as
// present, so the request with an unfilled time in the table above is listed while this one is
// not.
test('a request without any time is not listed', async () => {
  await renderInbox({
    timed: { prayerText: 'Listed', createdAt: stamped },
    untimed: { prayerText: 'Not listed' },
  });
  expect(listedIds()).toEqual(['timed']);
  expect(screen.queryByText('Not listed')).toBeNull();
});

test('removal asks first, naming the requester, and deletes on Remove', async () => {
  // The name is only spaces, so the question has to fall back to Anonymous just as the card does.
  const { project } = await renderInbox({
    r: { name: '   ', prayerText: 'Peace at home', createdAt: stamped },
  });
  fireEvent.press(removeButton('r'));

  expect(dialog().getByText('Remove Prayer Request?')).toBeOnTheScreen();
  expect(
    dialog().getByText(
      'Permanently remove the prayer request from Anonymous? This cannot be undone.',
    ),
  ).toBeOnTheScreen();
  // Opening the question must not delete anything yet.
  expect(project.admin.get('prayerRequests/r')).toBeDefined();

  fireEvent.press(dialog().getByRole('button', { name: 'Remove' }));
  await settleStore(project);

  expect(project.admin.get('prayerRequests/r')).toBeUndefined();
  expect(screen.queryByTestId('prayer-removal-dialog')).toBeNull();
  expect(screen.getByText('Prayer request removed.')).toBeOnTheScreen();
  expect(screen.getByText('No Prayer Requests')).toBeOnTheScreen();
});

test.each(['Cancel', 'a tap outside'] as const)(
  'answering with %s removes nothing and says nothing',
  async (answer) => {
    // Made here instead of by renderInbox's default, because the test needs the timers to move
    // time on while the question is open.
    const memory = createTestPlatform();
    const { project } = await renderInbox(
      { r: { name: 'Ruth', prayerText: 'Peace at home', createdAt: stamped } },
      memory,
    );
    fireEvent.press(removeButton('r'));
    expect(
      dialog().getByText('Permanently remove the prayer request from Ruth? This cannot be undone.'),
    ).toBeOnTheScreen();
    // Time moves on by the dialog's own settle period before either answer is given.
    await act(() => memory.timers.advance(questionSettleMs));
    if (answer === 'Cancel') fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    else fireEvent.press(screen.getByTestId('prayer-removal-dialog-backdrop'));
    await settleStore(project);

    expect(screen.queryByTestId('prayer-removal-dialog')).toBeNull();
    expect(project.admin.get('prayerRequests/r')).toBeDefined();
    expect(listedIds()).toEqual(['r']);
    // Neither a success nor a failure message may appear when the question was declined.
    expect(screen.queryByTestId('church-message')).toBeNull();
  },
);

test('a refused removal is reported and the card stays', async () => {
  const { project } = await renderInbox({
    r: { name: 'Ruth', prayerText: 'Peace at home', createdAt: stamped },
  });
  // Set once the list is loaded, so the failure waits for the next write, which is the delete
  // confirmed below.
  project.failNext('write', StoreFailure.permissionDenied());

  fireEvent.press(removeButton('r'));
  fireEvent.press(dialog().getByRole('button', { name: 'Remove' }));
  await settleStore(project);

  // The page's failure prefix followed by the text of the store's error.
  expect(
    screen.getByText('Could not remove the request: Missing or insufficient permissions.'),
  ).toBeOnTheScreen();
  expect(project.admin.get('prayerRequests/r')).toBeDefined();
  expect(listedIds()).toEqual(['r']);
});

test('a removal confirmed just before the page closes still deletes, silently', async () => {
  const { memory } = await signedInStaff({
    r: { prayerText: 'Peace', createdAt: stamped },
  });
  // The page is pushed by the shell here, since it must really close while the delete is under
  // way. Rendered directly, its close callback would only count.
  renderWithShell(
    (shell) => (
      <Button onPress={() => void shell.pushPage((close) => <PrayerInboxScreen close={close} />)}>
        Open Inbox
      </Button>
    ),
    memory,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open Inbox' }));
  await settleStore(memory.project);

  fireEvent.press(removeButton('r'));
  fireEvent.press(dialog().getByRole('button', { name: 'Remove' }));
  // Pressed before the store settles, so the delete is still unanswered when the page goes away.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settleStore(memory.project);

  expect(screen.queryByTestId('page-prayer-inbox')).toBeNull();
  // The document is gone although the page that asked for it no longer exists, and no message
  // follows the user out.
  expect(memory.project.admin.get('prayerRequests/r')).toBeUndefined();
  expect(screen.queryByTestId('church-message')).toBeNull();
});

test('an inbox that cannot be read shows why instead of the list', async () => {
  const memory = createTestPlatform();
  // A request is stored, so the empty list at the end comes from the failed read and not from an
  // empty collection.
  memory.project.admin.set('prayerRequests/r', { prayerText: 'Peace', createdAt: stamped });
  // Has to be set before rendering, because the page starts listening as soon as it mounts.
  memory.project.failNext('listen', new StoreFailure('unavailable', 'The service is offline.'));
  await renderInbox({}, memory);

  expect(
    screen.getByText('Prayer requests could not be loaded.\nThe service is offline.'),
  ).toBeOnTheScreen();
  expect(listedIds()).toEqual([]);
});

test('the back action leaves the page', async () => {
  const { closed } = await renderInbox();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Exactly one call: closing twice could take a second page with it.
  expect(closed.count).toBe(1);
});
