import type { ChurchNotificationMode } from './ChurchNotificationMode';
import { notificationSectionLook, snoozeChoices } from './notificationSettingsLook';

const end = new Date(2026, 11, 17, 5, 5).getTime();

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

test('the snooze choices are one hour, eight hours, a day and a week, in that order', () => {
  expect(snoozeChoices.map(({ label, durationMs }) => [label, durationMs / 1000])).toEqual([
    ['1 Hour', 3_600],
    ['8 Hours', 28_800],
    ['24 Hours', 86_400],
    ['7 Days', 604_800],
  ]);
});
