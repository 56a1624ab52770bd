/*
 * Checks the text, flags, accent colour and icon of the settings section for pairings of mode and
 * snooze end.
 */
import type { ChurchNotificationMode } from './ChurchNotificationMode';
import { notificationSectionLook } from './notificationSettingsLook';

/**
 * Months count from 0, so 11 is December and the text reads 12/17/2026.
 */
const end = new Date(2026, 11, 17, 5, 5).getTime();

// A snooze without an end reads as enabled, yet keeps the snoozed flag, accent and icon.
test.each<[ChurchNotificationMode, number | null, string, boolean, boolean, string]>([
  ['enabled', null, 'Church updates are enabled.', false, true, '#F26A32'],
  ['disabled', null, 'Church updates are disabled.', false, false, '#F26A32'],
  // A snooze end left over after switching off does not make it read as snoozed.
  ['disabled', end, 'Church updates are disabled.', false, false, '#F26A32'],
  ['snoozed', end, 'Snoozed until 12/17/2026 at 5:05 AM.', true, true, '#B06A19'],
  ['snoozed', null, 'Church updates are enabled.', true, true, '#B06A19'],
])('%s with end %p reads "%s"', (mode, until, text, snoozed, receiving, accent) => {
  expect(notificationSectionLook(mode, until)).toMatchObject({
    statusText: text,
    snoozed,
    receiving,
    accentColor: accent,
    icon: snoozed ? 'notifications_paused_rounded' : 'notifications_active_outlined',
  });
});
