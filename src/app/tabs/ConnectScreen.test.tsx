import { fireEvent, screen, within } from '@testing-library/react-native';

import { createTestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { renderWithShell } from '../../test/renderWithShell';
import { IconBadge } from '../../ui/components/IconBadge';
import { ConnectScreen } from './ConnectScreen';

const prayerCard = 'Privately share a prayer request with church leadership.';
const visitCard = 'See service times, location and visitor information.';

function renderConnect(memory = createTestPlatform()) {
  return renderWithShell(() => <ConnectScreen />, memory);
}

test('with no ministries: heading, both action cards, then the ministries status card', async () => {
  const { project } = renderConnect();
  await settleStore(project);

  expect(screen.getByRole('header', { name: 'Connect' })).toBeOnTheScreen();
  expect(screen.getByText('Take your next step and become part of the family.')).toBeOnTheScreen();
  const order = screen
    .getAllByText(/^(Request Prayer|Plan Your Visit|Church Ministries|No ministries published)$/)
    .map((node) => node.props.children);
  expect(order).toEqual([
    'Request Prayer',
    'Plan Your Visit',
    'Church Ministries',
    'No ministries published',
  ]);
  expect(screen.getByText('Ministries added on the website will appear here.')).toBeOnTheScreen();
});

test.each([
  [prayerCard, 'favorite_border', '#B54163', '/prayer'],
  [visitCard, 'directions_walk_outlined', '#267451', '/visit'],
])('the card "%s" shows %s and opens %s once', async (name, icon, accent, path) => {
  const { project, history } = renderConnect();
  await settleStore(project);
  const card = screen.getByRole('button', { name });
  expect(within(card).UNSAFE_getByType(IconBadge).props).toMatchObject({
    icon,
    backgroundColor: accent,
  });
  fireEvent.press(card);
  await settleStore(project);
  expect(history.entries).toEqual(['/', path]);
});

test('published ministries replace the status card; a video link opens', async () => {
  const memory = createTestPlatform();
  memory.project.admin.set('ministries/youth', {
    name: 'Youth Ministry',
    videoUrl: 'https://video.example/youth',
  });
  renderConnect(memory);
  await settleStore(memory.project);

  expect(screen.getByText('Youth Ministry')).toBeOnTheScreen();
  expect(screen.queryByText('No ministries published')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /^Watch Video: / }));
  await settleStore(memory.project);
  expect(memory.links.opened).toEqual(['https://video.example/youth']);
});
