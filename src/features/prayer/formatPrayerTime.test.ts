/*
 * Checks the time shown on a prayer request: month, day and hour come without a leading zero,
 * minutes with one, and whatever is not a usable timestamp reads "Just submitted".
 */
import { Timestamp } from '../../platform/Timestamp';
import { formatPrayerTime } from './formatPrayerTime';

/**
 * Built from local date parts, so the expected texts hold in whichever time zone the tests run.
 */
const at = (date: Date) => Timestamp.fromMillis(date.getTime());

test.each<[string, unknown, string]>([
  ['an evening timestamp', at(new Date(2026, 11, 16, 21, 5)), '12/16/2026 • 9:05 PM'],
  ['midnight', at(new Date(2027, 0, 2, 0, 30)), '1/2/2027 • 12:30 AM'],
  ['noon', at(new Date(2026, 6, 4, 12, 0)), '7/4/2026 • 12:00 PM'],
  [
    'a timestamp read from another back end',
    {
      seconds: new Date(2026, 2, 9, 8, 7).getTime() / 1000,
      nanoseconds: 0,
      // A plain object with toMillis counts as a timestamp; the last row, without the method, does
      // not.
      toMillis: () => new Date(2026, 2, 9, 8, 7).getTime(),
    },
    '3/9/2026 • 8:07 AM',
  ],
  ['null, while the server fills it in', null, 'Just submitted'],
  ['a missing field', undefined, 'Just submitted'],
  ['text', '12/16/2026 9:05 PM', 'Just submitted'],
  ['a number of milliseconds', 1_781_000_000_000, 'Just submitted'],
  ['a map without the timestamp methods', { seconds: 1, nanoseconds: 0 }, 'Just submitted'],
])('%s', (_case, value, expected) => {
  expect(formatPrayerTime(value)).toBe(expected);
});
