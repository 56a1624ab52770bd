import { initializeApp } from 'firebase/app';
import { Bytes, collection, doc, GeoPoint, getFirestore, Timestamp } from 'firebase/firestore';

import { bytesText, cleanText, unsupportedText } from './cleanText';

// Real client values, as a document read from the store holds them; nothing connects.
const firestore = getFirestore(initializeApp({ projectId: 'demo-clean-text' }, 'clean-text'));

class Member {
  constructor(readonly name = 'Grace') {}
}

const cyclic: Record<string, unknown> = { name: 'loop' };
cyclic.self = cyclic;
const cyclicList: unknown[] = [1];
cyclicList.push(cyclicList);

const throwing = Object.defineProperty({}, 'boom', {
  enumerable: true,
  get() {
    throw new Error('no');
  },
});

test.each<[string, unknown, string]>([
  ['nothing', undefined, ''],
  ['null', null, ''],
  ['a text, trimmed of every kind of white space', '\u00a0\n Sunday\u2003\u0085', 'Sunday'],
  ['a number', 7, '7'],
  ['a boolean', false, 'false'],
  ['a document reference as its path', doc(firestore, 'ministries/youth'), 'ministries/youth'],
  ['a collection reference as its path', collection(firestore, 'events'), 'events'],
  ['a geo point as latitude, longitude', new GeoPoint(1, 2.5), '1, 2.5'],
  ['bytes as a fixed form', Bytes.fromUint8Array(new Uint8Array([1, 2, 3])), bytesText],
  ['a typed array as bytes', new Uint8Array([1, 2]), bytesText],
  ['a stored timestamp', new Timestamp(12, 5), 'Timestamp(seconds=12, nanoseconds=5)'],
  ['a date', new Date(Date.UTC(2026, 7, 15)), '2026-08-15T00:00:00.000Z'],
  ['an instance of any other class, never enumerated', new Member(), unsupportedText],
  ['a map', { day: 'Sunday', time: 10 }, '{day: Sunday, time: 10}'],
  ['a list with a null', ['a', null, 3], '[a, null, 3]'],
  ['a reference inside a list', [doc(firestore, 'books/b1')], '[books/b1]'],
  [
    'a map that holds itself',
    cyclic,
    '{name: loop, self: {name: loop, self: {name: loop, self: {…}}}}',
  ],
  ['a list that holds itself', cyclicList, '[1, [1, [1, […]]]]'],
  ['a field that throws when read', throwing, unsupportedText],
  ['a function', () => 'x', unsupportedText],
])('%s', (_case, value, expected) => {
  expect(cleanText(value)).toBe(expected);
});

test('long maps and lists are cut short', () => {
  const many = Array.from({ length: 50 }, (_, index) => index);
  expect(cleanText(many)).toBe(`[${many.slice(0, 20).join(', ')}, …]`);

  const wide = Object.fromEntries(many.map((index) => [`k${index}`, 'x'.repeat(200)]));
  const text = cleanText(wide);
  expect(text.length).toBeLessThanOrEqual(1_000);
  expect(text.endsWith('…')).toBe(true);
});

test('a reference never brings its client along', () => {
  // The client's settings and internals once came out as a card title of hundreds of KB.
  const text = cleanText({ ref: doc(firestore, 'announcements/a1') });
  expect(text).toBe('{ref: announcements/a1}');
});
