/*
 * Runs the staff page against an in-memory platform and checks both what it shows and what it
 * leaves in the store. `renderPage` seeds the cards, signs a staff member in, renders and waits
 * for the store, in that order. After that, a test presses buttons, settles the store again and
 * compares the screen with the stored document. Failures are armed on the store just before the
 * call they should hit, so where `failNext` stands in a test matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { WriteData } from '../../platform/DocumentStore';
import { StoreFailure } from '../../platform/StoreFailure';
import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { renderWithShell } from '../../test/renderWithShell';
import { seedStaffAccount } from '../../test/staffAccounts';
import { ConnectCardsScreen } from './ConnectCardsScreen';

/**
 * Takes a local date, so the times expected on screen hold in whatever time zone the tests run.
 */
const at = (date: Date) => Timestamp.fromMillis(date.getTime());
/**
 * Months count from 0, so this is January 2, 2027 at 6:30 PM local time.
 */
const sent = at(new Date(2027, 0, 2, 18, 30));

const newCard = (name: string, createdAt = sent): WriteData => ({
  name,
  contact: `${name.toLowerCase()}@example.org`,
  heardFrom: '',
  wantsContact: true,
  status: 'new',
  source: 'app',
  createdAt,
});

/** The page over the cards, with a ministry member signed in and the first result delivered. */
async function renderPage(
  cards: Readonly<Record<string, WriteData>>,
  memory = createTestPlatform(),
) {
  // Each key becomes the document id, which later ends up in the card's testID.
  for (const [id, data] of Object.entries(cards))
    memory.project.admin.set(`connectCards/${id}`, data);
  const staff = seedStaffAccount(memory.project);
  // Signing in goes before rendering because the page needs the uid. The `void` drops the result,
  // so the callback resolves to nothing.
  await act(async () => void (await memory.auth.signIn(staff.email, staff.password)));
  renderWithShell(() => <ConnectCardsScreen uid={staff.uid} close={() => undefined} />, memory);
  // Without this wait, the tests would look at the page before the query has delivered its cards.
  await settleStore(memory.project);
  return { memory, staff };
}

const card = (id: string) => within(screen.getByTestId(`connect-card-${id}`));
/**
 * The lookahead skips the list itself and the removal dialog, which share the prefix. The ids come
 * in rendered order, so "connect-card-newer" yields "newer".
 */
const listedIds = () =>
  screen
    .queryAllByTestId(/^connect-card-(?!list$|removal)/)
    .map((node) => String(node.props.testID).replace('connect-card-', ''));

test('lists cards newest first, each with its details', async () => {
  await renderPage({
    older: newCard('Thomas', at(new Date(2027, 0, 1, 9))),
    newer: {
      ...newCard('Marisol'),
      heardFrom: 'My neighbor invited me.',
      wantsContact: false,
      visitDay: at(new Date(2027, 0, 10)),
    },
  });
  expect(screen.getByText('Connect Cards')).toBeOnTheScreen();
  // The older card was seeded first, so this order can only come from sorting by `createdAt`.
  expect(listedIds()).toEqual(['newer', 'older']);
  for (const text of [
    'Marisol',
    '1/2/2027 • 6:30 PM',
    'New',
    'Contact: marisol@example.org',
    'Heard about us: My neighbor invited me.',
    'Planning to visit on Sunday, January 10, 2027',
    'Did not ask to be contacted',
  ]) {
    expect(card('newer').getByText(text)).toBeOnTheScreen();
  }
  expect(card('older').getByText('Would like someone to get in touch')).toBeOnTheScreen();
  // Thomas left `heardFrom` empty, so the whole line is left out rather than shown without a
  // value.
  expect(card('older').queryByText(/^Heard about us/)).toBeNull();
});

test('with no cards the page says so', async () => {
  await renderPage({});
  expect(screen.getByText('No Connect Cards')).toBeOnTheScreen();
});

test('"Mark Contacted" records who and when, and the card then says Contacted', async () => {
  const memory = createTestPlatform();
  // Fixes the time that the server timestamp resolves to, which the stored `contactedAt` is
  // compared with below.
  memory.clock.set(new Date(2027, 0, 3, 10).getTime());
  const { staff } = await renderPage({ c: newCard('Marisol') }, memory);

  fireEvent.press(card('c').getByRole('button', { name: 'Mark Contacted' }));
  await settleStore(memory.project);

  // Compares the whole document, so it also shows that marking leaves the newcomer's own fields
  // alone.
  expect(memory.project.admin.get('connectCards/c')).toEqual({
    ...newCard('Marisol'),
    status: 'contacted',
    contactedBy: staff.uid,
    contactedAt: Timestamp.fromMillis(memory.clock.now()),
  });
  expect(card('c').getByText('Contacted')).toBeOnTheScreen();
  expect(card('c').queryByRole('button', { name: 'Mark Contacted' })).toBeNull();
});

test('a refused mark is reported and the card stays new', async () => {
  const { memory } = await renderPage({ c: newCard('Marisol') });
  // Armed once the page is up, so the write that fails is the update behind the press.
  memory.project.failNext('write', StoreFailure.permissionDenied());

  fireEvent.press(card('c').getByRole('button', { name: 'Mark Contacted' }));
  await settleStore(memory.project);

  expect(
    screen.getByText('Could not mark the card contacted: Missing or insufficient permissions.'),
  ).toBeOnTheScreen();
  expect(memory.project.admin.get('connectCards/c')?.status).toBe('new');
  // The button is usable again because the screen clears its marking state after a failure too.
  expect(card('c').getByRole('button', { name: 'Mark Contacted' })).toBeEnabled();
});

test('removal asks first, naming the newcomer, and deletes on Remove', async () => {
  const { memory } = await renderPage({ c: newCard('Marisol') });
  fireEvent.press(card('c').getByRole('button', { name: 'Remove Connect Card' }));

  const dialog = within(screen.getByTestId('connect-card-removal-dialog'));
  expect(dialog.getByText('Remove Connect Card?')).toBeOnTheScreen();
  expect(
    dialog.getByText('Permanently remove the connect card from Marisol? This cannot be undone.'),
  ).toBeOnTheScreen();
  fireEvent.press(dialog.getByRole('button', { name: 'Remove' }));
  await settleStore(memory.project);

  expect(memory.project.admin.get('connectCards/c')).toBeUndefined();
  expect(screen.getByText('Connect card removed.')).toBeOnTheScreen();
});

test('cards that cannot be read show why instead of the list', async () => {
  const memory = createTestPlatform();
  // Has to come before `renderPage`, since the page starts listening as soon as it is rendered.
  memory.project.failNext('listen', new StoreFailure('unavailable', 'The service is offline.'));
  await renderPage({ c: newCard('Marisol') }, memory);
  expect(
    screen.getByText('Connect cards could not be loaded.\nThe service is offline.'),
  ).toBeOnTheScreen();
});
