const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * An instant's day in the device's time zone, the way events are written
 * ("Saturday, August 15, 2026"). By hand, so every device shows the same form, and start-up
 * never waits for the locale data a date formatter loads on first use.
 */
export function formatLongDate(instant: Date): string {
  const weekday = weekdays[instant.getDay()] ?? '';
  const month = months[instant.getMonth()] ?? '';
  return `${weekday}, ${month} ${instant.getDate()}, ${instant.getFullYear()}`;
}

/** An instant's day without its weekday: "December 20, 2026". */
export function formatMonthDayYear(instant: Date): string {
  return `${months[instant.getMonth()] ?? ''} ${instant.getDate()}, ${instant.getFullYear()}`;
}

/** The clock time on the 12-hour clock, as events are written ("7:00 PM"). */
export function formatClockTime(instant: Date): string {
  const hour = instant.getHours();
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const minute = String(instant.getMinutes()).padStart(2, '0');
  return `${hour12}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The day and the clock time, as the event editor writes a start ("… 2026 at 7:00 PM"). */
export function formatLongDateTime(instant: Date): string {
  return `${formatLongDate(instant)} at ${formatClockTime(instant)}`;
}
