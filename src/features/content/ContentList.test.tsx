/*
 * Draws the sermon list over an in-memory store and checks what a visitor sees as that store
 * answers, fails or changes. Tests seed documents through `project.admin`, render, then await
 * `settleStore`, because nothing but the loading card is there until the first result arrives.
 * Writes made after rendering are wrapped in `act`, so the live query's update is applied before
 * the assertions run. The group at the end places the list in a scrolling tab page and feeds it
 * layout and scroll events by hand, since which cards are drawn depends on those measurements.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TabPageScrollView } from '../../app/tabs/TabPageScrollView';
import { StoreFailure } from '../../platform/StoreFailure';
import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform } from '../../test/createTestPlatform';
import { renderWithPlatform, settleStore } from '../../test/memoryPlatform';
import { renderWithShell } from '../../test/renderWithShell';
import { ChurchContentType } from './ChurchContentType';
import { ContentList } from './ContentList';

/**
 * Seed `memory` or arm its failures before calling this, because the list subscribes as it mounts.
 * The video button case goes through the shell; the others get the platform alone.
 */
function renderSermons(memory = createTestPlatform(), videoButtons = false) {
  const list = (
    <ContentList
      type={ChurchContentType.sermon}
      emptyTitle="No sermons published"
      emptyMessage="Published sermons will appear here."
      videoButtons={videoButtons}
    />
  );
  return videoButtons ? renderWithShell(() => list, memory) : renderWithPlatform(list, memory);
}

const at = (millis: number) => Timestamp.fromMillis(millis);

test('shows the loading card until the first result, then the status card when empty', async () => {
  const { project } = renderSermons();
  expect(screen.getByText('Loading website content...')).toBeOnTheScreen();

  await settleStore(project);

  expect(screen.queryByText('Loading website content...')).toBeNull();
  expect(screen.getByText('No sermons published')).toBeOnTheScreen();
  expect(screen.getByText('Published sermons will appear here.')).toBeOnTheScreen();
  expect(screen.getByTestId('icon-record_voice_over_outlined')).toBeOnTheScreen();
});

// The failure must be armed before rendering, or the listen it is meant for has already succeeded.
// The store's own wording may reach the log but not the screen.
test('a collection that cannot be read says so, not that it is empty, and logs the error', async () => {
  const memory = createTestPlatform();
  memory.project.failNext('listen', new StoreFailure('permission-denied', 'Missing access.'));
  renderSermons(memory);
  await settleStore(memory.project);

  expect(screen.getByText('Could not load. Retrying…')).toBeOnTheScreen();
  expect(screen.queryByText('No sermons published')).toBeNull();
  expect(screen.queryByText(/Missing access/)).toBeNull();
  // Comparing the whole array also proves that the error is logged just once, however many times
  // the list is drawn.
  expect(memory.log.lines).toEqual(['Firestore content load error for sermons: Missing access.']);
});

test('lists the documents newest first and follows every change', async () => {
  const memory = createTestPlatform();
  const { admin } = memory.project;
  admin.set('sermons/old', { title: 'Old', createdAt: at(1_000) });
  // Created before Old (500 against 1,000), yet listed first because its `updatedAt` of 9,000 is
  // what counts. Undated has neither time and goes last.
  admin.set('sermons/edited', { title: 'Edited', createdAt: at(500), updatedAt: at(9_000) });
  admin.set('sermons/undated', { title: 'Undated' });
  renderSermons(memory);
  await settleStore(memory.project);
  expect(
    screen.getAllByTestId(/^content-card-sermons-[a-z]+$/).map((card) => card.props.testID),
  ).toEqual([
    'content-card-sermons-edited',
    'content-card-sermons-old',
    'content-card-sermons-undated',
  ]);

  // 20,000 beats the 9,000 of Edited, so the new card has to take the first place.
  act(() => admin.set('sermons/new', { title: 'New', createdAt: at(20_000) }));
  await settleStore(memory.project);
  expect(screen.getAllByTestId(/^content-card-sermons-[a-z]+$/)[0]).toHaveProp(
    'testID',
    'content-card-sermons-new',
  );

  // A card already drawn shows its document's changes.
  act(() => admin.set('sermons/old', { title: 'Old, revised', createdAt: at(1_000) }));
  await settleStore(memory.project);
  expect(screen.getByText('Old, revised')).toBeOnTheScreen();
  // A string query matches the whole text, so "Old, revised" does not count as "Old"; this fails
  // if the card kept from the earlier drawing were handed back.
  expect(screen.queryByText('Old')).toBeNull();

  // All four go in one `act`, and the emptied list has to return to its status card.
  act(() => {
    for (const id of ['old', 'edited', 'undated', 'new']) admin.delete(`sermons/${id}`);
  });
  await settleStore(memory.project);
  expect(screen.getByText('No sermons published')).toBeOnTheScreen();
});

