/*
 * Drives the notifications sheet as a user would and checks both what it shows and what the
 * service behind it ends up holding. Most tests open the sheet through one helper, which starts a
 * service on a controllable messaging client, lets the test prepare the device, then presses a
 * button and waits for things to settle. Two shared checks describe the granted and not-granted
 * looks, and the tests move between them by pressing buttons, releasing held calls or making a
 * call fail. The last group opens the sheet from the full app instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AuthorizationStatus } from '../../platform/Messaging';
import { createTestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { HeldMessaging, installNotificationService } from '../../test/notificationService';
import { renderApp } from '../../test/renderApp';
import { renderPlaceOpener } from '../../test/renderPlaceOpener';
import type { ChurchNotificationService } from './ChurchNotificationService';

const HOUR = 60 * 60 * 1000;

interface Device {
  status?: AuthorizationStatus;
  promptAnswer?: AuthorizationStatus;
  /** Runs on the started device before the sheet opens. */
  before?: (device: {
    messaging: HeldMessaging;
    service: ChurchNotificationService;
  }) => void | Promise<void>;
}

/**
 * The order matters: the service is started first, then `before` runs, and only then does the
 * sheet open. A hold or failure set in `before` therefore meets the sheet's own permission read
 * instead of the one made in the service's `initialize`.
 */
async function openOn({ status = 'notDetermined', promptAnswer, before }: Device = {}) {
  const memory = createTestPlatform();
  const messaging = new HeldMessaging({ status, promptAnswer });
  const service = await installNotificationService(memory, messaging);
  await before?.({ messaging, service });
  renderPlaceOpener('Open', ['notifications'], memory);
  fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
  await screen.findByText('Church Notifications');
  await settleStore(memory.project);
  return { ...memory, messaging, service };
}

/**
 * A function, so each use looks the sheet up again in the current tree; a stored result could
 * point at a sheet that has since closed.
 */
const sheet = () => within(screen.getByTestId('notifications-sheet'));
/**
 * The button's name changes while a call is pending, so the pattern accepts both labels and the
 * caller checks which one is showing.
 */
const enableButton = () => screen.getByRole('button', { name: /Enable Notifications|Checking/ });

function expectGrantedLook() {
  expect(sheet().getByText('Notifications are enabled')).toBeTruthy();
  expect(sheet().getByText('This device is subscribed to church updates.')).toBeTruthy();
  expect(sheet().getByText('You are subscribed to church updates on this device.')).toBeTruthy();
  expect(sheet().queryByRole('button', { name: /Enable Notifications/ })).toBeNull();
}

function expectNotGrantedLook() {
  expect(sheet().getByText('Notifications are not enabled')).toBeTruthy();
  expect(
    sheet().getByText(
      'Enable them to receive announcements, events, sermons and important updates.',
    ),
  ).toBeTruthy();
  expect(enableButton()).toHaveTextContent('Enable Notifications');
  expect(enableButton()).toBeEnabled();
}

test('shows "Checking..." until the permission is read, then the granted look', async () => {
  // A placeholder until `before` runs inside `openOn` and puts the real release function here.
  let release = () => {};
  const { project } = await openOn({
    status: 'authorized',
    before: ({ messaging }) => {
      release = messaging.holdNext('getNotificationSettings');
    },
  });
  expect(enableButton()).toHaveTextContent('Checking...');
  expect(enableButton()).toBeDisabled();
  expect(screen.getByRole('header', { name: 'Church Notifications' })).toBeTruthy();
  expect(screen.getByText('Stay updated without opening the app.')).toBeTruthy();
  expect(
    screen.getByText(
      "You can also turn notifications off later from your phone's app notification settings.",
    ),
  ).toBeTruthy();

  // The loading look has to be checked before this point, because the release lets the permission
  // read finish and the button disappears.
  release();
  await settleStore(project);
  expectGrantedLook();
});

// Each row gives the test name, the change made to the service, and the title and text expected.
// For the snooze, 8 * HOUR is 28,800,000 ms; an end shown as 5:05 AM on 12/17 means the clock
// starts at 9:05 PM on 12/16 in the displayed time zone.
test.each<[string, (service: ChurchNotificationService) => Promise<void>, string, string]>([
  [
    'switched off in settings',
    (service) => service.disableNotifications(),
    'Church updates are turned off',
    'Notifications are allowed on this device, but church updates are switched off in Settings.',
  ],
  [
    'snoozed in settings',
    (service) => service.snoozeNotifications(8 * HOUR),
    'Church updates are snoozed',
    // Eight hours after the manual clock's start.
    'Snoozed until 12/17/2026 at 5:05 AM.',
  ],
])(
  'with permission granted but %s it says so and turns them on',
  async (_, change, title, text) => {
    const { service, project } = await openOn({
      status: 'authorized',
      before: ({ service: started }) => change(started),
    });
    expect(sheet().getByText(title)).toBeTruthy();
    expect(sheet().getByText(text)).toBeTruthy();
    expect(sheet().queryByText('Notifications are enabled')).toBeNull();
    expect(sheet().queryByText(/You are subscribed/)).toBeNull();

    fireEvent.press(sheet().getByRole('button', { name: 'Turn On Church Updates' }));
    await settleStore(project);

    expect(await screen.findByText('Church notifications are enabled.')).toBeTruthy();
    expectGrantedLook();
    // The service's enable and resume operations set this mode only after the topic subscription
    // resolves, so it shows that the whole operation finished and not merely that the opt-in was
    // stored.
    expect(service.mode.value).toBe('enabled');
    expect(service.snoozedUntil.value).toBeNull();
  },
);

