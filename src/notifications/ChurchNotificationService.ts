import { Observable } from '../lib/Observable';
import type { AppActivity } from '../platform/AppActivity';
import type { Clock } from '../platform/Clock';
import type { Logger } from '../platform/Logger';
import {
  isPermissionGranted,
  type AuthorizationStatus,
  type Messaging,
  type NotificationSettings,
  type PermissionRequest,
} from '../platform/Messaging';
import type { Preferences } from '../platform/Preferences';
import type { TimerHandle, Timers } from '../platform/Timers';
import type { ChurchNotificationMode } from './ChurchNotificationMode';

/** The only topic the app subscribes to. */
export const churchUpdatesTopic = 'church_updates';

export const notificationsEnabledKey = 'church_notifications_enabled';
export const notificationsSnoozedUntilKey = 'church_notifications_snoozed_until';

/** What the app asks the device for: alerts, badges and sounds, nothing more. */
export const churchPermissionRequest: PermissionRequest = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
  providesAppNotificationSettings: false,
};

/** Waits before each new try of a resume that failed at the end of a snooze. */
export const resumeRetryDelaysMs: readonly number[] = [60_000, 5 * 60_000, 15 * 60_000];

export interface ChurchNotificationServiceDependencies {
  readonly messaging: Messaging;
  readonly preferences: Preferences;
  readonly timers: Timers;
  readonly clock: Clock;
  readonly log: Logger;
  readonly activity: AppActivity;
}

/**
 * Keeps this device's subscription to the church topic in line with the permission, the
 * user's opt-in and an optional snooze. Errors of the user operations reach the caller;
 * start-up and background work log theirs instead, so the app always starts.
 */
export class ChurchNotificationService {
  private readonly _messaging: Messaging;
  readonly authorizationStatus = new Observable<AuthorizationStatus>('notDetermined');
  readonly mode = new Observable<ChurchNotificationMode>('disabled');
  /** Snooze end in milliseconds since the epoch; null when not snoozed. */
  readonly snoozedUntil = new Observable<number | null>(null);
  private _snoozeTimer: TimerHandle | null = null;
  private _enabled = true;

  private readonly _preferences: Preferences;
  private readonly _timers: Timers;
  private readonly _clock: Clock;
  private readonly _log: Logger;
  private readonly _activity: AppActivity;
  private _resumeRetryTimer: TimerHandle | null = null;

  constructor(dependencies: ChurchNotificationServiceDependencies) {
    this._messaging = dependencies.messaging;
    this._preferences = dependencies.preferences;
    this._timers = dependencies.timers;
    this._clock = dependencies.clock;
    this._log = dependencies.log;
    this._activity = dependencies.activity;
  }

  /** Start-up: restores the stored state and syncs the subscription. Never rejects. */
  async initialize(): Promise<void> {
    try {
      await this._restoreStoredState();
    } catch (error) {
      // Without the stored opt-in the device stays unsubscribed until the user acts.
      this._enabled = false;
      this.snoozedUntil.value = null;
      this._logFailure('reading the stored notification settings', error);
    }
    try {
      this.authorizationStatus.value = (
        await this._messaging.getNotificationSettings()
      ).authorizationStatus;
    } catch (error) {
      this._logFailure('reading the notification permission', error);
    }
    try {
      await this._syncSubscription();
    } catch (error) {
      this._logFailure('syncing the topic subscription', error);
    }
    this._scheduleSnoozeTimer();
    this._noteTokenInBackground();
    // The service lives as long as the app, so its listeners are never removed.
    try {
      this._activity.onForeground(() => this._resumeIfOverdue());
    } catch (error) {
      this._logFailure('listening for the app coming to the foreground', error);
    }
    try {
      this._messaging.onTokenRefresh(() => {
        this._log.debug('Notifications: push token refreshed.');
        this._resyncAfterTokenRefresh().catch((error: unknown) =>
          this._logFailure('syncing after a token refresh', error),
        );
      });
    } catch (error) {
      this._logFailure('listening for token refreshes', error);
    }
  }

  /** The device's notification settings as the messaging client reports them; changes nothing. */
  getSettings(): Promise<NotificationSettings> {
    return this._messaging.getNotificationSettings();
  }

  /** Asks for permission and, when granted, opts in, ends any snooze and subscribes. */
  async enableNotifications(): Promise<AuthorizationStatus> {
    const { authorizationStatus: status } =
      await this._messaging.requestPermission(churchPermissionRequest);
    this.authorizationStatus.value = status;
    if (!isPermissionGranted(status)) {
      this.mode.value = 'disabled';
      return status;
    }
    this._enabled = true;
    await this._saveEnabled(true);
    await this._clearSnooze();
    await this._subscribeToUpdates();
    this.mode.value = 'enabled';
    this._noteTokenInBackground();
    return status;
  }

  async disableNotifications(): Promise<void> {
    this._enabled = false;
    await this._saveEnabled(false);
    await this._clearSnooze();
    await this._messaging.unsubscribeFromTopic(churchUpdatesTopic);
    this.mode.value = 'disabled';
  }

