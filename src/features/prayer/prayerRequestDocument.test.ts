/*
 * Checks the text rule of the prayer form, the exact shape of the stored document, and that form
 * and access rules agree. The last part feeds random short texts, many of them invisible
 * characters, through both sides.
 */
import fc from 'fast-check';

import { isValidPrayerRequest } from '../../platform/accessRules';
import { SERVER_TIMESTAMP } from '../../platform/serverTimestamp';
import { Timestamp } from '../../platform/Timestamp';
import { buildPrayerRequestDocument, prayerTextError } from './prayerRequestDocument';

// An emoji such as 🙏 takes two UTF-16 units, so four of them have a length of 8 and would pass a
// check on length; counted as characters they are 4 and fail.
test.each<[string, string, string | undefined]>([
  ['empty', '', 'Enter at least 5 characters.'],
  ['four letters in spaces', '   Hope   ', 'Enter at least 5 characters.'],
  ['four letters and a line break', 'Hope\n', 'Enter at least 5 characters.'],
  ['exactly five after trimming', '  Peace\t', undefined],
  ['four emoji', '🙏🙏🙏🙏', 'Enter at least 5 characters.'],
  ['five emoji', '🙏🙏🙏🙏🙏', undefined],
  ['five zero-width spaces', '\u200b\u200b\u200b\u200b\u200b', 'Enter at least 5 characters.'],
  [
    'NULs and direction overrides',
    '\u0000\u0000\u202e\u202d\u2066',
    'Enter at least 5 characters.',
  ],
  ['four letters padded with invisible ones', '\u200bHope\u200b', 'Enter at least 5 characters.'],
])('the request %s', (_case, text, expected) => {
  expect(prayerTextError(text)).toBe(expected);
});

test('the document holds the website fields in their order', () => {
  const document = buildPrayerRequestDocument(
    { name: '', contact: '', prayerText: 'Peace', anonymous: false, confidential: true },
    SERVER_TIMESTAMP,
  );
  // Comparing entries as a list also fixes the order of the fields, which toEqual on two objects
  // would ignore.
  expect(Object.entries(document)).toEqual([
    ['name', ''],
    ['contact', ''],
    ['prayerText', 'Peace'],
    ['confidential', true],
    ['status', 'new'],
    ['source', 'app'],
    ['createdAt', SERVER_TIMESTAMP],
  ]);
});

// Letters, spaces of every kind, control and format characters, joiners, emoji and flag tags.
const requestCharacters = fc.constantFrom(
  ...['P', 'é', '\u0301', ' ', '\t', '\n', '\r', '\u000b', '\u0085', '\u00a0', '\u2028'],
  ...['\u3000', '\u0000', '\u200b', '\u200c', '\u200d', '\u200e', '\u2060', '\ufeff'],
  ...['🙏', '👩', '\u{1f3f4}', '\u{e0067}', '\u{e007f}', '\u{1f3fb}'],
);

test('the rules take every request the form sends, and none it would refuse as blank', () => {
  // Stands in for the placeholder as both the document's createdAt and the time of the request,
  // since the rules judge a filled-in timestamp.
  const requestTime = new Timestamp(1_800_000_000, 0);
  fc.assert(
    fc.property(fc.string({ unit: requestCharacters, maxLength: 12 }), (typed) => {
      const document = buildPrayerRequestDocument(
        { name: '', contact: '', prayerText: typed, anonymous: false, confidential: false },
        SERVER_TIMESTAMP,
      );
      const taken = isValidPrayerRequest({ ...document, createdAt: requestTime }, requestTime);
      // The two checks leave a gap on purpose open: a text of one to four characters is refused by
      // the form, but nothing is asserted about the rules there.
      if (prayerTextError(typed) === undefined) expect(taken).toBe(true);
      if (document.prayerText === '') expect(taken).toBe(false);
    }),
    { numRuns: 2_000 },
  );
});
