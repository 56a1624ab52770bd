import { storedTimestampFromMillis } from '../platform/Timestamp';
import { eventStartMillis, formatEventStart } from './eventStart';

describe('eventStartMillis', () => {
  const millis = Date.UTC(2026, 7, 15, 22);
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
