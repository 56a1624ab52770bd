/*
 * Drives the settings page through its rendered controls on in-memory fakes, then compares the
 * screen with the values the notification service and the settings hold. Most tests begin with
 * openSettings, which fixes the clock and prepares the stored choice, the permission and any
 * running snooze before the page is shown. They then work a control and wait with idle until the
 * call has ended. Tests that look at a call midway hold the next messaging call on the fake, and
 * failure tests make it throw. The last group renders the whole app to check how the page is
 * reached and left.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MessagingCall } from '../../platform/memory/MemoryMessaging';
import type { MemoryProject } from '../../platform/memory/MemoryProject';
import type { AuthorizationStatus } from '../../platform/Messaging';
import { createTestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { HeldMessaging, installNotificationService } from '../../test/notificationService';
import { renderApp } from '../../test/renderApp';
import { renderPlaceOpener } from '../../test/renderPlaceOpener';
import { servicesFor } from '../../test/testServices';
import { withOpacity } from '../../ui/theme/colors';
import { notificationsEnabledKey } from '../notifications/ChurchNotificationService';

const HOUR = 60 * 60 * 1000;
const refusedText =
  'Notification permission was not granted. You may need to enable it in your phone settings.';

/**
 * The state of the device before the page opens. With no fields set, permission is granted, no
 * opt-out is stored and no snooze runs. snoozedFor is in milliseconds, so 8 * HOUR is 28,800,000.
 */
interface Device {
  status?: AuthorizationStatus;
  promptAnswer?: AuthorizationStatus;
  optedOut?: boolean;
  snoozedFor?: number;
}

/** Opens the page at 21:05 local on 16 December 2026 on a started device. */
async function openSettings({
  status = 'authorized',
  promptAnswer,
  optedOut,
  snoozedFor,
}: Device = {}) {
  const memory = createTestPlatform();
  const platform = memory;
  // Date counts months from 0, so 11 is December. The arguments are local time, which lets the
  // tests expect local texts: one hour later reads 10:05 PM, eight hours later 5:05 AM on the
  // 17th.
  platform.clock.set(new Date(2026, 11, 16, 21, 5).getTime());
  // Stored before the service is installed, so the choice is already there when the service
  // starts.
  if (optedOut) await platform.preferences.setBool(notificationsEnabledKey, false);
  const messaging = new HeldMessaging({ status, promptAnswer });
  const service = await installNotificationService(platform, messaging);
  // Compared with undefined so that a length of 0 would still reach the service. The snooze is
  // finished before the page is drawn, so its messaging calls cannot use up a hold or failure that
  // a test sets later.
  if (snoozedFor !== undefined) await service.snoozeNotifications(snoozedFor);
  renderPlaceOpener('Open', ['settings'], memory);
  fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
  await screen.findByText('App Settings');
  return { ...memory, messaging, service, settings: servicesFor(memory).settings };
}

const section = () => within(screen.getByTestId('notification-settings'));
const receiveSwitch = () => screen.getByRole('switch', { name: 'Receive Notifications' });
/**
 * Gives one entry per label, with null where the button is missing, so a page without snooze
 * controls compares equal to four nulls.
 */
const snoozeButtons = () =>
  ['1 Hour', '8 Hours', '24 Hours', '7 Days'].map((name) => screen.queryByRole('button', { name }));
const resumeButton = () => screen.queryByRole('button', { name: 'Resume Notifications Now' });
const progress = () => screen.queryByTestId('notification-settings-progress');

/**
 * The accent is checked on the section's border, which is drawn at 0.3 opacity, so the full colour
 * has to go through the same helper before it is compared.
 */
function expectAccent(colour: string) {
  expect(screen.getByTestId('notification-settings')).toHaveStyle({
    borderColor: withOpacity(colour, 0.3),
  });
}

