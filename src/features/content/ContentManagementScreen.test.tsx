/*
 * Drives the staff page for one content type through its whole round: listing, adding, editing and
 * removing items held in an in-memory store. Most tests seed documents, open the page with
 * `renderContentManagement`, press what a staff member would press, and then check both the screen
 * and the stored document. A press that writes has to be followed by `settleStore`, since the
 * store's answer, and with it the message and the changed list, comes only then. The removal tests
 * cover each way the question can end: confirmed, dismissed, refused by the store, and answered
 * just before the page closes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { StoreFailure } from '../../platform/StoreFailure';
import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { renderContentManagement } from '../../test/renderContentManagement';
import { renderWithShell } from '../../test/renderWithShell';
import { seedStaffAccount } from '../../test/staffAccounts';
import { questionSettleMs } from '../../ui/components/RemovalDialog';
import { ChurchContentType } from './ChurchContentType';
import { ContentManagementScreen } from './ContentManagementScreen';

const at = (millis: number) => Timestamp.fromMillis(millis);

/**
 * Gives the ids in drawing order, which is what the sorting checks rely on. `getAllByTestId`
 * throws when there is no card, so an empty list has to be checked with a query instead.
 */
function cardIds(): string[] {
  return screen.getAllByTestId(/^management-card-/).map((card) => card.props.testID);
}

/**
 * Takes the bare document id. Every card has the same Edit, Remove and menu labels, so lookups
 * have to be confined to one card.
 */
function card(id: string) {
  return within(screen.getByTestId(`management-card-${id}`));
}

test('shows a progress indicator until the first result arrives', async () => {
  // Rendered directly, because the tests that await `renderContentManagement` find the list
  // already loaded when it returns, too late to see the indicator.
  const { project } = renderWithShell(() => (
    <ContentManagementScreen type={ChurchContentType.sermon} close={() => {}} />
  ));
  expect(screen.getByLabelText('Loading Sermons')).toBeOnTheScreen();
  await settleStore(project);
  expect(screen.queryByLabelText('Loading Sermons')).toBeNull();
  expect(screen.getByText('No sermons yet')).toBeOnTheScreen();
});

test('lists every item newest first and follows changes made anywhere', async () => {
  const memory = createTestPlatform();
  const { admin } = memory.project;
  admin.set('sermons/old', { title: 'Old', createdAt: at(1_000) });
  admin.set('sermons/edited', { title: 'Edited', createdAt: at(500), updatedAt: at(9_000) });
  admin.set('sermons/undated', { title: 'Undated' });
  await renderContentManagement(ChurchContentType.sermon, { memory });
  expect(screen.getByText('Sermons')).toBeOnTheScreen();
  expect(cardIds()).toEqual([
    'management-card-edited',
    'management-card-old',
    'management-card-undated',
  ]);

  // The merge keeps the title and adds a time of 50,000, later than the 9,000 of Edited, so the
  // card moves from last place to first.
  act(() => admin.mergeSet('sermons/undated', { updatedAt: at(50_000) }));
  await settleStore(memory.project);
  expect(cardIds()[0]).toBe('management-card-undated');

  act(() => admin.delete('sermons/edited'));
  await settleStore(memory.project);
  expect(cardIds()).toEqual(['management-card-undated', 'management-card-old']);
});

// Two types are enough to show that the title uses the plural and the hint the singular.
test.each([
  [ChurchContentType.book, 'No books yet', 'Tap Add Book to publish the first one.'],
  [ChurchContentType.ministry, 'No ministries yet', 'Tap Add Ministry to publish the first one.'],
])('an empty %s collection invites the first item', async (type, title, message) => {
  await renderContentManagement(type);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
});

