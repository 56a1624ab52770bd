import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform } from '../../test/createTestPlatform';
import { churchYouTubeUrl } from '../../church/churchProfile';
import { settleStore } from '../../test/memoryPlatform';
import { renderWithShell } from '../../test/renderWithShell';
import { renderApp } from '../../test/renderApp';
import { setDeviceTextScale } from '../../test/deviceTextScale';
import { HomeScreen } from './HomeScreen';

async function renderHome() {
  const memory = createTestPlatform();
  memory.project.admin.set('announcements/coat', {
    title: 'Winter Coat Drive',
    createdAt: Timestamp.fromMillis(5_000),
  });
  renderWithShell(() => <HomeScreen />, memory);
  await settleStore(memory.project);
  return memory;
}

test('the hero, then the quick actions, the latest announcement and the next service', async () => {
  await renderHome();
  // The page's title, the section titles, and the cards' own titles under them.
  expect(
    screen
      .getAllByRole('header')
      .map((header) => header.props.accessibilityLabel ?? header.props.children),
  ).toEqual([
    "The Corvale Weaver's House",
    'Quick Connect',
    'Latest Announcement',
    'Winter Coat Drive',
    'Next Service',
    'Sunday Morning Worship',
  ]);
  expect(screen.getByTestId('church-brand-hero')).toBeOnTheScreen();
  const grid = screen.getByTestId('home-quick-actions');
  expect(
    within(grid)
      .getAllByRole('button')
      .map((card) => card.props.accessibilityLabel),
  ).toEqual([
    'Prayer, Request prayer',
    'YouTube, Visit our channel',
    'Give, Support the church',
    'Visit, Times and directions',
  ]);
  expect(screen.getByText('Winter Coat Drive')).toBeOnTheScreen();
  expect(screen.getByText('Sunday Morning Worship')).toBeOnTheScreen();
});

// What each button opens: a place of the app, by its address, or the church's channel.
test.each([
  ['church-brand-hero', 'Plan a Visit', '/visit'],
  ['church-brand-hero', 'YouTube', churchYouTubeUrl],
  ['home-quick-actions', 'Prayer, Request prayer', '/prayer'],
  ['home-quick-actions', 'YouTube, Visit our channel', churchYouTubeUrl],
  ['home-quick-actions', 'Give, Support the church', '/giving'],
  ['home-quick-actions', 'Visit, Times and directions', '/visit'],
  ['home-screen', 'View All Announcements', '/announcements'],
  ['home-screen', 'View Services', '/events'],
])('in %s, "%s" opens only %s', async (part, name, opens) => {
  const { history, links, project } = await renderHome();
  fireEvent.press(within(screen.getByTestId(part)).getByRole('button', { name }));
  await settleStore(project);
  const external = opens.startsWith('https:');
  expect(links.opened).toEqual(external ? [opens] : []);
  expect(history.entries).toEqual(external ? ['/'] : ['/', opens]);
});

test('the quick-action cells are 1.35 times as wide as high, 12 apart', async () => {
  await renderHome();
  const grid = screen.getByTestId('home-quick-actions');
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 336, height: 0 } } });
  const cell = StyleSheet.flatten(screen.getByTestId('quick-action-give').props.style);
  expect(cell.minHeight).toBeCloseTo(162 / 1.35);
  expect(StyleSheet.flatten(grid.props.style)).toMatchObject({ gap: 12 });
});

test.each([
  [1, 'two columns', 'row'],
  [2, 'one column', undefined],
])(
  'at text scale %d the quick actions sit in %s, in reading order',
  async (scale, _, direction) => {
    setDeviceTextScale(scale);
    await renderHome();
    const grid = screen.getByTestId('home-quick-actions');
    const rows = within(grid).getAllByTestId('quick-actions-row');
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).flexDirection)).toEqual([
      direction,
      direction,
    ]);
    expect(
      within(grid)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual([
      'Prayer, Request prayer',
      'YouTube, Visit our channel',
      'Give, Support the church',
      'Visit, Times and directions',
    ]);
  },
);

test('before the grid is measured, the cells already have the height the window gives them', async () => {
  await renderHome();
  const windowWidth = Dimensions.get('window').width;
  const cell = StyleSheet.flatten(screen.getByTestId('quick-action-give').props.style);
  expect(cell.minHeight).toBeCloseTo((windowWidth - 40 - 12) / 2 / 1.35);
});

test('in the app, "View Services" switches to the Events tab', async () => {
  await renderApp(createTestPlatform());
  fireEvent.press(screen.getByRole('button', { name: 'View Services' }));
  expect(screen.getByRole('tab', { name: 'Events' })).toBeSelected();
  expect(screen.getByText('Events & Services')).toBeVisible();
});

test('in the app, "View All Announcements" opens the sheet listing them', async () => {
  const platform = createTestPlatform();
  platform.project.admin.set('announcements/coat', { title: 'Winter Coat Drive' });
  await renderApp(platform);
  fireEvent.press(screen.getByRole('button', { name: 'View All Announcements' }));
  const sheet = await screen.findByTestId('announcements-sheet');
  expect(within(sheet).getByText('Church Announcements')).toBeOnTheScreen();
  expect(await within(sheet).findByText('Winter Coat Drive')).toBeOnTheScreen();
});
