import { formatLocalDateTime, type DateTimeJoiner } from './formatLocalDateTime';

// Local-time constructors keep the table true in every time zone the tests run in.
const cases: readonly [string, Date, DateTimeJoiner, string][] = [
  ['evening snooze end', new Date(2026, 11, 16, 21, 5), ' at ', '12/16/2026 at 9:05 PM'],
  ['just after midnight', new Date(2027, 0, 3, 0, 7), ' at ', '1/3/2027 at 12:07 AM'],
  ['half past noon', new Date(2027, 0, 3, 12, 30), ' at ', '1/3/2027 at 12:30 PM'],
  ['midnight exactly', new Date(2026, 4, 9, 0, 0), ' • ', '5/9/2026 • 12:00 AM'],
  ['noon exactly', new Date(2026, 4, 9, 12, 0), ' • ', '5/9/2026 • 12:00 PM'],
  ['last minute of the day', new Date(2026, 11, 31, 23, 59), ' • ', '12/31/2026 • 11:59 PM'],
  ['eleven in the morning', new Date(2026, 9, 10, 11, 0), ' at ', '10/10/2026 at 11:00 AM'],
  ['one in the afternoon', new Date(2026, 1, 1, 13, 9), ' • ', '2/1/2026 • 1:09 PM'],
  ['prayer request evening', new Date(2026, 11, 16, 21, 5), ' • ', '12/16/2026 • 9:05 PM'],
];

describe('formatLocalDateTime', () => {
  it.each(cases)('%s', (_name, instant, joiner, expected) => {
    expect(formatLocalDateTime(instant, joiner)).toBe(expected);
  });

  it('takes milliseconds since the epoch as well as dates', () => {
    const instant = new Date(2026, 11, 17, 5, 5);
    expect(formatLocalDateTime(instant.getTime(), ' at ')).toBe('12/17/2026 at 5:05 AM');
  });

  it('ignores seconds rather than rounding them up', () => {
    expect(formatLocalDateTime(new Date(2026, 11, 16, 9, 5, 59, 999), ' at ')).toBe(
      '12/16/2026 at 9:05 AM',
    );
  });
});
