import { Timestamp } from '../platform/Timestamp';
import { sameData } from './sameData';

test.each<[string, unknown, unknown, boolean]>([
  ['equal texts', 'Sunday', 'Sunday', true],
  ['different texts', 'Sunday', 'Monday', false],
  ['a number and its text', 1, '1', false],
  ['null and a missing value', null, undefined, false],
  ['NaN and NaN', Number.NaN, Number.NaN, true],
  [
    'equal timestamps, separate objects',
    Timestamp.fromMillis(5000),
    Timestamp.fromMillis(5000),
    true,
  ],
  ['different timestamps', Timestamp.fromMillis(5000), Timestamp.fromMillis(6000), false],
  [
    'a timestamp and a map of its fields',
    Timestamp.fromMillis(5000),
    { seconds: 5, nanoseconds: 0 },
    false,
  ],
  ['equal lists', ['a', 1], ['a', 1], true],
  ['lists of different lengths', ['a'], ['a', 'b'], false],
  ['a list and a map', ['a'], { 0: 'a' }, false],
  [
    'equal nested maps, keys in another order',
    { a: 1, b: { c: 'x' } },
    { b: { c: 'x' }, a: 1 },
    true,
  ],
  ['a changed nested field', { a: 1, b: { c: 'x' } }, { a: 1, b: { c: 'y' } }, false],
  ['a field only one side has', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
  ['a field more on one side', { a: 1 }, { a: 1, b: 2 }, false],
])('%s: %p', (_, a, b, same) => {
  expect(sameData(a, b)).toBe(same);
  expect(sameData(b, a)).toBe(same);
});
