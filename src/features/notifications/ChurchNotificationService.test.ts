/*
 * Drives the notification service on a simulated device and checks that its mode, its topic
 * subscription, its stored preferences and its pending timers agree after each step. `device`
 * builds the parts without starting the service, so a test can arm a failure that start-up should
 * meet; `started` also runs start-up and lets its background work finish. Time moves only when a
 * test moves it: advancing the timers fires what falls due, while setting the clock alone does
 * not. Permission is changed directly on the messaging client to stand for a change made outside
 * the app.
 */
import { ManualClock } from '../../platform/memory/ManualClock';
import { ManualTimers } from '../../platform/memory/ManualTimers';
import { MemoryAppActivity } from '../../platform/memory/MemoryAppActivity';
import { MemoryLogger } from '../../platform/memory/MemoryLogger';
import type { MessagingCall } from '../../platform/memory/MemoryMessaging';
import { MemoryMessagingHub } from '../../platform/memory/MemoryMessagingHub';
import { MemoryPreferences, type PreferenceValue } from '../../platform/memory/MemoryPreferences';
import { settle } from '../../platform/memory/settle';
import type { AuthorizationStatus } from '../../platform/Messaging';
import { HeldMessaging } from '../../test/notificationService';
import {
  ChurchNotificationService,
  churchUpdatesTopic,
  backgroundRetryDelaysMs,
  notificationsEnabledKey as ENABLED,
  notificationsSnoozedUntilKey as SNOOZED,
} from './ChurchNotificationService';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * `status` is the permission the device has now and `promptAnswer` what a permission prompt would
 * return. `stored` fills the preferences before the service first reads them.
 */
interface DeviceOptions {
  status?: AuthorizationStatus;
  promptAnswer?: AuthorizationStatus;
  stored?: Record<string, PreferenceValue>;
}

/** One device: its push client, preferences and clock; `start` runs the app on it. */
function device({ status = 'authorized', promptAnswer, stored = {} }: DeviceOptions = {}) {
  const clock = new ManualClock();
  // Timers and service share one clock, so advancing the timers also moves the time that snooze
  // ends are measured against.
  const timers = new ManualTimers(clock);
  // The hub holds the subscriptions outside the messaging client, so they outlive a restart.
  const hub = new MemoryMessagingHub();
  const preferences = new MemoryPreferences(stored);
  const log = new MemoryLogger();
  const activity = new MemoryAppActivity();
  // Reassigned by `restart`, so everything below reads this variable when it is used rather than
  // keeping a copy.
  let messaging = new HeldMessaging({ hub, status, promptAnswer });
  // Picks up whichever messaging client is current when called, so `restart` must replace the
  // client before it builds.
  const build = () =>
    new ChurchNotificationService({ messaging, preferences, timers, clock, log, activity });
  const state = {
    clock,
    timers,
    hub,
    preferences,
    log,
    activity,
    // A getter, because a plain property would go on returning the first client after a restart.
    get messaging() {
      return messaging;
    },
    service: build(),
    subscribed: () => messaging.isSubscribed(churchUpdatesTopic),
    /** Runs start-up on a fresh app process: same device, same preferences and permission. */
    async restart() {
      // Keeping the device id makes the hub treat the new client as the same device, with its
      // earlier subscriptions.
      messaging = new HeldMessaging({
        hub,
        deviceId: messaging.deviceId,
        status: messaging.status,
        promptAnswer: messaging.promptAnswer,
      });
      // Replaces the service on the shared object, so a test's `d.service` means the new one from
      // here on.
      state.service = build();
      await state.service.initialize();
      await settle();
    },
  };
  return state;
}

/**
 * Suits tests that begin with a running service. A failure meant for start-up has to be armed on
 * `device` instead, before `initialize`.
 */
async function started(options: DeviceOptions = {}) {
  const d = device(options);
  await d.service.initialize();
  // The topic call runs behind start-up.
  await settle();
  return d;
}

