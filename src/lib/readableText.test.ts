import { formatLongDate } from '../platform/longDate';
import { storedTimestampFromMillis } from '../platform/Timestamp';
import { readableText } from './readableText';

// Local-time constructors keep the dates true in every time zone the tests run in.
const eventDay = new Date(2026, 7, 15, 19, 30);

const throwing = new Proxy(
  {},
  {
    get() {
      throw new Error('no');
    },
  },
);

test.each<[string, unknown, string]>([
  ['nothing', undefined, ''],
  ['null, as a pending server time reads', null, ''],
  ['a text, trimmed of every kind of white space', '\u00a0\n Sunday\u2003\u0085', 'Sunday'],
  ['a number', 7, '7'],
  ['a fraction', 2.5, '2.5'],
  ['NaN', Number.NaN, ''],
  ['infinity', Number.POSITIVE_INFINITY, ''],
  ['a boolean', true, 'true'],
  [
    'a stored timestamp as its day',
    storedTimestampFromMillis(eventDay.getTime()),
    'Saturday, August 15, 2026',
  ],
  ['a date as its day', eventDay, 'Saturday, August 15, 2026'],
  ['an invalid date', new Date(Number.NaN), ''],
  [
    'a list of paragraphs, one per line',
    [' First. ', 'Second.', '', 'Third.'],
    'First.\nSecond.\nThird.',
  ],
  ['a list keeps only its texts', ['a', 1, { b: 2 }, null], 'a'],
  ['an empty list', [], ''],
  ['a map', { day: 1, src: '/a.jpg' }, ''],
  ['a geo point', { latitude: 1, longitude: 2 }, ''],
  ['bytes', new Uint8Array([1, 2]), ''],
  ['a value that throws when looked at', throwing, ''],
])('%s', (_case, value, expected) => {
  expect(readableText(value)).toBe(expected);
});

test.each<[Date, string]>([
  [new Date(2026, 0, 1, 0, 0), 'Thursday, January 1, 2026'],
  [new Date(2024, 1, 29, 23, 59), 'Thursday, February 29, 2024'],
  [new Date(2030, 11, 31, 12), 'Tuesday, December 31, 2030'],
])('the long date of %s', (date, expected) => {
  expect(formatLongDate(date)).toBe(expected);
});
