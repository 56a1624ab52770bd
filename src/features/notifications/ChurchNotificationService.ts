import { Observable } from '../../lib/Observable';
import type { AppActivity } from '../../platform/AppActivity';
import type { Clock } from '../../platform/Clock';
import type { Logger } from '../../platform/Logger';
import {
  isPermissionGranted,
  type AuthorizationStatus,
  type Messaging,
  type NotificationSettings,
  type PermissionRequest,
} from '../../platform/Messaging';
import type { Preferences } from '../../platform/Preferences';
import type { TimerHandle, Timers } from '../../platform/Timers';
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

/** Waits before each new try of background work that failed: a resume or a topic sync. */
export const backgroundRetryDelaysMs: readonly number[] = [60_000, 5 * 60_000, 15 * 60_000];

interface ChurchNotificationServiceDependencies {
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
  private readonly messaging: Messaging;
  readonly authorizationStatus = new Observable<AuthorizationStatus>('notDetermined');
  readonly mode = new Observable<ChurchNotificationMode>('disabled');
  /** Snooze end in milliseconds since the epoch; null when not snoozed. */
  readonly snoozedUntil = new Observable<number | null>(null);
  private snoozeTimer: TimerHandle | null = null;
  private enabled = true;

  private readonly preferences: Preferences;
  private readonly timers: Timers;
  private readonly clock: Clock;
  private readonly log: Logger;
  private readonly activity: AppActivity;
  private resumeRetryTimer: TimerHandle | null = null;
  private syncRetryTimer: TimerHandle | null = null;

  constructor(dependencies: ChurchNotificationServiceDependencies) {
    this.messaging = dependencies.messaging;
    this.preferences = dependencies.preferences;
    this.timers = dependencies.timers;
    this.clock = dependencies.clock;
    this.log = dependencies.log;
    this.activity = dependencies.activity;
  }

  /** Start-up: restores the stored state and syncs the subscription. Never rejects. */
  async initialize(): Promise<void> {
    try {
      await this.restoreStoredState();
    } catch (error) {
      // Without the stored opt-in the device stays unsubscribed until the user acts.
      this.enabled = false;
      this.snoozedUntil.value = null;
      this.logFailure('reading the stored notification settings', error);
    }
    try {
      this.authorizationStatus.value = (
        await this.messaging.getNotificationSettings()
      ).authorizationStatus;
    } catch (error) {
      this.logFailure('reading the notification permission', error);
    }
    // The mode is decided at once for the first frame; the topic call may wait for a network.
    this.syncInBackground();
    this.scheduleSnoozeTimer();
    this.noteTokenInBackground();
    // The service lives as long as the app, so its listeners are never removed.
    try {
      this.activity.onForeground(() => this.resumeIfOverdue());
    } catch (error) {
      this.logFailure('listening for the app coming to the foreground', error);
    }
    try {
      this.messaging.onTokenRefresh(() => {
        this.log.debug('Notifications: push token refreshed.');
        this.resyncAfterTokenRefresh().catch((error: unknown) =>
          this.logFailure('syncing after a token refresh', error),
        );
      });
    } catch (error) {
      this.logFailure('listening for token refreshes', error);
    }
  }

  /** The device's notification settings as the messaging client reports them; changes nothing. */
  getSettings(): Promise<NotificationSettings> {
    return this.messaging.getNotificationSettings();
  }

  /** Asks for permission and, when granted, opts in, ends any snooze and subscribes. */
  async enableNotifications(): Promise<AuthorizationStatus> {
    this.cancelSyncRetry();
    const { authorizationStatus: status } =
      await this.messaging.requestPermission(churchPermissionRequest);
    this.authorizationStatus.value = status;
    if (!isPermissionGranted(status)) {
      this.mode.value = 'disabled';
      return status;
    }
    this.enabled = true;
    await this.saveEnabled(true);
    await this.clearSnooze();
    await this.subscribeToUpdates();
    this.mode.value = 'enabled';
    this.noteTokenInBackground();
    return status;
  }

  async disableNotifications(): Promise<void> {
    this.cancelSyncRetry();
    this.enabled = false;
    await this.saveEnabled(false);
    await this.clearSnooze();
    await this.messaging.unsubscribeFromTopic(churchUpdatesTopic);
    this.mode.value = 'disabled';
  }

  /** Pauses notifications for `durationMs`, asking for permission first when it is missing. */
  async snoozeNotifications(durationMs: number): Promise<void> {
    this.cancelSyncRetry();
    this.authorizationStatus.value = (
      await this.messaging.getNotificationSettings()
    ).authorizationStatus;
    if (!isPermissionGranted(this.authorizationStatus.value)) {
      await this.enableNotifications();
      if (!isPermissionGranted(this.authorizationStatus.value)) return;
    }
    this.enabled = true;
    await this.saveEnabled(true);
    const until = this.clock.now() + durationMs;
    this.snoozedUntil.value = until;
    await this.preferences.setInt(notificationsSnoozedUntilKey, Math.floor(until));
    await this.messaging.unsubscribeFromTopic(churchUpdatesTopic);
    this.mode.value = 'snoozed';
    this.scheduleSnoozeTimer();
  }

