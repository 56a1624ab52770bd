import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { firstSecondsMs } from '../../platform/firstSeconds';
import { createTestPlatform, type TestPlatform } from '../../test/createTestPlatform';
import { renderApp } from '../../test/renderApp';
import { renderWithShell } from '../../test/renderWithShell';
import { ChurchShell } from './ChurchShell';
import { churchTabs } from './churchTabs';

test('shows the app bar, the five tabs and Home first', async () => {
  await renderApp();
  expect(screen.getByText("The Corvale Weaver's House")).toBeTruthy();
  expect(screen.getByText('Corvale, Lorwen')).toBeTruthy();
  expect(screen.getByLabelText('Settings')).toBeTruthy();
  expect(screen.getByLabelText('Notifications disabled')).toBeTruthy();
  for (const label of ['Home', 'Events', 'Books', 'Connect', 'More']) {
    expect(screen.getByRole('tab', { name: label })).toBeTruthy();
  }
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
});

test.each([
  ['the demo', true],
  ['the church’s project', false],
])('on %s, the app bar marks the demo: %s', async (_name, isDemo) => {
  await renderApp({ ...createTestPlatform(), isDemo });
  expect(screen.queryByLabelText('Demo version with sample content') !== null).toBe(isDemo);
  expect(screen.queryByText('Demo') !== null).toBe(isDemo);
});

/** Presses a tab and lets the live lists of a page drawn for the first time arrive. */
async function showTab(platform: TestPlatform, name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await act(() => platform.project.settle());
}

test('hidden tabs are drawn after the first seconds, one an idle moment, in the tab order', async () => {
  const { platform } = await renderApp();
  const drawn = () =>
    ['home', 'events', 'books', 'connect', 'more'].filter(
      (key) =>
        screen.getByTestId(`page-${key}`, { includeHiddenElements: true }).children.length > 0,
    );
  await act(() => platform.timers.advance(firstSecondsMs - 1));
  await act(() => platform.timers.advance(0));
  expect(drawn()).toEqual(['home']);

  await act(() => platform.timers.advance(1));
  await act(() => platform.timers.advance(0));
  expect(drawn()).toEqual(['home', 'events']);
  await act(() => platform.timers.advance(0));
  expect(drawn()).toEqual(['home', 'events', 'books']);
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  expect(
    within(screen.getByTestId('page-events', { includeHiddenElements: true })).getByText(
      'Events & Services',
      { includeHiddenElements: true },
    ),
  ).not.toBeVisible();
});

test('a tab is drawn on its first visit and kept once visited', async () => {
  const { platform } = await renderApp();
  const page = (key: string) => screen.getByTestId(`page-${key}`, { includeHiddenElements: true });
  for (const key of ['events', 'books', 'connect', 'more']) expect(page(key).children).toEqual([]);

  await showTab(platform, 'Events');
  expect(screen.getByRole('tab', { name: 'Events' })).toBeSelected();
  expect(screen.getByText('Events & Services')).toBeVisible();
  expect(page('books').children).toEqual([]);
  expect(
    within(page('home')).getByText('Quick Connect', { includeHiddenElements: true }),
  ).not.toBeVisible();

  await showTab(platform, 'Home');
  expect(
    within(page('events')).getByText('Events & Services', { includeHiddenElements: true }),
  ).not.toBeVisible();
});

test('the app bar lifts while the selected tab has content under it', async () => {
  const { platform } = await renderApp();
  // The header's outer layer carries its elevation and shadow.
  const appBar = () => screen.getByTestId('church-app-bar-root-layer');
  const scroll = (testID: string, y: number) =>
    fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y } } });
  expect(appBar()).toHaveStyle({ elevation: 0 });

  scroll('home-screen', 240);
  expect(appBar()).toHaveStyle({ elevation: 1 });

  // Each tab keeps its own scroll position, so the bar follows the tab now shown.
  await showTab(platform, 'Events');
  expect(appBar()).toHaveStyle({ elevation: 0 });
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  expect(appBar()).toHaveStyle({ elevation: 1 });

  scroll('home-screen', 0);
  expect(appBar()).toHaveStyle({ elevation: 0 });
});

test('the status button follows the notification mode', async () => {
  const { services } = await renderApp(createTestPlatform({ permission: 'authorized' }));
  expect(screen.getByLabelText('Notifications enabled')).toBeTruthy();
  await act(() => services.notifications.snoozeNotifications(60 * 60 * 1000));
  expect(screen.getByLabelText('Notifications snoozed')).toBeTruthy();
  await act(() => services.notifications.disableNotifications());
  expect(screen.getByLabelText('Notifications disabled')).toBeTruthy();
});

