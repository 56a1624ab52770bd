import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithPlatform, settleStore } from '../../test/memoryPlatform';
import { IconBadge } from '../../ui/components/IconBadge';
import { ConnectScreen, type ConnectScreenProps } from './ConnectScreen';
import { createTestPlatform } from '../../test/createTestPlatform';

const prayerCard = 'Privately share a prayer request with church leadership.';
const visitCard = 'See service times, location and visitor information.';

function renderConnect(memory = createTestPlatform(), props: Partial<ConnectScreenProps> = {}) {
  const taps: string[] = [];
  const opened: [string, string][] = [];
  const view = renderWithPlatform(
    <ConnectScreen
      onPrayerRequest={() => void taps.push('prayer')}
      onPlanVisit={() => void taps.push('visit')}
      onOpenLink={(link, label) => void opened.push([link, label])}
      {...props}
    />,
    memory,
  );
  return { ...view, taps, opened };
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
  [prayerCard, 'favorite_border', '#B54163', 'prayer'],
  [visitCard, 'directions_walk_outlined', '#267451', 'visit'],
])('the card "%s" shows %s and runs its action once', async (name, icon, accent, action) => {
  const { project, taps } = renderConnect();
  await settleStore(project);
  const card = screen.getByRole('button', { name });
  expect(within(card).UNSAFE_getByType(IconBadge).props).toMatchObject({
    icon,
    backgroundColor: accent,
  });
  fireEvent.press(card);
  expect(taps).toEqual([action]);
});

test('published ministries replace the status card; a video link opens through onOpenLink', async () => {
  const memory = createTestPlatform();
  memory.project.admin.set('ministries/youth', {
    name: 'Youth Ministry',
    videoUrl: 'https://video.example/youth',
  });
  const { opened } = renderConnect(memory);
  await settleStore(memory.project);

  expect(screen.getByText('Youth Ministry')).toBeOnTheScreen();
  expect(screen.queryByText('No ministries published')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /^Watch Video: / }));
  expect(opened).toEqual([['https://video.example/youth', 'the published video']]);
});