  /** Pauses notifications for `durationMs`, asking for permission first when it is missing. */
  async snoozeNotifications(durationMs: number): Promise<void> {
    this.authorizationStatus.value = (
      await this._messaging.getNotificationSettings()
    ).authorizationStatus;
    if (!isPermissionGranted(this.authorizationStatus.value)) {
      await this.enableNotifications();
      if (!isPermissionGranted(this.authorizationStatus.value)) return;
    }
    this._enabled = true;
    await this._saveEnabled(true);
    const until = this._clock.now() + durationMs;
    this.snoozedUntil.value = until;
    await this._preferences.setInt(notificationsSnoozedUntilKey, Math.floor(until));
    await this._messaging.unsubscribeFromTopic(churchUpdatesTopic);
    this.mode.value = 'snoozed';
    this._scheduleSnoozeTimer();
  }

  /** Ends any snooze and opts in; subscribes when permission is granted. */
  async resumeNotifications(): Promise<void> {
    this.authorizationStatus.value = (
      await this._messaging.getNotificationSettings()
    ).authorizationStatus;
    this._enabled = true;
    await this._saveEnabled(true);
    await this._clearSnooze();
    if (isPermissionGranted(this.authorizationStatus.value)) {
      await this._subscribeToUpdates();
      this.mode.value = 'enabled';
    } else {
      this.mode.value = 'disabled';
    }
  }

  private async _restoreStoredState(): Promise<void> {
    this._enabled = (await this._preferences.getBool(notificationsEnabledKey)) ?? true;
    const storedUntil = await this._preferences.getInt(notificationsSnoozedUntilKey);
    if (storedUntil === null) return;
    if (storedUntil > this._clock.now()) {
      this.snoozedUntil.value = storedUntil;
      return;
    }
    try {
      await this._preferences.remove(notificationsSnoozedUntilKey);
    } catch (error) {
      // The passed snooze is ignored either way; the next start tries the removal again.
      this._logFailure('removing a passed snooze', error);
    }
  }

  private async _resyncAfterTokenRefresh(): Promise<void> {
    this.authorizationStatus.value = (
      await this._messaging.getNotificationSettings()
    ).authorizationStatus;
    await this._syncSubscription();
  }

  private async _syncSubscription(): Promise<void> {
    if (!isPermissionGranted(this.authorizationStatus.value) || !this._enabled) {
      await this._messaging.unsubscribeFromTopic(churchUpdatesTopic);
      this.mode.value = 'disabled';
      return;
    }
    const until = this.snoozedUntil.value;
    if (until !== null && until > this._clock.now()) {
      await this._messaging.unsubscribeFromTopic(churchUpdatesTopic);
      this.mode.value = 'snoozed';
      return;
    }
    if (until !== null) await this._clearSnooze();
    await this._subscribeToUpdates();
    this.mode.value = 'enabled';
  }

  private _subscribeToUpdates(): Promise<void> {
    return this._messaging.subscribeToTopic(churchUpdatesTopic);
  }

  private _scheduleSnoozeTimer(): void {
    this._cancelSnoozeTimer();
    const until = this.snoozedUntil.value;
    if (until === null) return;
    const remaining = until - this._clock.now();
    if (remaining > 0) {
      this._snoozeTimer = this._timers.start(remaining, () => {
        this._snoozeTimer = null;
        this._resumeInBackground();
      });
    } else {
      this._resumeInBackground();
    }
  }

  /**
   * Resumes at the end of a snooze. A failure would leave the device paused with no timer, so
   * it is tried again a few times, and once more whenever the app comes back to the front.
   */
  private _resumeInBackground(attempt = 0): void {
    this.resumeNotifications().catch((error: unknown) => {
      this._logFailure('resuming after the snooze', error);
      const delay = resumeRetryDelaysMs[attempt];
      if (delay === undefined) return;
      this._cancelResumeRetry();
      this._resumeRetryTimer = this._timers.start(delay, () => {
        this._resumeRetryTimer = null;
        this._resumeInBackground(attempt + 1);
      });
    });
  }

  /** A snooze whose end has passed, or a resume that failed after clearing it. */
  private _resumeIfOverdue(): void {
    const until = this.snoozedUntil.value;
    const overdue = until !== null ? until <= this._clock.now() : this.mode.value === 'snoozed';
    if (!overdue) return;
    this._cancelSnoozeTimer();
    this._resumeInBackground();
  }

  /** The token is only noted in the debug log; a fetch that stalls or fails holds nothing up. */
  private _noteTokenInBackground(): void {
    void (async () => {
      try {
        await this._messaging.getToken();
        this._log.debug('Notifications: push token obtained.');
      } catch (error) {
        this._logFailure('fetching the push token', error);
      }
    })();
  }

  private async _clearSnooze(): Promise<void> {
    this._cancelSnoozeTimer();
    this.snoozedUntil.value = null;
    await this._preferences.remove(notificationsSnoozedUntilKey);
  }

  private _saveEnabled(enabled: boolean): Promise<void> {
    return this._preferences.setBool(notificationsEnabledKey, enabled);
  }

  /** Also drops a pending retry of a failed resume: whatever ends or restarts a snooze supersedes it. */
  private _cancelSnoozeTimer(): void {
    this._snoozeTimer?.cancel();
    this._snoozeTimer = null;
    this._cancelResumeRetry();
  }

  private _cancelResumeRetry(): void {
    this._resumeRetryTimer?.cancel();
    this._resumeRetryTimer = null;
  }

  private _logFailure(step: string, error: unknown): void {
    const reason = error instanceof Error ? error.message : String(error);
    this._log.debug(`Notifications: ${step} failed: ${reason}`);
  }
}