describe('start-up', () => {
  test('first start with nothing stored and no decision: disabled, unsubscribed, no prompt', async () => {
    const d = await started({ status: 'notDetermined' });

    expect(d.service.authorizationStatus.value).toBe('notDetermined');
    expect(d.service.mode.value).toBe('disabled');
    expect(d.subscribed()).toBe(false);
    // The unsubscribe goes out although this device was never subscribed; start-up does not assume
    // the topic state is already right.
    expect(d.messaging.calls).toContainEqual({
      call: 'unsubscribeFromTopic',
      topic: churchUpdatesTopic,
    });
    expect(d.messaging.prompts).toEqual([]);
  });

  // Each row gives permission and stored choice, then the expected mode and subscription. An
  // absent choice counts as opted in once permission is there, and a stored `false` wins over
  // granted permission.
  test.each<[string, DeviceOptions, 'enabled' | 'disabled', boolean]>([
    ['permission already granted', { status: 'authorized' }, 'enabled', true],
    ['provisional permission', { status: 'provisional' }, 'enabled', true],
    ['permission denied', { status: 'denied' }, 'disabled', false],
    [
      'opted out earlier',
      { status: 'authorized', stored: { [ENABLED]: false } },
      'disabled',
      false,
    ],
    ['opt-in stored', { status: 'authorized', stored: { [ENABLED]: true } }, 'enabled', true],
  ])('%s', async (_name, options, mode, subscribed) => {
    const d = await started(options);

    expect(d.service.mode.value).toBe(mode);
    expect(d.subscribed()).toBe(subscribed);
    expect(d.messaging.prompts).toEqual([]);
  });

  test('a stored snooze still ahead keeps the device paused until it ends', async () => {
    // A new `ManualClock` starts at the same instant as the device's own, so the end can be worked
    // out before the device exists.
    const end = new ManualClock().now() + MINUTE;
    const d = await started({ stored: { [SNOOZED]: end } });

    expect(d.service.mode.value).toBe('snoozed');
    expect(d.service.snoozedUntil.value).toBe(end);
    expect(d.subscribed()).toBe(false);

    // Lands exactly on the stored end, which already counts as over.
    await d.timers.advance(MINUTE);

    expect(d.service.mode.value).toBe('enabled');
    expect(d.subscribed()).toBe(true);
    expect(d.service.snoozedUntil.value).toBeNull();
    expect(d.preferences.has(SNOOZED)).toBe(false);
    // Nothing was stored under this key at the start, so the end of the snooze writes the opt-in
    // itself.
    expect(d.preferences.peek(ENABLED)).toBe(true);
  });

  test('a stored snooze that has passed is dropped and the device subscribes', async () => {
    const past = new ManualClock().now() - MINUTE;
    const d = await started({ stored: { [SNOOZED]: past } });

    expect(d.preferences.has(SNOOZED)).toBe(false);
    expect(d.service.snoozedUntil.value).toBeNull();
    expect(d.service.mode.value).toBe('enabled');
    expect(d.subscribed()).toBe(true);
    // A snooze that is already over leaves no timer behind.
    expect(d.timers.pendingCount).toBe(0);
  });

  test('without permission a stored snooze is kept and still ends on time', async () => {
    const end = new ManualClock().now() + HOUR;
    // Starts opted out as well as denied, so the opt-in expected after the hour can only come from
    // the snooze ending.
    const d = await started({ status: 'denied', stored: { [ENABLED]: false, [SNOOZED]: end } });

    // Missing permission takes precedence over a running snooze in the mode, though the end time
    // stays visible and its timer runs.
    expect(d.service.mode.value).toBe('disabled');
    expect(d.service.snoozedUntil.value).toBe(end);
    expect(d.preferences.peek(SNOOZED)).toBe(end);
    expect(d.timers.pendingDueTimes()).toEqual([end]);

    await d.timers.advance(HOUR);

    expect(d.preferences.peek(ENABLED)).toBe(true);
    expect(d.preferences.has(SNOOZED)).toBe(false);
    // The opt-in is back, but without permission it leads neither to the enabled mode nor to a
    // subscription.
    expect(d.service.mode.value).toBe('disabled');
    expect(d.subscribed()).toBe(false);
  });
});

