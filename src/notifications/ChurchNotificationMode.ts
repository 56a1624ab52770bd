/** The effective notification state; members in their defined order. */
export const churchNotificationModes = ['enabled', 'disabled', 'snoozed'] as const;

/** enabled: subscribed; disabled: permission missing or opted out; snoozed: paused until the snooze ends. */
export type ChurchNotificationMode = (typeof churchNotificationModes)[number];
