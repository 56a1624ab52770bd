/*
 * Feeds random stored data to the text and sort rules and checks what must hold whatever a
 * document contains. storedValue makes single odd values, documentData puts them under known field
 * names, and the properties run the rules on the result. Exact keys are expected only for
 * well-formed timestamps, where they can be worked out from the parts.
 */
import fc from 'fast-check';

import { churchContentTypes } from './ChurchContentType';
import { contentSortMilliseconds, sortedDocuments } from './contentSort';
import { contentDetails, contentMeta, contentMetaSeparator, contentTitle } from './contentText';

/**
 * Near misses of a stored timestamp: the three members are present, but seconds may be NaN or a
 * string and toMillis may throw or not be a function. Purely random objects would hardly ever take
 * this shape.
 */
const timestampLike = fc.record({
  seconds: fc.oneof(fc.integer(), fc.double(), fc.constant(Number.NaN), fc.string()),
  nanoseconds: fc.oneof(fc.integer({ min: 0, max: 999_999_999 }), fc.double(), fc.anything()),
  toMillis: fc.oneof(
    fc.constant(() => 0),
    fc.constant(() => {
      throw new Error('no');
    }),
    fc.anything(),
  ),
});

const storedValue = fc.oneof(
  fc.anything({
    withBigInt: true,
    withBoxedValues: true,
    withDate: true,
    withMap: true,
    withSet: true,
    withNullPrototype: true,
    withObjectString: true,
    withSparseArray: true,
    withTypedArray: true,
  }),
  timestampLike,
  fc.date({ noInvalidDate: false }),
  fc.string(),
);

/**
 * A fixed list makes the odd values land under names such as createdAt, which random keys would
 * almost never hit.
 */
const fieldNames = [
  'title',
  'name',
  'category',
  'date',
  'time',
  'day',
  'location',
  'speaker',
  'author',
  'leader',
  'schedule',
  'details',
  'createdAt',
  'updatedAt',
];
const documentData = fc.dictionary(fc.constantFrom(...fieldNames), storedValue);
const contentType = fc.constantFrom(...churchContentTypes);

test('no rule throws, titles are never empty, meta has no dangling separator', () => {
  fc.assert(
    fc.property(contentType, documentData, (type, data) => {
      const title = contentTitle(type, data);
      const meta = contentMeta(type, data);
      expect(title).not.toBe('');
      expect(typeof contentDetails(data)).toBe('string');
      expect(meta.startsWith(contentMetaSeparator)).toBe(false);
      expect(meta.endsWith(contentMetaSeparator)).toBe(false);
      expect(meta).not.toContain(contentMetaSeparator + contentMetaSeparator);
    }),
  );
});

function isBefore1970(value: unknown): boolean {
  if (value instanceof Date) return value.getTime() < 0;
  const seconds = (value as { seconds?: unknown } | null)?.seconds;
  return typeof seconds === 'number' && seconds < 0;
}

test('the sort key is a safe integer, below zero only when both instants are before 1970', () => {
  fc.assert(
    fc.property(documentData, (data) => {
      const key = contentSortMilliseconds(data);
      expect(Number.isSafeInteger(key)).toBe(true);
      // The key is the later of the two instants, and an unusable one counts as 0. With createdAt
      // five seconds before 1970 and no updatedAt, the key is therefore 0 and not -5000.
      if (key < 0) {
        expect(isBefore1970(data.createdAt) && isBefore1970(data.updatedAt)).toBe(true);
      }
    }),
    { numRuns: 300 },
  );
});

test('a timestamp sorts by its own seconds and nanoseconds', () => {
  fc.assert(
    fc.property(
      fc.integer({ min: 0, max: 253_402_300_799 }),
      fc.integer({ min: 0, max: 999_999_999 }),
      (seconds, nanoseconds) => {
        // toMillis returns -1 on purpose, so the test passes only if the key is worked out from
        // the parts. For 2 seconds and 999,999,999 nanoseconds it is 2000 + 999 = 2999.
        const createdAt = { seconds, nanoseconds, toMillis: () => -1 };
        expect(contentSortMilliseconds({ createdAt })).toBe(
          seconds * 1000 + Math.floor(nanoseconds / 1_000_000),
        );
      },
    ),
  );
});

test('sorting keeps every document and orders keys from largest to smallest', () => {
  fc.assert(
    fc.property(fc.array(documentData, { maxLength: 12 }), (datas) => {
      const docs = datas.map((data, index) => ({ id: String(index), data }));
      const sorted = sortedDocuments({ docs });
      // Putting the sorted list back in the order of its index ids must give the input again,
      // which shows that no document was lost, doubled or altered.
      expect([...sorted].sort((a, b) => Number(a.id) - Number(b.id))).toEqual(docs);
      const keys = sorted.map((doc) => contentSortMilliseconds(doc.data));
      // slice(1) shifts the list by one, so keys[index] is the key just before the one being
      // checked. Equal neighbours are allowed.
      keys.slice(1).forEach((key, index) => expect(key).toBeLessThanOrEqual(keys[index]!));
    }),
  );
});