describe('snooze', () => {
  test('snoozing while enabled pauses, stores the end and resumes when it ends', async () => {
    const d = await started();
    const end = d.clock.now() + HOUR;

    await d.service.snoozeNotifications(HOUR);

    expect(d.service.mode.value).toBe('snoozed');
    expect(d.service.snoozedUntil.value).toBe(end);
    expect(d.preferences.peek(SNOOZED)).toBe(end);
    // Snoozing also stores the opt-in, since start-up alone left this key unset. A snooze is a
    // pause, not an opt-out.
    expect(d.preferences.peek(ENABLED)).toBe(true);
    expect(d.subscribed()).toBe(false);

    // One millisecond short of the end the snooze still holds; the next advance of 1 reaches it.
    await d.timers.advance(HOUR - 1);
    expect(d.service.mode.value).toBe('snoozed');

    await d.timers.advance(1);
    expect(d.service.mode.value).toBe('enabled');
    expect(d.subscribed()).toBe(true);
    expect(d.preferences.has(SNOOZED)).toBe(false);
  });

  test('a new snooze replaces a running one and leaves one timer', async () => {
    const d = await started();
    await d.service.snoozeNotifications(7 * DAY);
    // Moves time on so that the new end is counted from the second call: one minute plus one hour
    // after the start.
    await d.timers.advance(MINUTE);
    const end = d.clock.now() + HOUR;

    await d.service.snoozeNotifications(HOUR);

    expect(d.preferences.peek(SNOOZED)).toBe(end);
    // The seven-day timer has to be gone. Left running, it would fire long after the shorter
    // snooze had ended.
    expect(d.timers.pendingDueTimes()).toEqual([end]);
    await d.timers.advance(HOUR);
    expect(d.service.mode.value).toBe('enabled');
    expect(d.timers.pendingCount).toBe(0);
  });

  test('the stored end is whole milliseconds', async () => {
    const d = await started();

    // Half a millisecond is dropped: a snooze of 1.5 ms is stored as now + 1.
    await d.service.snoozeNotifications(1.5);

    expect(d.preferences.peek(SNOOZED)).toBe(d.clock.now() + 1);
  });

  test('with permission denied and the prompt refused nothing is snoozed', async () => {
    const d = await started({ status: 'denied', promptAnswer: 'denied' });

    await d.service.snoozeNotifications(HOUR);

    // Start-up does not prompt, so this one prompt belongs to the snooze.
    expect(d.messaging.prompts).toHaveLength(1);
    expect(d.service.mode.value).toBe('disabled');
    expect(d.service.snoozedUntil.value).toBeNull();
    expect(d.preferences.has(SNOOZED)).toBe(false);
    // A refusal stops the snooze before anything is written, so the next start finds the same
    // preferences as before.
    expect(d.preferences.has(ENABLED)).toBe(false);
    expect(d.timers.pendingCount).toBe(0);
  });

  test('with permission undecided the prompt comes first and an allow lets the snooze go ahead', async () => {
    const d = await started({ status: 'notDetermined', promptAnswer: 'authorized' });

    await d.service.snoozeNotifications(HOUR);

    expect(d.service.authorizationStatus.value).toBe('authorized');
    expect(d.service.mode.value).toBe('snoozed');
    expect(d.subscribed()).toBe(false);
    // The single timer is the one that will end the snooze.
    expect(d.timers.pendingCount).toBe(1);
  });

  test('disabling while snoozed clears the snooze and survives a restart', async () => {
    const d = await started();
    await d.service.snoozeNotifications(DAY);

    await d.service.disableNotifications();

    expect(d.preferences.has(SNOOZED)).toBe(false);
    // The stored `false` is what carries the choice over the restart below, because permission is
    // still granted.
    expect(d.preferences.peek(ENABLED)).toBe(false);
    expect(d.timers.pendingCount).toBe(0);
    expect(d.service.snoozedUntil.value).toBeNull();
    expect(d.service.mode.value).toBe('disabled');
    expect(d.subscribed()).toBe(false);

    // Builds a new client and service over the same preferences, so nothing kept in memory can
    // explain the result.
    await d.restart();
    expect(d.service.mode.value).toBe('disabled');
    expect(d.subscribed()).toBe(false);
  });

  test('resume ends the snooze at once', async () => {
    const d = await started();
    await d.service.snoozeNotifications(DAY);

    await d.service.resumeNotifications();

    expect(d.service.mode.value).toBe('enabled');
    expect(d.subscribed()).toBe(true);
    expect(d.timers.pendingCount).toBe(0);
    expect(d.preferences.has(SNOOZED)).toBe(false);
  });

  test('resume with permission withdrawn meanwhile opts in but stays disabled', async () => {
    const d = await started({ stored: { [ENABLED]: false } });
    // Changes the permission without telling the service, which has to ask again to notice.
    d.messaging.status = 'denied';

    await d.service.resumeNotifications();

    expect(d.service.authorizationStatus.value).toBe('denied');
    // The user's choice is stored even though it has no effect yet; a later refresh with
    // permission can then subscribe.
    expect(d.preferences.peek(ENABLED)).toBe(true);
    expect(d.service.mode.value).toBe('disabled');
  });
});

