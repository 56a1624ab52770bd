import { act, screen } from '@testing-library/react-native';

import { seedDemoProject } from '../../platform/demo/seedDemoProject';
import { createTestPlatform } from '../../test/createTestPlatform';
import { renderApp } from '../../test/renderApp';
import { startIconNames } from '../../ui/components/iconNames';
import { churchTabs } from './churchTabs';

// The browser fetches every other glyph only once an icon needs it: an icon of the first screen
// that is not listed would be drawn empty at first.
const start: ReadonlySet<string> = new Set(startIconNames);
const drawnIcons = () =>
  screen
    .getAllByTestId(/^icon-/, { includeHiddenElements: true })
    .map((icon) => String(icon.props.testID).slice('icon-'.length));

test.each([
  ['off', async () => undefined],
  ['on', async (notifications: Notifications) => void (await notifications.enableNotifications())],
  ['snoozed', (notifications: Notifications) => notifications.snoozeNotifications(60 * 60_000)],
])('Home with notifications %s draws only glyphs that load with it', async (_, set) => {
  const { services } = await renderApp(createTestPlatform({ permission: 'authorized' }));
  await act(() => set(services.notifications));

  expect(drawnIcons().length).toBeGreaterThan(5);
  expect(drawnIcons().filter((name) => !start.has(name))).toEqual([]);
});

test('Home with the demo’s content draws only glyphs that load with it', async () => {
  const platform = createTestPlatform();
  seedDemoProject(platform.project, (name) => `https://photos.example.org/${name}.jpg`);
  await renderApp(platform);
  await act(() => platform.project.settle());

  expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  expect(drawnIcons().filter((name) => !start.has(name))).toEqual([]);
});

test('the tab bar draws only glyphs that load with it, whichever tab is selected', () => {
  const tabIcons = churchTabs.flatMap((tab) => [tab.icon, tab.selectedIcon]);
  expect(tabIcons.filter((name) => !start.has(name))).toEqual([]);
});

type Notifications = Awaited<ReturnType<typeof renderApp>>['services']['notifications'];
