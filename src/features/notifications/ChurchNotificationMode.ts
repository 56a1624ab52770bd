/** enabled: subscribed; disabled: permission missing or opted out; snoozed: paused until the snooze ends. */
export type ChurchNotificationMode = 'enabled' | 'disabled' | 'snoozed';