describe('enable and disable', () => {
  test('enabling after a disable opts in again and subscribes', async () => {
    const d = await started();
    await d.service.disableNotifications();

    const status = await d.service.enableNotifications();

    expect(status).toBe('authorized');
    expect(d.preferences.peek(ENABLED)).toBe(true);
    expect(d.service.mode.value).toBe('enabled');
    expect(d.subscribed()).toBe(true);
  });

  test('enabling asks for alert, badge and sound only', async () => {
    const d = await started({ status: 'notDetermined' });

    await d.service.enableNotifications();

    // Compares the whole list, so it also shows that exactly one prompt was made.
    expect(d.messaging.prompts).toEqual([
      {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
        providesAppNotificationSettings: false,
      },
    ]);
  });

  test('enabling ends a running snooze', async () => {
    const d = await started();
    await d.service.snoozeNotifications(DAY);

    await d.service.enableNotifications();

    expect(d.service.mode.value).toBe('enabled');
    expect(d.timers.pendingCount).toBe(0);
    expect(d.preferences.has(SNOOZED)).toBe(false);
  });

  // Enabling normally ends a snooze and stores the opt-in. Here the refusal must come before both,
  // leaving the earlier choice as it was.
  test('a refused prompt changes nothing but the mode', async () => {
    const end = new ManualClock().now() + HOUR;
    const d = await started({
      promptAnswer: 'denied',
      stored: { [ENABLED]: true, [SNOOZED]: end },
    });
    expect(d.service.mode.value).toBe('snoozed');
    // Set after start-up, so the service begins snoozed with permission and meets the denial only
    // when enabling.
    d.messaging.status = 'denied';
    // Start-up has already made calls of its own; counting them first lets the slice below show
    // only those made by enabling.
    const callsBefore = d.messaging.calls.length;

    const status = await d.service.enableNotifications();

    expect(status).toBe('denied');
    expect(d.service.mode.value).toBe('disabled');
    // After a refusal no topic call follows the prompt.
    expect(d.messaging.calls.slice(callsBefore)).toEqual([{ call: 'requestPermission' }]);
    expect(d.preferences.peek(ENABLED)).toBe(true);
    expect(d.preferences.peek(SNOOZED)).toBe(end);
    expect(d.service.snoozedUntil.value).toBe(end);
  });

  test('getSettings reports the device status without changing the service', async () => {
    const d = await started({ status: 'notDetermined' });
    d.messaging.status = 'authorized';

    const settings = await d.service.getSettings();

    expect(settings.authorizationStatus).toBe('authorized');
    // The service keeps its earlier status although the device now reports another; reading
    // settings is not a way to apply them.
    expect(d.service.authorizationStatus.value).toBe('notDetermined');
    expect(d.service.mode.value).toBe('disabled');
  });

  test('push messages reach the device only while enabled', async () => {
    const d = await started();
    const received: (string | null | undefined)[] = [];
    // Listens on the client, past the service, so what arrives depends on the topic subscription
    // alone.
    d.messaging.onMessage((message) => received.push(message.notification?.title));

    await d.hub.send(churchUpdatesTopic, { notification: { title: 'First' } });
    await d.service.snoozeNotifications(HOUR);
    await d.hub.send(churchUpdatesTopic, { notification: { title: 'Second' } });

    // "Second" is sent during the snooze and never arrives, because a snooze unsubscribes the
    // device rather than hiding messages.
    expect(received).toEqual(['First']);
  });
});