test('an item saved by staff in the app sorts first once the store has its time', async () => {
  const memory = createTestPlatform();
  // One minute behind the store's clock: recent enough to lead the list at first, but older than
  // any server time the store fills in later.
  memory.project.admin.set('sermons/newer', {
    title: 'Website',
    createdAt: at(memory.project.clock.now() - 60_000),
  });
  memory.project.admin.set('sermons/older', { title: 'Older', createdAt: at(1_000) });
  renderSermons(memory);
  await settleStore(memory.project);

  // The merge leaves `createdAt` at 1,000, so only the resolved server timestamp can lift this
  // document over the other one.
  act(() =>
    memory.project.admin.mergeSet('sermons/older', {
      title: 'Edited',
      updatedAt: { kind: 'serverTimestamp' },
    }),
  );
  await settleStore(memory.project);
  expect(screen.getAllByTestId(/^content-card-sermons-[a-z]+$/)[0]).toHaveProp(
    'testID',
    'content-card-sermons-older',
  );
});

test('the video button opens the resolved link', async () => {
  const memory = createTestPlatform();
  memory.project.admin.set('sermons/s1', { title: 'Grace', videoUrl: 'https://youtu.be/abc' });
  renderSermons(memory, true);
  await settleStore(memory.project);

  // The pattern leaves the end of the label open, so the test does not depend on what follows the
  // prefix.
  fireEvent.press(screen.getByRole('button', { name: /^Watch Sermon: / }));
  await settleStore(memory.project);
  expect(memory.links.opened).toEqual(['https://youtu.be/abc']);
});

test('unless asked for, the cards offer no video button', async () => {
  const memory = createTestPlatform();
  memory.project.admin.set('sermons/s1', { title: 'Grace', videoUrl: 'https://youtu.be/abc' });
  renderSermons(memory);
  await settleStore(memory.project);
  expect(screen.getByText('Grace')).toBeOnTheScreen();
  // Asks for a button of any kind, so a share, calendar or open action on the card would fail this
  // as well.
  expect(screen.queryByRole('button')).toBeNull();
});

describe('in a long page', () => {
  // Inside a tab page the list draws only the cards near the screen.
  async function renderArchive(count: number) {
    const memory = createTestPlatform();
    // Each sermon is one second older than the one before, so the newest-first order equals the
    // index order: s0 leads, and with 1,000 of them s999 still has a positive time of 1,000.
    for (let index = 0; index < count; index += 1)
      memory.project.admin.set(`sermons/s${index}`, {
        title: `Sermon ${index}`,
        createdAt: at(1_000_000 - index * 1_000),
      });
    renderWithPlatform(
      <TabPageScrollView testID="page">
        <ContentList
          type={ChurchContentType.sermon}
          emptyTitle="No sermons published"
          emptyMessage="Published sermons will appear here."
        />
      </TabPageScrollView>,
      memory,
    );
    await settleStore(memory.project);
    return memory;
  }
  const drawn = () =>
    screen.getAllByTestId(/^content-card-sermons-s\d+$/).map((card) => card.props.testID);
  const cards = (indexes: readonly number[]) =>
    indexes.map((index) => `content-card-sermons-s${index}`);
  // The end is left out: `range(0, 10)` gives 0 to 9.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, offset) => from + offset);
  // No real layout happens under test, so positions and heights have to be sent as events.
  const layout = (testID: string, y: number, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 400, height } },
    });

  test('draws the list top, then the cards around where the page is scrolled', async () => {
    await renderArchive(1000);
    // Before anything is measured the list draws a lead of ten cards.
    expect(drawn()).toEqual(cards(range(0, 10)));

    layout('page', 0, 1000);
    layout('content-list-sermons', 100, 200_000);
    // The list starts 100 down the page, so this scroll is 50,000 into it. One screen above is
    // 49,000, and 49,000 / 160 = 306.25, so card 306 is the first; one screen below ends at
    // 52,000, and 52,000 / 160 = 325, the first card left out. The lead of ten stays drawn.
    fireEvent.scroll(screen.getByTestId('page'), {
      nativeEvent: { contentOffset: { x: 0, y: 50_100 }, layoutMeasurement: { height: 1000 } },
    });
    // 160-point cards (the estimate until measured), from one screen above to one below.
    expect(drawn()).toEqual(cards([...range(0, 10), ...range(306, 325)]));
  });

  test('a new document is drawn first at once', async () => {
    const memory = await renderArchive(30);
    layout('page', 0, 1000);
    // Only s0 to s29 exist, so this id is an addition, and its time of 2,000,000 is later than the
    // 1,000,000 of s0.
    act(() => memory.project.admin.set('sermons/s999', { title: 'Newest', createdAt: at(2e6) }));
    await settleStore(memory.project);
    expect(drawn()[0]).toBe('content-card-sermons-s999');
    expect(screen.getByText('Newest')).toBeOnTheScreen();
  });
});