  /** Ends any snooze and opts in; subscribes when permission is granted. */
  async resumeNotifications(): Promise<void> {
    this.cancelSyncRetry();
    this.authorizationStatus.value = (
      await this.messaging.getNotificationSettings()
    ).authorizationStatus;
    this.enabled = true;
    await this.saveEnabled(true);
    await this.clearSnooze();
    if (isPermissionGranted(this.authorizationStatus.value)) {
      await this.subscribeToUpdates();
      this.mode.value = 'enabled';
    } else {
      this.mode.value = 'disabled';
    }
  }

  private async restoreStoredState(): Promise<void> {
    this.enabled = (await this.preferences.getBool(notificationsEnabledKey)) ?? true;
    const storedUntil = await this.preferences.getInt(notificationsSnoozedUntilKey);
    if (storedUntil === null) return;
    if (storedUntil > this.clock.now()) {
      this.snoozedUntil.value = storedUntil;
      return;
    }
    try {
      await this.preferences.remove(notificationsSnoozedUntilKey);
    } catch (error) {
      // The passed snooze is ignored either way; the next start tries the removal again.
      this.logFailure('removing a passed snooze', error);
    }
  }

  private async resyncAfterTokenRefresh(): Promise<void> {
    this.authorizationStatus.value = (
      await this.messaging.getNotificationSettings()
    ).authorizationStatus;
    await this.syncSubscription();
  }

  /** Sets the mode from the three inputs before the topic call, which may wait for a network. */
  private async syncSubscription(): Promise<void> {
    if (!isPermissionGranted(this.authorizationStatus.value) || !this.enabled) {
      this.mode.value = 'disabled';
      await this.messaging.unsubscribeFromTopic(churchUpdatesTopic);
      return;
    }
    const until = this.snoozedUntil.value;
    if (until !== null && until > this.clock.now()) {
      this.mode.value = 'snoozed';
      await this.messaging.unsubscribeFromTopic(churchUpdatesTopic);
      return;
    }
    this.mode.value = 'enabled';
    if (until !== null) await this.clearSnooze();
    await this.subscribeToUpdates();
  }

  /** Start-up's sync: a failure is tried again a few times, each from the inputs of that moment. */
  private syncInBackground(attempt = 0): void {
    this.cancelSyncRetry();
    this.syncSubscription().catch((error: unknown) => {
      this.logFailure('syncing the topic subscription', error);
      this.syncRetryTimer = this.retryLater(attempt, () => {
        this.syncRetryTimer = null;
        this.syncInBackground(attempt + 1);
      });
    });
  }

  /** The next try of failed background work, or none once the bounded tries are used up. */
  private retryLater(attempt: number, retry: () => void): TimerHandle | null {
    const delay = backgroundRetryDelaysMs[attempt];
    return delay === undefined ? null : this.timers.start(delay, retry);
  }

  private subscribeToUpdates(): Promise<void> {
    return this.messaging.subscribeToTopic(churchUpdatesTopic);
  }

  private scheduleSnoozeTimer(): void {
    this.cancelSnoozeTimer();
    const until = this.snoozedUntil.value;
    if (until === null) return;
    const remaining = until - this.clock.now();
    if (remaining > 0) {
      this.snoozeTimer = this.timers.start(remaining, () => {
        this.snoozeTimer = null;
        this.resumeInBackground();
      });
    } else {
      this.resumeInBackground();
    }
  }

  /**
   * Resumes at the end of a snooze. A failure would leave the device paused with no timer, so
   * it is tried again a few times, and once more whenever the app comes back to the front.
   */
  private resumeInBackground(attempt = 0): void {
    this.resumeNotifications().catch((error: unknown) => {
      this.logFailure('resuming after the snooze', error);
      this.cancelResumeRetry();
      this.resumeRetryTimer = this.retryLater(attempt, () => {
        this.resumeRetryTimer = null;
        this.resumeInBackground(attempt + 1);
      });
    });
  }

  /** A snooze whose end has passed, or a resume that failed after clearing it. */
  private resumeIfOverdue(): void {
    const until = this.snoozedUntil.value;
    const overdue = until !== null ? until <= this.clock.now() : this.mode.value === 'snoozed';
    if (!overdue) return;
    this.cancelSnoozeTimer();
    this.resumeInBackground();
  }

  /** The token is only noted in the debug log; a fetch that stalls or fails holds nothing up. */
  private noteTokenInBackground(): void {
    void (async () => {
      try {
        await this.messaging.getToken();
        this.log.debug('Notifications: push token obtained.');
      } catch (error) {
        this.logFailure('fetching the push token', error);
      }
    })();
  }

  private async clearSnooze(): Promise<void> {
    this.cancelSnoozeTimer();
    this.snoozedUntil.value = null;
    await this.preferences.remove(notificationsSnoozedUntilKey);
  }

  private saveEnabled(enabled: boolean): Promise<void> {
    return this.preferences.setBool(notificationsEnabledKey, enabled);
  }

  /** Also drops a pending retry of a failed resume: whatever ends or restarts a snooze supersedes it. */
  private cancelSnoozeTimer(): void {
    this.snoozeTimer?.cancel();
    this.snoozeTimer = null;
    this.cancelResumeRetry();
  }

  private cancelSyncRetry(): void {
    this.syncRetryTimer?.cancel();
    this.syncRetryTimer = null;
  }

  private cancelResumeRetry(): void {
    this.resumeRetryTimer?.cancel();
    this.resumeRetryTimer = null;
  }

  private logFailure(step: string, error: unknown): void {
    const reason = error instanceof Error ? error.message : String(error);
    this.log.debug(`Notifications: ${step} failed: ${reason}`);
  }
}