describe('token refresh', () => {
  test('a permission granted in the phone settings subscribes on the next refresh', async () => {
    const d = await started({ status: 'notDetermined' });
    d.messaging.status = 'authorized';

    // A token refresh makes the service read the permission again, which is how a change made in
    // the phone settings gets noticed.
    d.messaging.refreshToken();
    // The refresh call returns before its handling is done, so the checks have to wait for it.
    await settle();

    expect(d.service.authorizationStatus.value).toBe('authorized');
    expect(d.service.mode.value).toBe('enabled');
    expect(d.subscribed()).toBe(true);
  });

  // Losing permission is not an opt-out. The stored choice and the snooze stay, so granting it
  // again does not need a new decision.
  test('a permission withdrawn unsubscribes but keeps the opt-in and the snooze', async () => {
    const d = await started();
    await d.service.snoozeNotifications(HOUR);
    d.messaging.status = 'denied';

    d.messaging.refreshToken();
    await settle();

    expect(d.service.mode.value).toBe('disabled');
    expect(d.subscribed()).toBe(false);
    expect(d.preferences.peek(ENABLED)).toBe(true);
    expect(d.service.snoozedUntil.value).not.toBeNull();
    expect(d.preferences.has(SNOOZED)).toBe(true);

    // The snooze still runs out on time and is cleared, but its end cannot enable a device that
    // lacks permission.
    await d.timers.advance(HOUR);
    expect(d.preferences.has(SNOOZED)).toBe(false);
    expect(d.preferences.peek(ENABLED)).toBe(true);
    expect(d.service.mode.value).toBe('disabled');
  });

  test('a refresh after the snooze end clears the snooze even before its timer fires', async () => {
    const d = await started();
    await d.service.snoozeNotifications(HOUR);
    // Moves the clock past the end without firing the timer, as when the app was suspended.
    d.clock.set(d.clock.now() + HOUR + 1);

    d.messaging.refreshToken();
    await settle();

    expect(d.service.mode.value).toBe('enabled');
    expect(d.subscribed()).toBe(true);
    expect(d.service.snoozedUntil.value).toBeNull();
    expect(d.preferences.has(SNOOZED)).toBe(false);
    // The late timer is cancelled along with the snooze; otherwise it would fire for a snooze that
    // no longer exists.
    expect(d.timers.pendingCount).toBe(0);
  });

  test('a refresh after a lost subscription subscribes again', async () => {
    const d = await started();
    // Removes the subscription in the hub directly, so the service still believes it is
    // subscribed. The refresh must therefore subscribe again without relying on its own mode.
    d.hub.unsubscribe(d.messaging.deviceId, churchUpdatesTopic);

    d.messaging.refreshToken();
    await settle();

    expect(d.subscribed()).toBe(true);
  });

  test('the token never reaches the log', async () => {
    const d = await started({ status: 'notDetermined' });
    await d.service.enableNotifications();
    const refreshed = d.messaging.refreshToken();
    await settle();

    // These two checks make sure the token events were logged at all; without them the loop below
    // could pass on an empty log.
    expect(d.log.lines).toContainEqual(expect.stringMatching(/token obtained/));
    expect(d.log.lines).toContainEqual(expect.stringMatching(/token refreshed/));
    for (const line of d.log.lines) {
      expect(line).not.toContain(d.messaging.token);
      expect(line).not.toContain(refreshed);
      expect(line).not.toContain('memory-token');
    }
  });
});

