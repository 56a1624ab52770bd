import { fireEvent, screen } from '@testing-library/react-native';

import { churchWebsiteUrl, churchYouTubeUrl } from '../../church/churchProfile';
import { settleStore } from '../../test/memoryPlatform';
import { renderWithShell } from '../../test/renderWithShell';
import { BooksScreen } from './BooksScreen';
import { createTestPlatform } from '../../test/createTestPlatform';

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
