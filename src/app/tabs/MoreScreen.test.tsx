import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  churchDirectionsUrl,
  churchFacebookUrl,
  churchInstagramUrl,
  churchWebsiteUrl,
  churchYouTubeUrl,
} from '../../church/churchProfile';
import { cardText } from '../../test/cardButtons';
import { createTestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { renderWithShell } from '../../test/renderWithShell';
import type { Appearance } from '../../test/renderWithTheme';
import type { IconName } from '../../ui/components/ChurchIcon';
import { GradientBox } from '../../ui/components/GradientBox';
import { IconBadge } from '../../ui/components/IconBadge';
import { MoreScreen } from './MoreScreen';

async function renderMore(appearance: Appearance = 'light') {
  const memory = createTestPlatform();
  const view = renderWithShell(() => <MoreScreen />, memory, appearance);
  await settleStore(memory.project);
  return { ...view, memory };
}

// Each tile and what it opens: a place of the app, by its address, or an outside address.
const tiles: readonly [string, string, string, IconName, string][] = [
  ['Service Times', 'Sunday and Wednesday services', '/visit', 'schedule_outlined', '#3974A3'],
  [
    'Directions',
    '1840 Loomhouse Road, Corvale, LW 40872',
    churchDirectionsUrl,
    'location_on_outlined',
    '#267451',
  ],
  [
    'Settings',
    'Notifications, snooze controls, and appearance',
    '/settings',
    'settings_outlined',
    '#7555A5',
  ],
  [
    'Notifications',
    'Receive announcements, events and church updates',
    '/notifications',
    'notifications_active_outlined',
    '#F26A32',
  ],
  [
    'Church Website',
    'www.corvaleweavershouse.org',
    churchWebsiteUrl,
    'language_rounded',
    '#4169E1',
  ],
  [
    'YouTube',
    'The Weaver’s House of Corvale channel',
    churchYouTubeUrl,
    'play_circle_outline',
    '#E03A2F',
  ],
  ['Facebook', 'Corvale Weavers House', churchFacebookUrl, 'facebook_rounded', '#1877F2'],
  ['Instagram', '@corvaleweavershouse', churchInstagramUrl, 'camera_alt_outlined', '#C13584'],
];

test('heading, header card, then the eight tiles in order', async () => {
  await renderMore();
  expect(screen.getByRole('header', { name: 'More' })).toBeOnTheScreen();
  expect(
    screen.getByText('Church information, social links and administration.'),
  ).toBeOnTheScreen();
  const card = within(screen.getByTestId('church-header-card'));
  expect(card.getByText("The Corvale Weaver's House")).toBeOnTheScreen();
  expect(
    card.getByText(
      'A Bible-Based, Spirit-Filled, Non-Denominational Christian Church In Corvale, Lorwen.',
    ),
  ).toBeOnTheScreen();
  expect(card.getByLabelText('Church logo')).toHaveStyle({ width: 72, height: 72 });

  // The staff card's button follows the tiles.
  const names = screen
    .getAllByRole('button')
    .map(cardText)
    .filter((name) => name !== 'Staff Login');
  expect(names).toEqual(tiles.map(([title, subtitle]) => `${title}, ${subtitle}`));
});

test.each(tiles)(
  'the "%s" tile shows its icon in its accent and opens only its own place',
  async (title, subtitle, opens, icon, accent) => {
    const { memory } = await renderMore();
    const tile = screen.getByRole('button', { name: subtitle });
    expect(within(tile).UNSAFE_getByType(IconBadge).props).toMatchObject({
      icon,
      backgroundColor: accent,
    });
    fireEvent.press(tile);
    await settleStore(memory.project);
    const external = opens.startsWith('https:');
    expect(memory.links.opened).toEqual(external ? [opens] : []);
    expect(memory.history.entries).toEqual(external ? ['/'] : ['/', opens]);
  },
);

test('the staff card is drawn after the last tile', async () => {
  await renderMore();
  const order = screen
    .getAllByText(/^(Instagram|Church Staff)$/)
    .map((node) => node.props.children);
  expect(order).toEqual(['Instagram', 'Church Staff']);
});

test.each(['light', 'dark'] as const)(
  'in %s the header card keeps its dark gradient and white text',
  async (appearance) => {
    await renderMore(appearance);
    const card = within(screen.getByTestId('church-header-card'));
    const gradient = screen
      .UNSAFE_getAllByType(GradientBox)
      .find((box) => box.props.testID === 'church-header-gradient');
    expect(gradient?.props.colors).toEqual(['#07182C', '#102B4E', '#4169E1']);
    expect(card.getByText("The Corvale Weaver's House")).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 20,
    });
    expect(card.getByText(/^A Bible-Based/)).toHaveStyle({ color: '#D7E1ED' });
  },
);