describe('failures', () => {
  const offline = () => new Error('offline');

  // Covers the order of start-up: a failed token fetch must not keep the stored snooze from being
  // restored or the refresh listener from being attached.
  test('start-up goes on when the token cannot be fetched', async () => {
    const end = new ManualClock().now() + HOUR;
    const d = device({ stored: { [SNOOZED]: end } });
    d.messaging.failNext('getToken', offline());

    await d.service.initialize();
    await settle();

    expect(d.service.mode.value).toBe('snoozed');
    expect(d.timers.pendingDueTimes()).toEqual([end]);
    expect(d.log.lines).toContainEqual(expect.stringMatching(/push token failed: offline/));
    // A logged refresh shows that the listener was attached despite the earlier failure.
    d.messaging.refreshToken();
    await settle();
    expect(d.log.lines).toContainEqual(expect.stringMatching(/token refreshed/));
  });

  // The topic call runs behind start-up, so its failure is logged instead of rejecting
  // `initialize`.
  test('start-up goes on when subscribing fails, and a later refresh subscribes', async () => {
    const d = device();
    d.messaging.failNext('subscribeToTopic', offline());

    await d.service.initialize();
    await settle();

    expect(d.subscribed()).toBe(false);
    expect(d.log.lines).toContainEqual(expect.stringMatching(/subscription failed: offline/));
    d.messaging.refreshToken();
    await settle();
    expect(d.subscribed()).toBe(true);
    expect(d.service.mode.value).toBe('enabled');
  });

  test.each<[string, DeviceOptions, MessagingCall, 'enabled' | 'disabled', boolean]>([
    ['a subscribe', { status: 'authorized' }, 'subscribeToTopic', 'enabled', true],
    ['an unsubscribe', { status: 'denied' }, 'unsubscribeFromTopic', 'disabled', false],
  ])(
    'start-up does not wait for %s that has not settled',
    async (_case, options, call, mode, subscribed) => {
      const d = device(options);
      // Subscribes the device beforehand in both cases, so the held call has made no difference
      // yet when `subscribed` is checked. After the release, the first row stays subscribed and
      // the second does not.
      d.hub.subscribe(d.messaging.deviceId, churchUpdatesTopic);
      // The returned function lets the held call go on.
      const release = d.messaging.holdNext(call);
      let started = false;

      // Not awaited: if start-up did wait for the topic call, awaiting it here would hang the test
      // instead of failing a check.
      void d.service.initialize().then(() => (started = true));
      await settle();

      expect(started).toBe(true);
      // The mode follows permission and stored choice, and does not wait for the topic call to
      // confirm it.
      expect(d.service.mode.value).toBe(mode);
      expect(d.subscribed()).toBe(true);
      release();
      await settle();
      expect(d.subscribed()).toBe(subscribed);
    },
  );

  test('a start-up subscribe that keeps failing is tried a bounded number of times', async () => {
    const d = device();
    d.messaging.failEvery('subscribeToTopic', offline());

    await d.service.initialize();
    // A day is long enough for all the retry delays to pass, so no attempt is still to come when
    // they are counted.
    await d.timers.advance(DAY);

    const tries = d.messaging.calls.filter((record) => record.call === 'subscribeToTopic');
    // One first attempt plus one for each delay: three delays, for example, would give four calls.
    expect(tries).toHaveLength(backgroundRetryDelaysMs.length + 1);
    expect(d.timers.pendingCount).toBe(0);
    expect(d.subscribed()).toBe(false);
  });

  test('a start-up subscribe that failed once is tried again and then holds', async () => {
    const d = device();
    d.messaging.failNext('subscribeToTopic', offline());

    await d.service.initialize();
    // The first retry is due after the first delay. The `!` only tells TypeScript that the array
    // has an entry there.
    await d.timers.advance(backgroundRetryDelaysMs[0]!);

    expect(d.subscribed()).toBe(true);
    expect(d.service.mode.value).toBe('enabled');
    expect(d.timers.pendingCount).toBe(0);
  });

  test('turning notifications off drops a pending retry of the start-up subscribe', async () => {
    const d = device();
    d.messaging.failNext('subscribeToTopic', offline());
    await d.service.initialize();
    await settle();

    await d.service.disableNotifications();
    // Gives a retry that was still scheduled the time to run. It would subscribe a device that has
    // just opted out.
    await d.timers.advance(DAY);

    expect(d.subscribed()).toBe(false);
    expect(d.service.mode.value).toBe('disabled');
    // Only the failed start-up attempt is on record.
    expect(d.messaging.calls.filter((record) => record.call === 'subscribeToTopic')).toHaveLength(
      1,
    );
  });

  test('start-up without the permission status stays disabled', async () => {
    const d = device();
    d.messaging.failNext('getNotificationSettings', offline());

    await d.service.initialize();

    // The device is authorized, but with the status unreadable the service stays at
    // "notDetermined" and treats permission as missing.
    expect(d.service.authorizationStatus.value).toBe('notDetermined');
    expect(d.service.mode.value).toBe('disabled');
    expect(d.subscribed()).toBe(false);
  });

  // With the stored choice unknown, the service must not send to someone who may have opted out,
  // nor overwrite what it could not read.
  test('start-up that cannot read the stored settings ends disabled and writes nothing', async () => {
    const end = new ManualClock().now() + HOUR;
    const d = device({ stored: { [SNOOZED]: end } });
    // Subscribed beforehand, so the check below proves that start-up really unsubscribes.
    d.hub.subscribe(d.messaging.deviceId, churchUpdatesTopic);
    d.preferences.failNextRead(new Error('storage unavailable'));

    await d.service.initialize();
    await settle();

    expect(d.service.mode.value).toBe('disabled');
    expect(d.service.snoozedUntil.value).toBeNull();
    expect(d.subscribed()).toBe(false);
    expect(d.timers.pendingCount).toBe(0);
    expect(d.preferences.has(ENABLED)).toBe(false);
    // The snooze is not shown in this run but remains stored, so a later start can still pick it
    // up.
    expect(d.preferences.peek(SNOOZED)).toBe(end);

    // The failed read does not leave the service stuck: an explicit enable works afterwards.
    await d.service.enableNotifications();
    expect(d.service.mode.value).toBe('enabled');
  });

  test('a passed snooze that cannot be removed does not block start-up', async () => {
    const d = device({ stored: { [SNOOZED]: new ManualClock().now() - 1 } });
    // Removing a preference counts as a write, so this hits the clean-up of the expired snooze.
    d.preferences.failNextWrite(offline());

    await d.service.initialize();

    expect(d.service.mode.value).toBe('enabled');
    expect(d.service.snoozedUntil.value).toBeNull();
  });

  test('a failing snooze keeps the steps already done', async () => {
    const d = await started();
    d.messaging.failNext('unsubscribeFromTopic', offline());

    await expect(d.service.snoozeNotifications(HOUR)).rejects.toThrow('offline');

    // The end is stored before the topic call, so it survives the failure and is not rolled back.
    expect(d.preferences.peek(SNOOZED)).toBe(d.clock.now() + HOUR);
    expect(d.service.snoozedUntil.value).toBe(d.clock.now() + HOUR);
    // The mode stays enabled because the device is in fact still subscribed.
    expect(d.service.mode.value).toBe('enabled');
    expect(d.subscribed()).toBe(true);
    expect(d.timers.pendingCount).toBe(0);
  });

  test('a failing disable leaves the subscription as it was', async () => {
    const d = await started();
    // The preference is written before the topic is touched, so a failed write stops the disable
    // while the device is still subscribed and enabled.
    d.preferences.failNextWrite(offline());

    await expect(d.service.disableNotifications()).rejects.toThrow('offline');

    expect(d.service.mode.value).toBe('enabled');
    expect(d.subscribed()).toBe(true);
    expect(d.preferences.has(ENABLED)).toBe(false);
  });

  test('a failing enable keeps the stored opt-in and the cleared snooze', async () => {
    const d = await started({ stored: { [ENABLED]: false } });
    await d.service.snoozeNotifications(HOUR);
    // Armed after the snooze, so the subscribe that fails is the one made by enabling.
    d.messaging.failNext('subscribeToTopic', offline());

    await expect(d.service.enableNotifications()).rejects.toThrow('offline');

    // The rejection comes from the topic call; the opt-in and the cleared snooze stay in place,
    // and no timer is left to bring the snooze back.
    expect(d.preferences.peek(ENABLED)).toBe(true);
    expect(d.preferences.has(SNOOZED)).toBe(false);
    expect(d.timers.pendingCount).toBe(0);
  });

  // No caller awaits a resume started by a timer, so its failure can only be logged and retried.
  test('a snooze end whose resume fails is logged, not thrown, and tried again later', async () => {
    const d = await started();
    await d.service.snoozeNotifications(HOUR);
    d.messaging.failNext('getNotificationSettings', offline());

    await d.timers.advance(HOUR);

    expect(d.service.mode.value).toBe('snoozed');
    expect(d.log.lines).toContainEqual(expect.stringMatching(/resuming after the snooze failed/));
    // The snooze timer has fired, so the one pending now is the retry.
    expect(d.timers.pendingCount).toBe(1);

    await d.timers.advance(backgroundRetryDelaysMs[0]!);
    expect(d.service.mode.value).toBe('enabled');
    expect(d.subscribed()).toBe(true);
    expect(d.preferences.has(SNOOZED)).toBe(false);
    expect(d.timers.pendingCount).toBe(0);
  });

  // The two calls fail at different points of the resume: reading the permission comes before the
  // snooze is cleared, subscribing after it. Both must end in the same recoverable state.
  test.each<[string, MessagingCall]>([
    ['before the snooze is cleared', 'getNotificationSettings'],
    ['after the snooze is cleared', 'subscribeToTopic'],
  ])(
    'a resume that keeps failing %s stops retrying, and coming back to the app resumes',
    async (_case, failing) => {
      const d = await started();
      await d.service.snoozeNotifications(HOUR);
      d.messaging.failEvery(failing, offline());
      // Earlier steps may have made the same call, so only the difference counts towards the
      // retries.
      const callsBefore = d.messaging.calls.filter((record) => record.call === failing).length;

      // The first hour reaches the snooze end; the day after it leaves room for all retries.
      await d.timers.advance(HOUR + DAY);

      const tries = d.messaging.calls.filter((record) => record.call === failing).length;
      expect(tries - callsBefore).toBe(backgroundRetryDelaysMs.length + 1);
      // The mode still says snoozed when the retries run out, even in the case where the snooze
      // was already cleared, since the device is not subscribed.
      expect(d.service.mode.value).toBe('snoozed');
      expect(d.timers.pendingCount).toBe(0);
      expect(d.subscribed()).toBe(false);

      // Passing null lets the call succeed again.
      d.messaging.failEvery(failing, null);
      // With no timer left, coming to the foreground is what starts the resume again.
      d.activity.bringToForeground();
      await settle();
      expect(d.service.mode.value).toBe('enabled');
      expect(d.subscribed()).toBe(true);
      expect(d.service.snoozedUntil.value).toBeNull();
    },
  );

  test('coming back to the app while a snooze still runs changes nothing', async () => {
    const d = await started();
    await d.service.snoozeNotifications(HOUR);
    const calls = d.messaging.calls.length;

    d.activity.bringToForeground();
    await settle();

    expect(d.service.mode.value).toBe('snoozed');
    // Returning to the app makes no messaging call at all while the snooze has time left.
    expect(d.messaging.calls).toHaveLength(calls);
    // The clock has not moved since the snooze began, so now plus an hour is still the original
    // end.
    expect(d.timers.pendingDueTimes()).toEqual([d.clock.now() + HOUR]);
  });
});

