/*
 * Pins down the sort key of a document and the order it leads to. timestamp and atMillis build
 * stored instants for the cases, where the later of createdAt and updatedAt wins and an unusable
 * value counts as 0. The list tests reuse these helpers to check order, ties and an untouched
 * input.
 */
import { contentSortMilliseconds, sortedDocuments } from './contentSort';

/** The shape the store reads back for a stored instant. */
function timestamp(seconds: number, nanoseconds = 0) {
  return { seconds, nanoseconds, toMillis: (): number => seconds * 1000 + nanoseconds / 1e6 };
}

function atMillis(millis: number) {
  // Splits milliseconds into whole seconds and a rest in nanoseconds: 1500 gives 1 and
  // 500,000,000. Pass zero or more, since % keeps the sign of a negative number.
  return timestamp(Math.floor(millis / 1000), (millis % 1000) * 1_000_000);
}

describe('contentSortMilliseconds', () => {
  // A map counts as a timestamp only if it has toMillis, yet the key comes from seconds and
  // nanoseconds: the case returning 99 still gives 2000. Number.MAX_VALUE seconds overflow to
  // Infinity when multiplied by 1000, so that value is treated as undated.
  test.each([
    ['no time fields', {}, 0],
    [
      'a timestamp, nanoseconds truncated',
      { createdAt: timestamp(1_700_000_000, 999_999_999) },
      1_700_000_000_999,
    ],
    [
      'updated later than created',
      { createdAt: atMillis(1_000), updatedAt: atMillis(9_000) },
      9_000,
    ],
    [
      'created later than updated',
      { updatedAt: atMillis(1_000), createdAt: atMillis(5_000) },
      5_000,
    ],
    [
      'updatedAt stored as a string',
      { updatedAt: '2026-08-16', createdAt: atMillis(5_000) },
      5_000,
    ],
    ['a number is not a time', { createdAt: 1_700_000_000_000 }, 0],
    ['null', { createdAt: null, updatedAt: null }, 0],
    ['a date-time value', { updatedAt: new Date(1_234_567) }, 1_234_567],
    ['an invalid date-time value', { updatedAt: new Date(Number.NaN) }, 0],
    ['a map with the keys but no toMillis', { createdAt: { seconds: 5, nanoseconds: 0 } }, 0],
    [
      'toMillis with non-numeric parts',
      { createdAt: { seconds: '5', nanoseconds: 0, toMillis: (): number => 5_000 } },
      0,
    ],
    [
      'a toMillis that lies is not trusted',
      { createdAt: { seconds: 2, nanoseconds: 0, toMillis: (): number => 99 } },
      2_000,
    ],
    [
      'a pending server timestamp (null) beside a creation time',
      { createdAt: atMillis(3_000), updatedAt: null },
      3_000,
    ],
    ['a timestamp too large to hold', { createdAt: timestamp(Number.MAX_VALUE) }, 0],
  ])('%s', (_name, data, expected) => {
    expect(contentSortMilliseconds(data)).toBe(expected);
  });

  test('a field that throws when read counts as undated', () => {
    // A getter makes the error occur at the moment the field is read, which a plain value could
    // not do.
    const data = Object.defineProperty({}, 'createdAt', {
      enumerable: true,
      get() {
        throw new Error('broken');
      },
    });
    expect(contentSortMilliseconds(data)).toBe(0);
  });
});

describe('sortedDocuments', () => {
  const doc = (id: string, data: Record<string, unknown>) => ({ id, data });

  test('newest first, undated last, equal keys in the result order, result untouched', () => {
    // "edited" leads with 8000 from its updatedAt although it was created first, at 500. Both
    // undated documents have the key 0 and keep their given order.
    const docs = [
      doc('undated-a', {}),
      doc('old', { createdAt: atMillis(1_000) }),
      doc('edited', { createdAt: atMillis(500), updatedAt: atMillis(8_000) }),
      doc('undated-b', { title: 'x' }),
      doc('new', { createdAt: atMillis(5_000) }),
    ];
    const result = { docs };
    // A copy is needed because result.docs is the docs array itself; after a sort in place,
    // comparing it with docs would still pass.
    const before = [...docs];

    const sorted = sortedDocuments(result);

    expect(sorted.map((d) => d.id)).toEqual(['edited', 'new', 'old', 'undated-a', 'undated-b']);
    expect(result.docs).toEqual(before);
    expect(sorted).not.toBe(result.docs);
  });

  test('an empty result gives an empty list', () => {
    expect(sortedDocuments({ docs: [] })).toEqual([]);
  });
});
