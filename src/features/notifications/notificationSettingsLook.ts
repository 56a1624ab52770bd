import { formatLocalDateTime } from '../../lib/formatLocalDateTime';
import type { IconName } from '../../ui/components/iconNames';
import { accent } from '../../ui/theme/colors';
import type { ChurchNotificationMode } from './ChurchNotificationMode';

const HOUR = 60 * 60 * 1000;

/** The snooze buttons, in display order. */
export const snoozeChoices: readonly { readonly label: string; readonly durationMs: number }[] = [
  { label: '1 Hour', durationMs: HOUR },
  { label: '8 Hours', durationMs: 8 * HOUR },
  { label: '24 Hours', durationMs: 24 * HOUR },
  { label: '7 Days', durationMs: 7 * 24 * HOUR },
];

/** A snooze end as the settings page shows it: "12/17/2026 at 5:05 AM". */
export function formatSnooze(instantMs: number): string {
  return formatLocalDateTime(instantMs, ' at ');
}

interface NotificationSectionLook {
  readonly snoozed: boolean;
  /** On while snoozed too: a snooze is a pause of receiving. */
  readonly receiving: boolean;
  readonly accentColor: string;
  readonly icon: IconName;
  readonly statusText: string;
}

/**
 * How the Notifications section looks for a mode and the snooze end it knows of. While a
 * snooze is being cleared the mode can still read snoozed without an end; the status then
 * reads as receiving rather than naming no time.
 */
export function notificationSectionLook(
  mode: ChurchNotificationMode,
  snoozeEndMs: number | null,
): NotificationSectionLook {
  const snoozed = mode === 'snoozed';
  const receiving = mode !== 'disabled';
  let statusText = receiving ? 'Church updates are enabled.' : 'Church updates are disabled.';
  if (snoozed && snoozeEndMs !== null) statusText = `Snoozed until ${formatSnooze(snoozeEndMs)}.`;
  return {
    snoozed,
    receiving,
    accentColor: snoozed ? accent.amber : accent.orange,
    icon: snoozed ? 'notifications_paused_rounded' : 'notifications_active_outlined',
    statusText,
  };
}