/** Lets the started call finish and the page redraw without the progress bar. */
async function idle(project: MemoryProject) {
  // Do not use this while a messaging call is held: the progress bar would stay and the wait below
  // would time out.
  await settleStore(project);
  await waitFor(() => expect(progress()).toBeNull());
}

test('shows the heading, both sections and the information box', async () => {
  await openSettings();
  expect(screen.getByText('Settings')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.getByText('Control notifications and choose how the app looks.')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Appearance' })).toBeTruthy();
  expect(screen.getByText('Choose light mode, dark mode, or follow your phone.')).toBeTruthy();
  expect(
    screen.getByText(
      'Notification disable and snooze controls unsubscribe this device from the church_updates topic. Phone-level notification permission can still be changed from your device settings.',
    ),
  ).toBeTruthy();
});

// Two separate causes must lead to the same page: a stored opt-out although permission is granted,
// and a refused permission without any opt-out.
test.each<[string, Device]>([
  ['opted out', { optedOut: true }],
  ['without permission', { status: 'denied' }],
])('disabled (%s): switch off, no snooze controls, orange accent', async (_, device) => {
  await openSettings(device);
  expect(section().getByText('Church updates are disabled.')).toBeTruthy();
  expect(receiveSwitch()).not.toBeChecked();
  expect(snoozeButtons()).toEqual([null, null, null, null]);
  expect(screen.queryByText('Snooze')).toBeNull();
  expect(resumeButton()).toBeNull();
  expect(section().getByTestId('icon-notifications_active_outlined')).toBeTruthy();
  expectAccent('#F26A32');
});

test('enabled: switch on, the four snooze buttons in order, no resume button', async () => {
  await openSettings();
  expect(section().getByText('Church updates are enabled.')).toBeTruthy();
  expect(receiveSwitch()).toBeChecked();
  expect(screen.getByText('Temporarily stop church push notifications.')).toBeTruthy();
  // Collects the labels in the order they are drawn. Looking up each button by name, as
  // snoozeButtons does, would not notice a changed order.
  const shownOrder = section()
    .getAllByText(/^(1 Hour|8 Hours|24 Hours|7 Days)$/)
    .map((label) => label.props.children);
  expect(shownOrder).toEqual(['1 Hour', '8 Hours', '24 Hours', '7 Days']);
  expect(resumeButton()).toBeNull();
  expectAccent('#F26A32');
});

test('"8 Hours" at 21:05 snoozes until 5:05 the next morning', async () => {
  const { service, project } = await openSettings();
  fireEvent.press(screen.getByRole('button', { name: '8 Hours' }));
  await idle(project);

  // 21:05 plus 8 hours passes midnight, so both the date and the hour change. The switch stays on
  // below, because a snooze is a pause and not an opt-out.
  expect(section().getByText('Snoozed until 12/17/2026 at 5:05 AM.')).toBeTruthy();
  expect(section().getByTestId('icon-notifications_paused_rounded')).toBeTruthy();
  expectAccent('#B06A19');
  expect(receiveSwitch()).toBeChecked();
  expect(resumeButton()).toBeEnabled();
  expect(service.mode.value).toBe('snoozed');
});

test.each<[string, AuthorizationStatus, string, boolean]>([
  ['with permission', 'authorized', 'Church updates are enabled.', true],
  ['with permission withdrawn meanwhile', 'denied', 'Church updates are disabled.', false],
])('resuming %s', async (_, permission, statusText, on) => {
  const { messaging, project } = await openSettings({ snoozedFor: 8 * HOUR });
  // Changed only after the snooze has begun and the page is open, so resuming has to ask for the
  // permission again instead of relying on the earlier answer.
  messaging.status = permission;
  fireEvent.press(resumeButton()!);
  await idle(project);

  expect(section().getByText(statusText)).toBeTruthy();
  expect(resumeButton()).toBeNull();
  if (on) expect(receiveSwitch()).toBeChecked();
  else expect(receiveSwitch()).not.toBeChecked();
});

test('while a snooze is being cleared the status line keeps its end instead of failing', async () => {
  const { messaging, project, service } = await openSettings({ snoozedFor: HOUR });
  // Holding the subscribe call stops resuming halfway: snoozedUntil is already null while the mode
  // still reads snoozed. The status line has to cope with that pair and keep showing the last
  // known end, 21:05 plus one hour.
  const release = messaging.holdNext('subscribeToTopic');
  fireEvent.press(resumeButton()!);
  // Only the store is settled here, since the resume call cannot finish before release is called.
  await settleStore(project);
  expect(service.snoozedUntil.value).toBeNull();
  expect(service.mode.value).toBe('snoozed');
  expect(section().getByText('Snoozed until 12/16/2026 at 10:05 PM.')).toBeTruthy();

  release();
  await idle(project);
  expect(section().getByText('Church updates are enabled.')).toBeTruthy();
});

test('switching off while snoozed ends the snooze', async () => {
  const { service, project } = await openSettings({ snoozedFor: 24 * HOUR });
  // Calls the switch's onValueChange handler with false, the value it hands over when turned off.
  fireEvent(receiveSwitch(), 'valueChange', false);
  await idle(project);

  expect(section().getByText('Church updates are disabled.')).toBeTruthy();
  expect(receiveSwitch()).not.toBeChecked();
  expect(resumeButton()).toBeNull();
  expect(service.snoozedUntil.value).toBeNull();
});

test.each<[string, AuthorizationStatus, string | null, boolean]>([
  ['allowed', 'authorized', null, true],
  ['refused', 'denied', refusedText, false],
])('switching on with the prompt %s', async (_, answer, message, on) => {
  // Starting from notDetermined means that switching on has to ask, and promptAnswer is what the
  // fake prompt then returns. A null message in the table means no message may appear at all.
  const { project } = await openSettings({ status: 'notDetermined', promptAnswer: answer });
  fireEvent(receiveSwitch(), 'valueChange', true);
  await idle(project);

  if (message) expect(await screen.findByText(message)).toBeTruthy();
  else expect(screen.queryByTestId('church-message')).toBeNull();
  if (on) expect(receiveSwitch()).toBeChecked();
  else expect(receiveSwitch()).not.toBeChecked();
});

test('while a call runs every notification control is disabled but the theme is not', async () => {
  const { messaging, project, settings } = await openSettings({ snoozedFor: HOUR });
  // Resuming reads the permission, so holding that read keeps the call running while the controls
  // are examined.
  const release = messaging.holdNext('getNotificationSettings');
  fireEvent.press(resumeButton()!);

  expect(progress()).toBeTruthy();
  expect(receiveSwitch()).toBeDisabled();
  for (const button of [...snoozeButtons(), resumeButton()]) expect(button).toBeDisabled();
  const dark = screen.getByRole('button', { name: 'Dark' });
  expect(dark).toBeEnabled();
  // The choice must take effect while the notification call is still held, which shows that the
  // two sections do not share a busy state.
  fireEvent.press(dark);
  expect(settings.themeMode.value).toBe('dark');

  release();
  await idle(project);
  expect(receiveSwitch()).toBeEnabled();
  expect(screen.getByRole('button', { name: '1 Hour' })).toBeEnabled();
});

test('a second tap before the controls redraw starts nothing', async () => {
  const { messaging, project, service, clock } = await openSettings();
  const oneHour = screen.getByRole('button', { name: '1 Hour' });
  const sevenDays = screen.getByRole('button', { name: '7 Days' });
  // Calls made while the device was set up are left out of the count below.
  const callsBefore = messaging.calls.length;
  // Both presses share one act, so React does not redraw between them and the second button is
  // still enabled when it is pressed. Disabling the buttons is therefore not enough to pass; the
  // second start itself has to be refused.
  act(() => {
    fireEvent.press(oneHour);
    fireEvent.press(sevenDays);
  });
  await idle(project);

  // The end belongs to the first button. Had the second press counted, it would lie 168 hours
  // ahead instead of one.
  expect(service.snoozedUntil.value).toBe(clock.now() + HOUR);
  expect(section().getByText('Snoozed until 12/16/2026 at 10:05 PM.')).toBeTruthy();
  const unsubscribes = messaging.calls
    .slice(callsBefore)
    .filter(({ call }) => call === 'unsubscribeFromTopic');
  expect(unsubscribes).toHaveLength(1);
});

// Each row gives the starting state, the messaging call that will fail and the action that leads
// to it. The actions are functions because their controls exist only once the page is open.
// Switching on starts from notDetermined, so that the permission prompt is reached.
test.each<[string, Device, MessagingCall, () => void]>([
  [
    'switching off',
    {},
    'unsubscribeFromTopic',
    () => fireEvent(receiveSwitch(), 'valueChange', false),
  ],
  [
    'switching on',
    { status: 'notDetermined' },
    'requestPermission',
    () => fireEvent(receiveSwitch(), 'valueChange', true),
  ],
  [
    'snoozing',
    {},
    'getNotificationSettings',
    () => fireEvent.press(screen.getByRole('button', { name: '7 Days' })),
  ],
  [
    'resuming',
    { snoozedFor: HOUR },
    'getNotificationSettings',
    () => fireEvent.press(resumeButton()!),
  ],
])(
  'a failure while %s makes the controls usable again, silently',
  async (_, device, call, start) => {
    const { messaging, project, log } = await openSettings(device);
    // Set after the page has opened, so that the failure meets the call under test and not one
    // made during setup.
    messaging.failNext(call, new Error('push service unreachable'));
    start();
    expect(progress()).toBeTruthy();
    await idle(project);

    expect(receiveSwitch()).toBeEnabled();
    expect(screen.queryByTestId('church-message')).toBeNull();
    // The user is told nothing, so the log is the place where the failure shows, and it must
    // appear there once, not repeated by several layers.
    expect(log.lines.filter((line) => line.includes('push service unreachable'))).toHaveLength(1);
  },
);

describe('in the app', () => {
  test('the app-bar settings button opens the page; "Dark" switches the whole app', async () => {
    const { platform } = await renderApp(createTestPlatform({ permission: 'authorized' }));
    expect(screen.getByTestId('church-shell')).toHaveStyle({ backgroundColor: '#F3F5F8' });
    fireEvent.press(screen.getByTestId('settings-button'));
    await screen.findByText('App Settings');
    const appearanceIcons = (name: string) =>
      within(screen.getByTestId('appearance-settings')).getAllByTestId(`icon-${name}`);
    // The section badge and the selected segment show the mode's icon.
    expect(appearanceIcons('brightness_auto_rounded')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Dark' }));
    await settleStore(platform.project);
    expect(screen.getByRole('button', { name: 'Dark' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(appearanceIcons('dark_mode_rounded')).toHaveLength(2);
    // The badge has moved on to the new mode, so the automatic icon is left only on its own
    // segment.
    expect(appearanceIcons('brightness_auto_rounded')).toHaveLength(1);
    // The colours move over with an animation that runs on the clock.
    await waitFor(() =>
      expect(screen.getByTestId('church-shell', { includeHiddenElements: true })).toHaveStyle({
        backgroundColor: '#0B111A',
      }),
    );
    // The key is written out here instead of taken from themeModeKey, so renaming the constant's
    // value, which would lose choices already stored on devices, makes this test fail.
    expect(platform.preferences.peek('church_theme_mode')).toBe('dark');
  });

  test('the More tile "Settings" opens the page and Back leaves it', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    // The tile is found by its description, and only within the More page, so a like-named control
    // elsewhere cannot match.
    fireEvent.press(
      within(screen.getByTestId('page-more')).getByRole('button', {
        name: /Notifications, snooze controls, and appearance/,
      }),
    );
    expect(await screen.findByText('App Settings')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Leaving the page may take more than one redraw, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('App Settings')).toBeNull());
  });
});