test('foreground push messages show as "title — body" and replace the previous one', async () => {
  const { platform } = await renderApp(createTestPlatform({ permission: 'authorized' }));
  await act(() =>
    platform.hub.send('church_updates', {
      notification: { title: '  Choir tonight ', body: 'Rehearsal moved to 7:00 PM' },
    }),
  );
  expect(await screen.findByText('Choir tonight — Rehearsal moved to 7:00 PM')).toBeTruthy();
  await act(() =>
    platform.hub.send('church_updates', { notification: { body: 'Doors open early' } }),
  );
  // The earlier message plays its closing animation, then the new one takes its place.
  await act(() => platform.timers.advance(100));
  expect(await screen.findByText('Doors open early')).toBeTruthy();
  expect(screen.queryByText('Choir tonight — Rehearsal moved to 7:00 PM')).toBeNull();
});

test('a data-only push message shows nothing', async () => {
  const { platform } = await renderApp(createTestPlatform({ permission: 'authorized' }));
  await act(() => platform.hub.send('church_updates', { data: { refresh: 'true' } }));
  expect(screen.queryByTestId('church-message')).toBeNull();
});

test('a link the device cannot open names its target', async () => {
  const platform = createTestPlatform();
  platform.links.answerWith(false);
  await renderApp(platform);
  await showTab(platform, 'Books');
  fireEvent.press(screen.getByRole('button', { name: /Church YouTube Channel/ }));
  await waitFor(() =>
    expect(platform.links.opened).toEqual(['https://www.youtube.com/@corvaleweavershouse']),
  );
  expect(await screen.findByText('Unable to open the church YouTube channel.')).toBeTruthy();
});

test('a link opener that throws names its target instead of failing silently', async () => {
  const platform = createTestPlatform();
  platform.links.answerWith(new Error('no browser on this device'));
  await renderApp(platform);
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  fireEvent.press(screen.getByRole('button', { name: /Church Website/ }));
  expect(await screen.findByText('Unable to open the church website.')).toBeTruthy();
});

test('"Service Times" opens the plan-a-visit sheet, whose directions close it first', async () => {
  const { platform } = await renderApp();
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  fireEvent.press(screen.getByRole('button', { name: /Service Times/ }));
  expect(await screen.findByText('Plan Your Visit')).toBeTruthy();
  // The shell behind the open sheet is hidden from screen readers.
  expect(screen.queryByRole('tab', { name: 'More' })).toBeNull();
  expect(screen.getByTestId('tab-more', { includeHiddenElements: true })).toBeSelected();
  fireEvent.press(screen.getByRole('button', { name: /Open in Google Maps/ }));
  await waitFor(() => expect(platform.links.opened).toHaveLength(1));
  expect(screen.queryByText('Plan Your Visit')).toBeNull();
  expect(platform.links.opened[0]).toBe(
    'https://www.google.com/maps/search/?api=1&query=1840%20Loomhouse%20Road%2C%20Corvale%2C%20LW%2040872',
  );
});

test.each([
  ['Church Website', 'Unable to open the church website.'],
  ['Facebook', 'Unable to open the church Facebook page.'],
  ['Instagram', 'Unable to open the church Instagram page.'],
  ['Directions', 'Unable to open directions.'],
])('the More tile "%s" reports a link the device cannot open', async (tile, message) => {
  const platform = createTestPlatform();
  platform.links.answerWith(false);
  await renderApp(platform);
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${tile}`) }));
  expect(await screen.findByText(message)).toBeTruthy();
});

describe('a tab that fails to draw', () => {
  function Broken(): never {
    throw new Error('the list had an unexpected shape');
  }
  const tabs = churchTabs.map((tab) =>
    tab.key === 'events' ? { ...tab, page: () => <Broken /> } : tab,
  );
  async function renderBroken(path: string) {
    const platform = createTestPlatform({ path });
    renderWithShell(() => <ChurchShell tabs={tabs} />, platform);
    await act(() => platform.project.settle());
    fireEvent(
      await screen.findByTestId('bottom-navigation-bar', { includeHiddenElements: true }),
      'layout',
      { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } } },
    );
    return platform;
  }
  const goBack = async (platform: TestPlatform) => {
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    await act(() => platform.project.settle());
  };

  test('says so under the app bar and the tabs, and Go Back returns to the tab before', async () => {
    const platform = await renderBroken('/');
    await showTab(platform, 'Books');
    await showTab(platform, 'Events');
    expect(screen.getByRole('header', { name: 'This page could not be shown.' })).toBeTruthy();
    expect(screen.getByText("The Corvale Weaver's House")).toBeTruthy();
    expect(platform.log.errors).toEqual([
      expect.stringContaining('A tab could not be drawn: Error: the list had an unexpected shape'),
    ]);

    await goBack(platform);
    expect(screen.getByRole('tab', { name: 'Books' })).toBeSelected();
    expect(platform.history.entries).toEqual(['/', '/books']);
    expect(platform.history.forwardEntries).toEqual(['/events']);
  });

  test('opened at its address, Go Back shows Home in its place, staying in the app', async () => {
    const platform = await renderBroken('/events');
    await goBack(platform);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(platform.history.entries).toEqual(['/']);
  });
});
