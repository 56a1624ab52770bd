import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { churchYouTubeUrl } from '../../church/churchProfile';
import { Timestamp } from '../../platform/Timestamp';
import { cardText } from '../../test/cardButtons';
import { createTestPlatform } from '../../test/createTestPlatform';
import { setDeviceTextScale } from '../../test/deviceTextScale';
import { settleStore } from '../../test/memoryPlatform';
import { renderApp } from '../../test/renderApp';
import { renderWithShell } from '../../test/renderWithShell';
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
  expect(within(grid).getAllByRole('button').map(cardText)).toEqual([
    'Prayer, Request prayer',
    'YouTube, Visit our channel',
    'Give, Support the church',
    'Visit, Times and directions',
    "I'm New Here, Send us a connect card",
  ]);
  expect(screen.getByText('Winter Coat Drive')).toBeOnTheScreen();
  expect(screen.getByText('Sunday Morning Worship')).toBeOnTheScreen();
});

// What each button opens: a place of the app, by its address, or the church's channel.
test.each([
  ['church-brand-hero', 'Plan a Visit', '/visit'],
  ['church-brand-hero', 'YouTube', churchYouTubeUrl],
  ['home-quick-actions', 'Request prayer', '/prayer'],
  ['home-quick-actions', 'Visit our channel', churchYouTubeUrl],
  ['home-quick-actions', 'Support the church', '/giving'],
  ['home-quick-actions', 'Times and directions', '/visit'],
  ['home-quick-actions', 'Send us a connect card', '/new-here'],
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

const layOut = (grid: ReturnType<typeof screen.getByTestId>, width: number) =>
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });

test('the quick-action cells are 1.35 times as wide as high, 12 apart', async () => {
  await renderHome();
  const grid = screen.getByTestId('home-quick-actions');
  layOut(grid, 336);
  const cell = StyleSheet.flatten(screen.getByTestId('quick-action-give').props.style);
  expect(cell.minHeight).toBeCloseTo(162 / 1.35);
  expect(StyleSheet.flatten(grid.props.style)).toMatchObject({ gap: 12 });
});

test.each([
  [1, 336, 'two rows of two, then one across', ['row', 'row', 'row']],
  [2, 336, 'one column', [undefined, undefined, undefined]],
  [1, 680, 'one row of four, then one across', ['row', 'row']],
  [2, 680, 'one column', [undefined, undefined, undefined]],
])(
  'at text scale %d and %d wide the quick actions sit in %s, in reading order',
  async (scale, width, _, directions) => {
    setDeviceTextScale(scale);
    await renderHome();
    const grid = screen.getByTestId('home-quick-actions');
    layOut(grid, width);
    const rows = within(grid).getAllByTestId('quick-actions-row');
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).flexDirection)).toEqual(
      directions,
    );
    expect(within(grid).getAllByRole('button').map(cardText)).toEqual([
      'Prayer, Request prayer',
      'YouTube, Visit our channel',
      'Give, Support the church',
      'Visit, Times and directions',
      "I'm New Here, Send us a connect card",
    ]);
  },
);

test('in one row of four the cells keep the ratio, 12 apart', async () => {
  await renderHome();
  layOut(screen.getByTestId('home-quick-actions'), 680);
  const cell = StyleSheet.flatten(screen.getByTestId('quick-action-give').props.style);
  expect(cell.minHeight).toBeCloseTo((680 - 3 * 12) / 4 / 1.35);
});

test('before the grid is measured, the cells already have the height the window gives them', async () => {
  await renderHome();
  // The test window is 750 wide: room for one row of four.
  const gridWidth = Dimensions.get('window').width - 40;
  const cell = StyleSheet.flatten(screen.getByTestId('quick-action-give').props.style);
  expect(cell.minHeight).toBeCloseTo((gridWidth - 3 * 12) / 4 / 1.35);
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

describe('the latest sermon', () => {
  const sermon = (title: string, createdAt: number, videoUrl = '') => ({
    title,
    speaker: 'Pastor Miriam Hale',
    date: '2026-12-13',
    videoUrl,
    createdAt: Timestamp.fromMillis(createdAt),
  });

  test('is absent, title and all, while no sermon is published', async () => {
    await renderHome();
    expect(screen.queryByText('Latest Sermon')).toBeNull();
  });

  test('shows the newest sermon under "Next Service", follows a newer one and plays its video', async () => {
    const memory = createTestPlatform();
    memory.project.admin.set('sermons/old', sermon('Hope That Holds', 1_000));
    memory.project.admin.set(
      'sermons/new',
      sermon('Threads of Grace', 9_000, 'https://youtu.be/grace'),
    );
    await renderApp(memory);
    await settleStore(memory.project);
    const headers = screen.getAllByRole('header').map((header) => header.props.children);
    expect(headers.slice(headers.indexOf('Next Service'))).toEqual([
      'Next Service',
      'Sunday Morning Worship',
      'Latest Sermon',
      'Threads of Grace',
    ]);
    expect(screen.getByText('Pastor Miriam Hale • 2026-12-13')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Watch Sermon: Threads of Grace' }));
    await settleStore(memory.project);
    expect(memory.links.opened).toEqual(['https://youtu.be/grace']);

    memory.project.admin.set('sermons/newest', sermon('Woven Together', 20_000));
    await settleStore(memory.project);
    expect(screen.getByTestId('latest-sermon-newest')).toBeOnTheScreen();
    expect(screen.queryByTestId('latest-sermon-new')).toBeNull();
  });

  test('a tap opens its page at its address, titled after it; Back returns to Home', async () => {
    const memory = createTestPlatform();
    memory.project.admin.set('sermons/grace', sermon('Threads of Grace', 9_000));
    await renderApp(memory);
    await settleStore(memory.project);
    fireEvent.press(within(screen.getByTestId('latest-sermon-grace')).getByRole('link'));
    const page = await screen.findByTestId('content-item-page');
    await settleStore(memory.project);
    expect(within(page).getAllByText('Threads of Grace').length).toBeGreaterThan(0);
    expect(memory.history.currentPath()).toBe('/sermons/grace');
    expect(memory.title.current).toBe("Threads of Grace · The Corvale Weaver's House");
    expect(within(page).queryByRole('button', { name: 'Edit' })).toBeNull();

    fireEvent.press(within(page).getByRole('button', { name: 'Back' }));
    await settleStore(memory.project);
    expect(screen.queryByTestId('content-item-page')).toBeNull();
    expect(memory.history.currentPath()).toBe('/');
  });
});
