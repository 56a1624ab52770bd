/*
 * Checks how an event's start is read from stored data, written out as text, and compared with a
 * time somebody typed. Expected texts and clock times rest on dates built from local parts, so the
 * results hold in any time zone.
 */
import { storedTimestampFromMillis } from '../../platform/Timestamp';
import {
  eventStartMillis,
  formatEventStart,
  readClockMinutes,
  timeDiffersFromStart,
} from './eventStart';

describe('eventStartMillis', () => {
  const millis = Date.UTC(2026, 7, 15, 22);
  // Only a real stored timestamp counts; a bare number or a map with the same fields gives null.
  it.each([
    ['a stored timestamp', storedTimestampFromMillis(millis), millis],
    ['text', 'Saturday, August 15, 2026', null],
    ['a number', millis, null],
    ['a map shaped like a timestamp', { seconds: 1, nanoseconds: 0 }, null],
    ['nothing', undefined, null],
  ])('%s gives %p', (_, startsAt, expected) => {
    expect(eventStartMillis(startsAt === undefined ? {} : { startsAt })).toBe(expected);
  });
});

describe('formatEventStart', () => {
  it.each([
    [new Date(2026, 7, 15, 18, 0), 'Saturday, August 15, 2026 at 6:00 PM'],
    [new Date(2027, 0, 3, 0, 5), 'Sunday, January 3, 2027 at 12:05 AM'],
    [new Date(2026, 11, 24, 12, 30), 'Thursday, December 24, 2026 at 12:30 PM'],
  ])('%s reads %j', (date, text) => {
    expect(formatEventStart(date.getTime())).toBe(text);
  });
});

describe('readClockMinutes', () => {
  // The first time in the text wins, so the doors' 5:30 PM gives 1050. "13 PM" fits the
  // twelve-hour pattern but fails its hour range, and "25:00" is not read as 5:00 because a digit
  // stands before the 5.
  it.each([
    ['6:30 PM', 18 * 60 + 30],
    ['6 pm', 18 * 60],
    ['6:30p.m.', 18 * 60 + 30],
    ['12:00 AM', 0],
    ['12:15 PM', 12 * 60 + 15],
    ['Doors 5:30 PM, service 6:00 PM', 17 * 60 + 30],
    ['6:00 PM – 8:00 PM', 18 * 60],
    ['18:30', 18 * 60 + 30],
    ['After the morning service', null],
    ['', null],
    ['13 PM', null],
    ['Room 6', null],
    ['25:00', null],
  ])('%j is %p', (text, minutes) => {
    expect(readClockMinutes(text)).toBe(minutes);
  });
});

// Minutes after midnight are compared, so "18:00" and "6 PM" both equal 1080; text without a time
// never differs.
test.each([
  ['6:00 PM', false],
  ['6 PM', false],
  ['18:00', false],
  ['6:30 PM', true],
  ['6:00 AM', true],
  ['Evening', false],
])('a typed time %j differs from a 6:00 PM start: %p', (time, differs) => {
  expect(timeDiffersFromStart(time, new Date(2026, 7, 15, 18).getTime())).toBe(differs);
});
