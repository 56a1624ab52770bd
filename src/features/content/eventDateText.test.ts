/*
 * Checks which free-text dates are read as one certain day and which are refused with null. The
 * accepted texts vary the wording around a few known days; the refused ones each carry the reason
 * in their first column, which serves just the test's name. A last test covers the step from a day
 * to local midnight.
 */
import { eventDayMillis, readEventDay } from './eventDateText';

/**
 * The month counts from 1 here, unlike in the Date constructor used further down.
 */
const christmasEve = { year: 2026, month: 12, day: 24 };

// A weekday name counts only directly before a date, so the "Sunday" of "Sunday School Picnic"
// does not clash with Saturday. A day written in both forms is accepted because the two readings
// agree.
describe('readEventDay', () => {
  it.each([
    ['Thursday, December 24, 2026', christmasEve],
    ['December 24, 2026', christmasEve],
    ['Dec 24, 2026', christmasEve],
    ['Dec. 24 2026', christmasEve],
    ['Thu, Dec 24, 2026', christmasEve],
    ['december 24th, 2026', christmasEve],
    ['2026-12-24', christmasEve],
    ['2026-12-24T18:00', christmasEve],
    ['Christmas Eve Candlelight Service — Thursday, December 24, 2026', christmasEve],
    ['Thursday, December 24, 2026 at 6:00 PM', christmasEve],
    ['Sunday School Picnic — Saturday, June 6, 2026', { year: 2026, month: 6, day: 6 }],
    ['February 29, 2028', { year: 2028, month: 2, day: 29 }],
    ['December 24, 2026 (2026-12-24)', christmasEve],
  ])('reads %j', (text, day) => {
    expect(readEventDay(text)).toEqual(day);
  });

  // A range fails through its first day: in "December 24-26, 2026" no year follows the 24
  // directly, and a named day without a year makes the whole text doubtful. February 29, 2027
  // would roll over to March 1, so it no longer matches what was written.
  it.each([
    ['no date', ''],
    ['no date', 'Every Sunday evening'],
    ['no year', 'December 24'],
    ['no year', 'Thursday, December 24 at 6 PM'],
    ['a month and year only', 'December 2026'],
    ['a form open to two readings', '12/24/2026'],
    ['a weekday that is not that day', 'Friday, December 24, 2026'],
    ['a weekday that is not that day', 'Friday 2026-12-24'],
    ['a day that does not exist', 'February 29, 2027'],
    ['a day that does not exist', '2026-13-01'],
    ['a range of days', 'December 24-26, 2026'],
    ['a range of days', 'Dec 24 – Dec 26, 2026'],
    ['two days', 'December 24, 2026 and December 31, 2026'],
    ['two days', '2026-12-24 to 2026-12-26'],
    ['a name that is part of a word', 'Decade 24, 2026'],
  ])('refuses %s: %j', (_, text) => {
    expect(readEventDay(text)).toBeNull();
  });
});

test('eventDayMillis is the local midnight that starts the day', () => {
  // Month 11 is December, and the expected instant is built in local time too, so the test holds
  // in whatever time zone it runs.
  expect(eventDayMillis('Dec 24, 2026')).toBe(new Date(2026, 11, 24).getTime());
  expect(eventDayMillis('soon')).toBeNull();
});
