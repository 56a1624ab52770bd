/*
 * Checks the path from typed text to the day the picker opens on: strict parsing to a local
 * calendar date, a fallback to today, then a clamp to the selectable range. Results are compared
 * as YYYY-MM-DD text.
 */
import { formatIsoCalendarDate, initialPickerDate, parseIsoCalendarDate } from './pickerDate';

const ymd = (date: Date | undefined) => date && formatIsoCalendarDate(date);

// The date is kept as written: a zone offset does not shift it, and 24:00 stays on March 5 instead
// of rolling over to the next day.
test.each([
  ['2024-02-29', '2024-02-29'],
  ['20240229', '2024-02-29'],
  [' 2025-03-05 ', '2025-03-05'],
  ['2025-03-05T10:30', '2025-03-05'],
  ['2025-03-05 23:59:59.999Z', '2025-03-05'],
  ['2025-03-05T00:30:00-05:00', '2025-03-05'],
  ['2025-03-05T24:00', '2025-03-05'],
  ['1999-12-31', '1999-12-31'],
])('%p names the calendar date %p', (text, expected) => {
  expect(ymd(parseIsoCalendarDate(text))).toBe(expected);
});

// Days are checked against the month's length, leap years included, because Date would silently
// roll April 31 over to May 1.
test.each([
  [''],
  ['Sunday'],
  ['2023-02-29'],
  ['2025-13-01'],
  ['2025-04-31'],
  ['2025-3-5'],
  ['03/05/2025'],
  ['2025-03-05T25:00'],
  ['2025-03-05 sermon'],
])('%p is not a date', (text) => {
  expect(parseIsoCalendarDate(text)).toBeUndefined();
});

test('a parsed date is local midnight', () => {
  const date = parseIsoCalendarDate('2024-02-29T18:45:00');
  expect([date?.getHours(), date?.getMinutes(), date?.getDate()]).toEqual([0, 0, 29]);
});

test.each([
  [new Date(2025, 2, 5), '2025-03-05'],
  [new Date(2100, 0, 1), '2100-01-01'],
  [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
])('%p is written %p', (date, expected) => {
  expect(formatIsoCalendarDate(date)).toBe(expected);
});

/**
 * Late evening local time, so a day taken in UTC could already be the next one in zones behind it.
 */
const today = new Date(2026, 11, 16, 21, 5).getTime();

test.each([
  ['2024-02-29', '2024-02-29'],
  ['next Sunday', '2026-12-16'],
  ['', '2026-12-16'],
  ['1999-12-31', '2000-01-01'],
  ['2100-01-02', '2100-01-01'],
])('the picker for %p opens on %p', (text, expected) => {
  expect(formatIsoCalendarDate(initialPickerDate(text, today))).toBe(expected);
});

test('today outside the selectable years opens on the nearest selectable day', () => {
  expect(formatIsoCalendarDate(initialPickerDate('', new Date(2150, 5, 1).getTime()))).toBe(
    '2100-01-01',
  );
});
