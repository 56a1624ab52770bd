import { SERVER_TIMESTAMP } from '../platform/serverTimestamp';
import { buildPrayerRequestDocument, prayerTextError } from './prayerRequestDocument';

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
