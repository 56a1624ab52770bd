/** Joins the date and the time of day: " at " for snooze ends, " • " for prayer requests. */
export type DateTimeJoiner = ' at ' | ' • ';

/**
 * An instant as local month/day/year, the joiner, then 12-hour time ("12/16/2026 at 9:05 PM").
 * Written out by hand so that every device shows the same form whatever its locale data.
 */
export function formatLocalDateTime(instant: Date | number, joiner: DateTimeJoiner): string {
  const date = typeof instant === 'number' ? new Date(instant) : instant;
  const hour = date.getHours();
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const minute = String(date.getMinutes()).padStart(2, '0');
  const marker = hour < 12 ? 'AM' : 'PM';
  const day = `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
  return `${day}${joiner}${hour12}:${minute} ${marker}`;
}