describe('the push token', () => {
  const offline = () => new Error('offline');
  // Both troubles hit only the next token fetch. The release function from `holdNext` is ignored,
  // so that fetch stays pending for the whole test.
  const tokenTroubles: [string, (d: ReturnType<typeof device>) => void][] = [
    ['never settles', (d) => d.messaging.holdNext('getToken')],
    ['fails', (d) => d.messaging.failNext('getToken', offline())],
  ];

  test('a token fetch that never settles holds up neither start-up nor the refresh listener', async () => {
    const d = device();
    d.messaging.holdNext('getToken');

    await d.service.initialize();

    expect(d.service.mode.value).toBe('enabled');
    // Makes sure the fetch really is still pending while start-up has finished.
    expect(d.log.lines).not.toContainEqual(expect.stringMatching(/token obtained/));
    // Withdrawing permission gives the refresh a visible effect: the mode can change to disabled
    // only if the listener handles it.
    d.messaging.status = 'denied';
    d.messaging.refreshToken();
    await settle();
    expect(d.log.lines).toContainEqual(expect.stringMatching(/token refreshed/));
    expect(d.service.mode.value).toBe('disabled');
  });

  test.each(tokenTroubles)(
    'when the token fetch %s, enabling still resolves enabled',
    async (_case, arrange) => {
      const d = await started({ status: 'notDetermined' });
      // Armed after start-up, so the trouble meets the fetch that enabling makes.
      arrange(d);

      // For the held fetch, resolving at all is the point: if enabling waited for the token, this
      // would never finish.
      await expect(d.service.enableNotifications()).resolves.toBe('authorized');

      expect(d.service.mode.value).toBe('enabled');
      expect(d.subscribed()).toBe(true);
    },
  );

  // Here the snooze has to ask for permission before it can begin, and a token problem on the way
  // must not lose the requested end or its timer.
  test.each(tokenTroubles)(
    'when the token fetch %s, a snooze that had to ask first is kept',
    async (_case, arrange) => {
      const d = await started({ status: 'notDetermined' });
      arrange(d);

      await d.service.snoozeNotifications(HOUR);

      expect(d.service.mode.value).toBe('snoozed');
      expect(d.preferences.peek(SNOOZED)).toBe(d.clock.now() + HOUR);
      expect(d.timers.pendingDueTimes()).toEqual([d.clock.now() + HOUR]);
    },
  );
});
