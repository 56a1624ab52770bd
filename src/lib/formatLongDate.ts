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
 * ("Saturday, August 15, 2026"). By hand, so every device shows the same form.
 */
export function formatLongDate(instant: Date): string {
  const weekday = weekdays[instant.getDay()] ?? '';
  const month = months[instant.getMonth()] ?? '';
  return `${weekday}, ${month} ${instant.getDate()}, ${instant.getFullYear()}`;
}
