import { fireEvent, screen } from '@testing-library/react-native';

import { churchWebsiteUrl } from '../../church/churchProfile';
import { renderWithPlatform, settleStore } from '../../test/memoryPlatform';
import { BooksScreen } from './BooksScreen';
import { createTestPlatform } from '../../test/createTestPlatform';

function renderBooks(memory = createTestPlatform()) {
  const opened: [string, string][] = [];
  let youTubeTaps = 0;
  const view = renderWithPlatform(
    <BooksScreen
      onYouTube={() => {
        youTubeTaps += 1;
      }}
      onOpenLink={(link, label) => void opened.push([link, label])}
    />,
    memory,
  );
  return { ...view, opened, youTubeTaps: () => youTubeTaps };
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

test('a sermon video opens through onOpenLink; a book with a video offers no button', async () => {
  const memory = createTestPlatform();
  memory.project.admin.set('sermons/s1', { title: 'Grace', videoUrl: 'media/grace.mp4' });
  memory.project.admin.set('books/b1', { title: 'Pilgrim', videoUrl: 'https://video.example/b' });
  const { opened } = renderBooks(memory);
  await settleStore(memory.project);

  expect(screen.getByText('Pilgrim')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: /^Watch (Sermon|Video)$/ })).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: /^Watch Sermon: / }));
  expect(opened).toEqual([[`${churchWebsiteUrl}media/grace.mp4`, 'the sermon video']]);
});

test('the channel card is a button that runs onYouTube', async () => {
  const { project, youTubeTaps } = renderBooks();
  await settleStore(project);
  const card = screen.getByRole('button', { name: 'Church YouTube Channel' });
  expect(screen.getByText('Watch videos from The Weaver’s House of Corvale')).toBeOnTheScreen();
  fireEvent.press(card);
  expect(youTubeTaps()).toBe(1);
});