test('allowing the prompt shows the granted look, the message and enables the service', async () => {
  const { service, messaging } = await openOn({ promptAnswer: 'authorized' });
  expectNotGrantedLook();

  fireEvent.press(enableButton());
  expect(await screen.findByText('Church notifications are enabled.')).toBeTruthy();
  expectGrantedLook();
  expect(service.mode.value).toBe('enabled');
  expect(messaging.prompts).toHaveLength(1);
});

test('the enabled message is said inside the sheet, under its action, for four seconds', async () => {
  const { timers } = await openOn({ promptAnswer: 'authorized' });
  fireEvent.press(enableButton());
  expect(await sheet().findByText('Church notifications are enabled.')).toBeTruthy();
  // Nothing floats over the sheet's content.
  expect(screen.queryByTestId('church-message')).toBeNull();
  // The timers are advanced by hand, so four seconds pass without a real wait; `act` lets the
  // resulting render finish before the checks.
  await act(() => timers.advance(4000));
  expect(sheet().queryByText('Church notifications are enabled.')).toBeNull();
  expect(sheet().getByText('You are subscribed to church updates on this device.')).toBeTruthy();
});

test('refusing the prompt keeps the not-granted look with the button ready, silently', async () => {
  const { service, project } = await openOn({ promptAnswer: 'denied' });

  fireEvent.press(enableButton());
  await settleStore(project);
  expectNotGrantedLook();
  expect(screen.queryByTestId('church-message')).toBeNull();
  // A refusal is a normal result for `enableNotifications`: it returns the status before touching
  // the opt-in or the topic, and does not reject.
  expect(service.mode.value).toBe('disabled');
});

test('closing while the prompt is open applies the answer to the service only', async () => {
  let release = () => {};
  const { service, project } = await openOn({
    promptAnswer: 'authorized',
    before: ({ messaging }) => {
      // Holding the request keeps the prompt unanswered long enough for the sheet to be closed
      // first.
      release = messaging.holdNext('requestPermission');
    },
  });
  fireEvent.press(enableButton());
  expect(enableButton()).toHaveTextContent('Checking...');

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByTestId('notifications-sheet')).toBeNull());
  release();
  await settleStore(project);

  // The pending operation belongs to the service, so it runs on to the subscription after the
  // sheet has gone.
  expect(service.mode.value).toBe('enabled');
  expect(screen.queryByText('Church notifications are enabled.')).toBeNull();
});

// `pressFirst` decides when the failure is queued. The permission is read as the sheet opens, so
// that failure must be in place beforehand; the prompt is requested only on a press, so that one
// can be queued afterwards.
test.each([
  ['reading the permission', 'getNotificationSettings', false],
  ['asking for permission', 'requestPermission', true],
] as const)(
  'a failure %s leaves the button ready again, logged but not shown',
  async (_, call, pressFirst) => {
    const { messaging, log, project, service } = await openOn({
      before: ({ messaging: client }) => {
        if (!pressFirst) client.failNext(call, new Error('push service unreachable'));
      },
    });
    if (pressFirst) {
      messaging.failNext(call, new Error('push service unreachable'));
      fireEvent.press(enableButton());
      await settleStore(project);
    }
    expectNotGrantedLook();
    expect(screen.queryByTestId('church-message')).toBeNull();
    expect(log.lines.some((line) => line.includes('push service unreachable'))).toBe(true);

    // The next try goes through.
    fireEvent.press(enableButton());
    // No `promptAnswer` is given, so this step relies on the messaging client granting permission
    // by default.
    expect(await screen.findByText('Church notifications are enabled.')).toBeTruthy();
    expect(service.mode.value).toBe('enabled');
  },
);

test('a failure after the prompt was allowed shows updates still off, silently', async () => {
  const { messaging, project, service } = await openOn({ promptAnswer: 'authorized' });
  messaging.failNext('subscribeToTopic', new Error('push service unreachable'));
  fireEvent.press(enableButton());
  await settleStore(project);

  // `enableNotifications` stores the authorized status and the opt-in before it subscribes. When
  // the subscription rejects, the mode is still 'disabled' from start-up, which gives the look of
  // permission granted but updates off.
  expect(sheet().getByText('Church updates are turned off')).toBeTruthy();
  expect(sheet().getByRole('button', { name: 'Turn On Church Updates' })).toBeEnabled();
  expect(screen.queryByTestId('church-message')).toBeNull();
  expect(service.authorizationStatus.value).toBe('authorized');
});

describe('opened from the shell', () => {
  test('the app-bar status button opens the sheet', async () => {
    await renderApp(createTestPlatform({ permission: 'authorized' }));
    fireEvent.press(screen.getByTestId('notification-status-button'));
    expect(await screen.findByText('Notifications are enabled')).toBeTruthy();
  });

  test('the More tile "Notifications" opens the sheet', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    // The tile is found by the description within its accessible name, and the search is limited
    // to the More page so that a match elsewhere in the app cannot interfere.
    fireEvent.press(
      within(screen.getByTestId('page-more')).getByRole('button', {
        name: /Receive announcements, events and church updates/,
      }),
    );
    expect(await screen.findByText('Notifications are not enabled')).toBeTruthy();
  });
});
