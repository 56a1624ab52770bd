/*
 * Checks the plain functions that turn a giving document's raw data into the sheet's strings and
 * the dialler link. No store or screen takes part: data goes in directly and the result is
 * compared. The order of steps matters to the expectations: a field is read as trimmed text, an
 * empty one gives way to the church's default, and the Cash App link is resolved last.
 */
import { churchCashAppTag, churchCashAppUrl, churchPhone } from '../../church/churchProfile';
import { formatLongDate } from '../../platform/longDate';
import { Timestamp } from '../../platform/Timestamp';
import { givingSheetValues, givingTelLink, givingText } from './givingDocument';

/**
 * Message, phone and instructions have no fallback and stay empty, which hides their parts of the
 * sheet. The cashLink entry also requires that resolving the church's own address leaves it
 * unchanged.
 */
const defaults = {
  title: 'Giving',
  message: '',
  phone: '',
  zelle: churchPhone,
  cashApp: churchCashAppTag,
  cashLink: churchCashAppUrl,
  otherInstructions: '',
};

test.each([
  ['a missing document', undefined],
  ['an empty document', {}],
  ['blank and empty texts', { title: '  ', zelle: ' \n\t', cashApp: '', cashAppLink: '\u00a0' }],
  ['nulls', { title: null, message: null, zelle: null, cashAppLink: null }],
])('%s shows the church defaults', (_, data) => {
  expect(givingSheetValues(data)).toEqual(defaults);
});

test('stored texts are trimmed and replace the defaults', () => {
  expect(
    givingSheetValues({
      title: ' Give Online ',
      message: 'Thank you.\n',
      phone: ' 555 0100 ',
      zelle: 'give@example.org',
      cashApp: '$Weavers',
      cashAppLink: ' https://cash.app/$Weavers ',
      otherInstructions: 'Mail checks to the office.',
    }),
  ).toEqual({
    title: 'Give Online',
    message: 'Thank you.',
    phone: '555 0100',
    zelle: 'give@example.org',
    cashApp: '$Weavers',
    cashLink: 'https://cash.app/$Weavers',
    otherInstructions: 'Mail checks to the office.',
  });
});

test('values of other types written elsewhere read as people read them', () => {
  // The number 0 must come out as "0": the fallback looks for an empty string after conversion, so
  // a falsy stored value is still a value.
  const values = givingSheetValues({
    title: true,
    phone: 5553824170,
    zelle: 0,
    message: ['a', 'b'],
    otherInstructions: Timestamp.fromMillis(0),
    cashApp: { tag: '$X' },
  });
  expect(values).toMatchObject({
    title: 'true',
    phone: '5553824170',
    zelle: '0',
    message: 'a\nb',
    // A map has no text: the church's own tag stands in, as for an empty field.
    cashApp: churchCashAppTag,
    otherInstructions: formatLongDate(new Date(0)),
  });
});

// The default is chosen before the link is resolved, so an unsupported scheme ends as "" and does
// not bring back the church's address. Only the scheme is lower-cased; the "$W" in the path keeps
// its case.
test.each([
  ['an unsupported scheme', 'javascript:alert(1)', ''],
  ['a website path', '/give', 'https://www.corvaleweavershouse.org/give'],
  ['an upper-case scheme', 'HTTPS://cash.app/$W', 'https://cash.app/$W'],
])('a Cash App link with %s (%j) resolves to %j', (_, link, expected) => {
  expect(givingSheetValues({ cashAppLink: link }).cashLink).toBe(expected);
});

test.each([
  ['(555) 382-4170', 'tel:5553824170'],
  ['+1 555 382 4170', 'tel:+15553824170'],
  ['555.382.4170 ext. 12', 'tel:555382417012'],
  ['Office: 555-0100', 'tel:5550100'],
  ['+44 (0)20 7946 0958', 'tel:+4402079460958'],
])('the phone %j calls %j', (phone, link) => {
  expect(givingTelLink(phone)).toBe(link);
});

test('a field read from odd data never throws', () => {
  // The title sits on the prototype, not on the object itself, so the empty result shows that only
  // a document's own fields are read.
  const hostile = Object.create({ title: 'inherited' }) as Record<string, unknown>;
  expect(givingText(hostile, 'title')).toBe('');
  expect(givingText(undefined, 'title')).toBe('');
});
