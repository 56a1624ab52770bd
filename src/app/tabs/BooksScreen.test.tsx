import { fireEvent, screen, within } from '@testing-library/react-native';

import { churchWebsiteUrl, churchYouTubeUrl } from '../../church/churchProfile';
import { createTestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { renderWithShell } from '../../test/renderWithShell';
import { BooksScreen } from './BooksScreen';

function renderBooks(memory = createTestPlatform()) {
  return renderWithShell(() => <BooksScreen />, memory);
}

test('with nothing published: heading, sermons status card, channel card, books status card', async () => {
  const { project } = renderBooks();
  expect(screen.getAllByText('Loading website content...')).toHaveLength(2);
  await settleStore(project);

  expect(screen.getByRole('header', { name: 'Sermons & Books' })).toBeOnTheScreen();
  expect(
    screen.getByText('Sermons and books published by approved church staff appear here.'),
  ).toBeOnTheScreen();
  const order = screen
    .getAllByText(
      /^(Sermons|Books|No sermons published|No books published|Church YouTube Channel)$/,
    )
    .map((node) => node.props.children);
  expect(order).toEqual([
    'Sermons',
    'No sermons published',
    'Church YouTube Channel',
    'Books',
    'No books published',
  ]);
  expect(screen.getByText('Published sermons will appear here.')).toBeOnTheScreen();
  expect(
    screen.getByText('Books added by the pastor or ministry staff will appear here.'),
  ).toBeOnTheScreen();
});

test('a sermon video opens; a book with a video offers no button', async () => {
  const memory = createTestPlatform();
  memory.project.admin.set('sermons/s1', { title: 'Grace', videoUrl: 'media/grace.mp4' });
  memory.project.admin.set('books/b1', { title: 'Pilgrim', videoUrl: 'https://video.example/b' });
  renderBooks(memory);
  await settleStore(memory.project);

  expect(screen.getByText('Pilgrim')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: /^Watch (Sermon|Video)$/ })).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: /^Watch Sermon: / }));
  await settleStore(memory.project);
  expect(memory.links.opened).toEqual([`${churchWebsiteUrl}media/grace.mp4`]);
});

test('the channel card is a button that opens the church channel', async () => {
  const { project, links } = renderBooks();
  await settleStore(project);
  const card = screen.getByRole('button', { name: 'Church YouTube Channel' });
  expect(screen.getByText('Watch videos from The Weaver’s House of Corvale')).toBeOnTheScreen();
  fireEvent.press(card);
  await settleStore(project);
  expect(links.opened).toEqual([churchYouTubeUrl]);
});

function librarySermons() {
  const memory = createTestPlatform();
  const set = (id: string, data: Record<string, unknown>) =>
    memory.project.admin.set(`sermons/${id}`, { speaker: 'Pastor Ann', ...data });
  set('r2', { title: 'Justified by Faith', series: 'Romans Road', date: '2026-01-11' });
  set('j1', { title: 'Trials and Joy', series: 'James', date: '2026-02-08', speaker: 'José Ruiz' });
  set('r1', { title: 'Not Ashamed', series: 'Romans Road', date: '2026-01-04' });
  set('hope', { title: 'Hope Renewed', date: '2026-03-01', details: 'Isaiah 40' });
  return memory;
}

const cardTitles = () =>
  screen
    .getAllByTestId(/^content-card-sermons-[^-]+$/)
    .map((card) => within(card).getByRole('header').props.children);

test('the series row: one card per series, the newest series first, each opening its parts in order', async () => {
  const memory = librarySermons();
  renderBooks(memory);
  await settleStore(memory.project);

  const row = within(screen.getByTestId('series-row'));
  expect(
    row.getAllByRole('link').map((card) =>
      within(card)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ),
  ).toEqual([
    ['James', '1 sermon'],
    ['Romans Road', '2 sermons'],
  ]);
  fireEvent.press(row.getByText('Romans Road'));
  const page = within(await screen.findByTestId('series-page-body'));
  expect(page.getByRole('header', { name: 'Romans Road' })).toBeOnTheScreen();
  expect(page.getByText('2 sermons')).toBeOnTheScreen();
  expect(
    page
      .getAllByText(/^Part \d$|^(Not Ashamed|Justified by Faith)$/)
      .map((node) => node.props.children),
  ).toEqual(['Part 1', 'Not Ashamed', 'Part 2', 'Justified by Faith']);
});

test('no series row while no sermon names a series', async () => {
  const memory = createTestPlatform();
  memory.project.admin.set('sermons/hope', { title: 'Hope Renewed', series: ' ' });
  renderBooks(memory);
  await settleStore(memory.project);
  expect(screen.getByText('Hope Renewed')).toBeOnTheScreen();
  expect(screen.queryByTestId('series-row')).toBeNull();
  expect(screen.queryByRole('link', { name: /^Series: / })).toBeNull();
});

test('a sermon card names its series, and the name opens the series', async () => {
  const memory = librarySermons();
  renderBooks(memory);
  await settleStore(memory.project);
  const card = within(screen.getByTestId('content-card-sermons-j1'));
  fireEvent.press(card.getByRole('link', { name: 'Series: James' }));
  const page = within(await screen.findByTestId('series-page-body'));
  expect(page.getByRole('header', { name: 'James' })).toBeOnTheScreen();
  expect(page.getByText('Part 1')).toBeOnTheScreen();
});

test('the search lists the sermons holding every word, says how many, and clears', async () => {
  const memory = librarySermons();
  renderBooks(memory);
  await settleStore(memory.project);
  const search = screen.getByLabelText('Search sermons');

  fireEvent.changeText(search, 'jose JOY');
  expect(screen.getByText('1 result')).toBeOnTheScreen();
  expect(cardTitles()).toEqual(['Trials and Joy']);
  expect(screen.queryByTestId('series-row')).toBeNull();

  fireEvent.changeText(search, 'romans ann');
  expect(screen.getByText('2 results')).toBeOnTheScreen();

  fireEvent.changeText(search, ' isaiah   zebra ');
  expect(screen.getByText('No sermons match “isaiah   zebra”.')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^content-card-sermons-[^-]+$/)).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(screen.getByLabelText('Search sermons')).toHaveDisplayValue('');
  expect(screen.queryByText(/results?$/)).toBeNull();
  expect(cardTitles()).toHaveLength(4);
  expect(screen.getByTestId('series-row')).toBeOnTheScreen();
});