test('a collection that cannot be read shows why instead of the list', async () => {
  const memory = createTestPlatform();
  // Armed before the page opens, because the listen starts as it mounts.
  memory.project.failNext('listen', new StoreFailure('unavailable', 'The service is offline.'));
  await renderContentManagement(ChurchContentType.event, { memory });
  // Staff are shown the store's own reason, unlike visitors, whose list keeps it to the log.
  expect(
    screen.getByText('Events could not be loaded.\nThe service is offline.'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId(/^management-card-/)).toBeNull();
});

test('a card shows title, meta, details and which links are set', async () => {
  const memory = createTestPlatform();
  // The image address is relative and padded with spaces, and still has to count as a photo. Date
  // and location come out joined by a bullet in the meta line.
  memory.project.admin.set('events/picnic', {
    title: 'Picnic',
    date: 'Saturday, August 15, 2026',
    location: 'Riverside Park',
    details: 'Bring a dish to share.',
    imageUrl: '  /media/picnic.jpg  ',
  });
  memory.project.admin.set('events/choir', { title: 'Choir', videoUrl: 'https://youtu.be/x' });
  // Texts that would only open a page of the church website are no links visitors get.
  memory.project.admin.set('events/fair', {
    title: 'Fair',
    imageUrl: 'not a link',
    videoUrl: 'youtu.be/x',
  });
  await renderContentManagement(ChurchContentType.event, { memory });

  expect(card('picnic').getByText('Picnic')).toBeOnTheScreen();
  expect(card('picnic').getByText('Saturday, August 15, 2026 • Riverside Park')).toBeOnTheScreen();
  expect(card('picnic').getByText('Bring a dish to share.')).toBeOnTheScreen();
  expect(card('picnic').getByText('Photo Added')).toBeOnTheScreen();
  expect(card('picnic').queryByText('Video Added')).toBeNull();
  expect(card('choir').getByText('Video Added')).toBeOnTheScreen();
  expect(card('choir').queryByText('Photo Added')).toBeNull();
  expect(card('fair').queryByText('Photo Added')).toBeNull();
  expect(card('fair').queryByText('Video Added')).toBeNull();
});

test('the back action leaves the page', async () => {
  const { closed } = await renderContentManagement(ChurchContentType.sermon);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Exactly one call: a second one could close the page beneath as well.
  expect(closed.count).toBe(1);
});

// An empty collection offers the same action in two places, and each has to open the editor. The
// length check keeps the index from pointing past the end, and would also notice a third button.
test.each([0, 1])('add button %i opens the editor for a new item', async (index) => {
  await renderContentManagement(ChurchContentType.sermon);
  const buttons = screen.getAllByRole('button', { name: 'Add Sermon' });
  expect(buttons).toHaveLength(2);
  fireEvent.press(buttons[index]!);
  // The sheet does not have to be there right after the press, so the lookup waits for it.
  const sheet = within(await screen.findByTestId('bottom-sheet'));
  expect(sheet.getByText('Add New')).toBeOnTheScreen();
  expect(sheet.getByText('Publish Sermon')).toBeOnTheScreen();
});

/**
 * The menu button is looked up inside the card but the entry on the whole screen, because Paper
 * draws an open menu in a portal outside the card.
 */
async function openWithMenu(id: string, entry: 'Edit' | 'Remove') {
  fireEvent.press(card(id).getByRole('button', { name: 'Show menu' }));
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  // The menu has to be gone as soon as an entry is chosen, not left lying over the sheet or the
  // question.
  expect(screen.queryByRole('menuitem')).toBeNull();
}

// Both ways have to load the stored values into the form; an empty editor would pass the sheet
// check but not the field checks.
test.each(['button', 'menu'] as const)('edit from the %s opens the filled editor', async (way) => {
  const memory = createTestPlatform();
  memory.project.admin.set('books/c', { title: 'Confessions', author: 'Augustine' });
  await renderContentManagement(ChurchContentType.book, { memory });

  if (way === 'button') fireEvent.press(card('c').getByRole('button', { name: 'Edit' }));
  else await openWithMenu('c', 'Edit');

  const sheet = within(await screen.findByTestId('bottom-sheet'));
  expect(sheet.getByText('Edit Existing')).toBeOnTheScreen();
  expect(sheet.getByTestId('field-title')).toHaveDisplayValue('Confessions');
  expect(sheet.getByTestId('field-author')).toHaveDisplayValue('Augustine');
});

/**
 * Throws when no question is open, so each use also proves that it is. The scope is needed because
 * the card behind has a Remove button too.
 */
function dialog() {
  return within(screen.getByTestId('content-removal-dialog'));
}

test('removal asks first, quoting the title, and deletes only on Remove', async () => {
  const memory = createTestPlatform();
  // A ministry is titled by its name, not by a `title` field, so the question has to fall back to
  // "Untitled Ministry" just as the card does.
  memory.project.admin.set('ministries/m', { title: 'Has a title but no name' });
  await renderContentManagement(ChurchContentType.ministry, { memory });

  fireEvent.press(card('m').getByRole('button', { name: 'Remove' }));
  expect(dialog().getByText('Remove Ministry?')).toBeOnTheScreen();
  expect(
    dialog().getByText(
      'Remove “Untitled Ministry” from the website and app? This cannot be undone.',
    ),
  ).toBeOnTheScreen();
  // Pressing Remove on the card must only ask; the document is still stored until the dialog is
  // answered.
  expect(memory.project.admin.get('ministries/m')).toBeDefined();

  fireEvent.press(dialog().getByRole('button', { name: 'Remove' }));
  await settleStore(memory.project);

  expect(memory.project.admin.get('ministries/m')).toBeUndefined();
  expect(screen.queryByTestId('content-removal-dialog')).toBeNull();
  expect(screen.getByText('Ministry removed.')).toBeOnTheScreen();
  // The live query, not the dialog, empties the list, so this also shows that the deletion came
  // back to the page.
  expect(screen.getByText('No ministries yet')).toBeOnTheScreen();
});

test('the menu entry Remove asks the same question', async () => {
  const memory = createTestPlatform();
  memory.project.admin.set('sermons/s', { title: 'Grace' });
  await renderContentManagement(ChurchContentType.sermon, { memory });
  await openWithMenu('s', 'Remove');
  expect(
    dialog().getByText('Remove “Grace” from the website and app? This cannot be undone.'),
  ).toBeOnTheScreen();
});

test.each(['Cancel', 'a tap outside'] as const)(
  'answering with %s removes nothing and says nothing',
  async (answer) => {
    const memory = createTestPlatform();
    memory.project.admin.set('sermons/s', { title: 'Grace' });
    await renderContentManagement(ChurchContentType.sermon, { memory });

    fireEvent.press(card('s').getByRole('button', { name: 'Remove' }));
    // Moves the test clock past the dialog's settling time before answering. The tests that
    // confirm with Remove do not wait for it.
    await act(() => memory.timers.advance(questionSettleMs));
    if (answer === 'Cancel') fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    else fireEvent.press(screen.getByTestId('content-removal-dialog-backdrop'));
    // Lets the store finish first, so that a deletion sent by mistake would show up in the checks
    // below.
    await settleStore(memory.project);

    expect(screen.queryByTestId('content-removal-dialog')).toBeNull();
    expect(memory.project.admin.get('sermons/s')).toBeDefined();
    expect(cardIds()).toEqual(['management-card-s']);
    expect(screen.queryByTestId('church-message')).toBeNull();
  },
);

test('a refused removal is reported and the item stays', async () => {
  const memory = createTestPlatform();
  memory.project.admin.set('sermons/s', { title: 'Grace' });
  await renderContentManagement(ChurchContentType.sermon, { memory });
  // Armed only once the page is open, right before the removal, so that the deletion is the write
  // that uses up the failure.
  memory.project.failNext('write', StoreFailure.permissionDenied());

  fireEvent.press(card('s').getByRole('button', { name: 'Remove' }));
  fireEvent.press(dialog().getByRole('button', { name: 'Remove' }));
  await settleStore(memory.project);

  // The message joins the page's own words to the reason given by the store.
  expect(
    screen.getByText('Could not remove the item: Missing or insufficient permissions.'),
  ).toBeOnTheScreen();
  expect(memory.project.admin.get('sermons/s')).toBeDefined();
  expect(cardIds()).toEqual(['management-card-s']);
});

// The page has to be a real one on the shell's stack here, so that Back can close it while the
// shell, where a message would appear, lives on.
test('a removal answered after the page was closed still deletes, silently', async () => {
  const memory = createTestPlatform();
  memory.project.admin.set('sermons/s', { title: 'Grace' });
  renderWithShell(
    (shell) => (
      <Button
        onPress={() =>
          void shell.pushPage((close) => (
            <ContentManagementScreen type={ChurchContentType.sermon} close={close} />
          ))
        }
      >
        Open Sermons
      </Button>
    ),
    memory,
  );
  const pastor = seedStaffAccount(memory.project, { document: { role: 'pastor' } });
  // `act` waits for the sign-in to finish; `void` drops its result so that the callback resolves
  // to nothing.
  await act(async () => void (await memory.auth.signIn(pastor.email, pastor.password)));
  fireEvent.press(screen.getByRole('button', { name: 'Open Sermons' }));
  await settleStore(memory.project);

  // Nothing is settled between these three presses, so the page closes while the deletion is still
  // unanswered. Settling before Back would turn this into an ordinary removal.
  fireEvent.press(card('s').getByRole('button', { name: 'Remove' }));
  fireEvent.press(dialog().getByRole('button', { name: 'Remove' }));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settleStore(memory.project);

  expect(screen.queryByTestId('management-card-s')).toBeNull();
  // Closing the page must not take the deletion back; only the message is dropped, as the page
  // that asked is gone.
  expect(memory.project.admin.get('sermons/s')).toBeUndefined();
  expect(screen.queryByTestId('church-message')).toBeNull();
});
