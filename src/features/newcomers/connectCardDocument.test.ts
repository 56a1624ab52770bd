/*
 * Checks the contact test, the form messages and the stored shape of a connect card as plain
 * function calls, with no screen or store. The tables sit close to the limits, so a loosened
 * pattern or digit count shows up as a failing row.
 */
import { SERVER_TIMESTAMP } from '../../platform/serverTimestamp';
import { Timestamp } from '../../platform/Timestamp';
import {
  buildConnectCardDocument,
  connectCardErrors,
  contactFormatMessage,
  looksLikeContact,
} from './connectCardDocument';

// The phone rows bracket the 7 to 15 digit range: "5550142" has 7 and passes, "555-014" has 6 and
// fails, and the 16-digit row is too long. "ann@example" fails for want of a dot in the domain.
test.each([
  ['ann@example.org', true],
  ['ann.lee+church@mail.example.co.uk', true],
  ['(555) 014-2290', true],
  ['+44 20 7946 0958', true],
  ['555.014.2290', true],
  ['5550142', true],
  ['555-014', false],
  ['1234567890123456', false],
  ['ann@example', false],
  ['ann example.org', false],
  ['@example.org', false],
  ['call me maybe', false],
  ['555-CALL-NOW', false],
])('%p looks like an email or phone: %p', (contact, expected) => {
  expect(looksLikeContact(contact)).toBe(expected);
});

test.each([
  [{}, { name: 'Name is required.', contact: 'Email or Phone is required.' }],
  [
    { name: ' \u200b ', contact: ' \n' },
    { name: 'Name is required.', contact: 'Email or Phone is required.' },
  ],
  [{ name: 'Ann', contact: 'not a contact' }, { contact: contactFormatMessage }],
  [{ name: 'Ann', contact: ' ann@example.org\u200b ' }, {}],
])('texts %p give the messages %p', (texts, errors) => {
  expect(connectCardErrors(texts)).toEqual(errors);
});

test('the stored card has exactly its fields, trimmed, with the day only when chosen', () => {
  const entry = {
    texts: { name: ' Ann\u200b ', contact: ' ann@example.org ', heardFrom: '' },
    wantsContact: false,
    visitDay: null,
  };
  // A `visitDay` of null would fail this comparison, so the key has to be left out altogether.
  expect(buildConnectCardDocument(entry, SERVER_TIMESTAMP)).toEqual({
    name: 'Ann',
    contact: 'ann@example.org',
    heardFrom: '',
    wantsContact: false,
    status: 'new',
    source: 'app',
    createdAt: SERVER_TIMESTAMP,
  });
  const day = Timestamp.fromMillis(new Date(2027, 0, 10).getTime());
  expect(buildConnectCardDocument({ ...entry, visitDay: day }, SERVER_TIMESTAMP)).toMatchObject({
    visitDay: day,
  });
});
