import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import { renderWithPlatform } from '../../test/memoryPlatform';
import type { IconName } from '../../ui/components/ChurchIcon';
import { GradientBox } from '../../ui/components/GradientBox';
import { IconBadge } from '../../ui/components/IconBadge';
import { MoreScreen, type MoreScreenProps } from './MoreScreen';
import { cardText } from '../../test/cardButtons';

type Action = Exclude<keyof MoreScreenProps, 'staffPanel'>;

const actions: readonly Action[] = [
  'onServiceTimes',
  'onDirections',
  'onSettings',
  'onNotifications',
  'onWebsite',
  'onYouTube',
  'onFacebook',
  'onInstagram',
];

function renderMore(props: Partial<MoreScreenProps> = {}) {
  const taps: Action[] = [];
  const handlers = Object.fromEntries(
    actions.map((action) => [action, () => void taps.push(action)]),
  ) as Record<Action, () => void>;
  const view = renderWithPlatform(<MoreScreen {...handlers} {...props} />);
  return { ...view, taps };
}

const tiles: readonly [string, string, Action, IconName, string][] = [
  [
    'Service Times',
    'Sunday and Wednesday services',
    'onServiceTimes',
    'schedule_outlined',
    '#3974A3',
  ],
  [
    'Directions',
    '1840 Loomhouse Road, Corvale, LW 40872',
    'onDirections',
    'location_on_outlined',
    '#267451',
  ],
  [
    'Settings',
    'Notifications, snooze controls, and appearance',
    'onSettings',
    'settings_outlined',
    '#7555A5',
  ],
  [
    'Notifications',
    'Receive announcements, events and church updates',
    'onNotifications',
    'notifications_active_outlined',
    '#F26A32',
  ],
  ['Church Website', 'www.corvaleweavershouse.org', 'onWebsite', 'language_rounded', '#4169E1'],
  [
    'YouTube',
    'The Weaver’s House of Corvale channel',
    'onYouTube',
    'play_circle_outline',
    '#E03A2F',
  ],
  ['Facebook', 'Corvale Weavers House', 'onFacebook', 'facebook_rounded', '#1877F2'],
  ['Instagram', '@corvaleweavershouse', 'onInstagram', 'camera_alt_outlined', '#C13584'],
];

test('heading, header card, then the eight tiles in order', () => {
  renderMore();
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

  const names = screen.getAllByRole('button').map(cardText);
  expect(names).toEqual(tiles.map(([title, subtitle]) => `${title}, ${subtitle}`));
});

test.each(tiles)(
  'the "%s" tile shows its icon in its accent and runs only its own action',
  (title, subtitle, action, icon, accent) => {
    const { taps } = renderMore();
    const tile = screen.getByRole('button', { name: subtitle });
    expect(within(tile).UNSAFE_getByType(IconBadge).props).toMatchObject({
      icon,
      backgroundColor: accent,
    });
    fireEvent.press(tile);
    expect(taps).toEqual([action]);
  },
);

test('the staff panel is drawn after the last tile', () => {
  renderMore({ staffPanel: <Text>Staff panel</Text> });
  const order = screen.getAllByText(/^(Instagram|Staff panel)$/).map((node) => node.props.children);
  expect(order).toEqual(['Instagram', 'Staff panel']);
});

test.each(['light', 'dark'] as const)(
  'in %s the header card keeps its dark gradient and white text',
  (appearance) => {
    renderWithPlatform(<MoreScreen {...noActions} />, undefined, appearance);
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

const noActions: MoreScreenProps = {
  onServiceTimes: () => {},
  onDirections: () => {},
  onSettings: () => {},
  onNotifications: () => {},
  onWebsite: () => {},
  onYouTube: () => {},
  onFacebook: () => {},
  onInstagram: () => {},
};
