import {
  isAccessAllowed,
  isValidPrayerRequest,
  type AccessOperation,
  type StaffDocumentLookup,
} from './accessRules';
import type { DocumentData } from './DocumentStore';

const staffDocuments: Readonly<Record<string, DocumentData>> = {
  pastor: { name: 'Pat', role: 'pastor', active: true },
  ministry: { name: 'Min', role: 'ministry', active: true },
  paddedPastor: { role: ' Pastor ', active: true },
  inactive: { role: 'pastor', active: false },
  textActive: { role: 'ministry', active: 'true' },
  member: { role: 'member', active: true },
};
const lookup: StaffDocumentLookup = (uid) => staffDocuments[uid];

const callers = [
  'signedOut',
  'pastor',
  'ministry',
  'paddedPastor',
  'inactive',
  'textActive',
  'member',
  'noProfile',
] as const;
type Caller = (typeof callers)[number];
const uidOf = (caller: Caller) => (caller === 'signedOut' ? null : caller);

const everyone = callers;
const signedIn = callers.filter((caller) => caller !== 'signedOut');
const approved: readonly Caller[] = ['pastor', 'ministry', 'paddedPastor'];
const pastors: readonly Caller[] = ['pastor', 'paddedPastor'];
const nobody: readonly Caller[] = [];

const prayer = { name: 'Ann', contact: '', prayerText: 'Please pray', confidential: false };

const matrix: readonly [AccessOperation, string, readonly Caller[]][] = [
  ['get', 'sermons/s1', everyone],
  ['list', 'announcements', everyone],
  ['create', 'events/e1', approved],
  ['update', 'ministries/m1', approved],
  ['delete', 'books/b1', approved],
  ['get', 'siteSettings/giving', everyone],
  ['update', 'siteSettings/giving', pastors],
  ['list', 'siteSettings', nobody],
  ['get', 'siteSettings/other', nobody],
  ['get', 'staff/member', signedIn.filter((c) => c === 'member' || approved.includes(c))],
  ['get', 'staff/noProfile', signedIn.filter((c) => c === 'noProfile' || approved.includes(c))],
  ['list', 'staff', approved],
  ['create', 'staff/newMember', pastors],
  ['update', 'staff/ministry', pastors],
  ['delete', 'staff/ministry', pastors],
  ['create', 'prayerRequests/p1', everyone],
  ['get', 'prayerRequests/p1', approved],
  ['list', 'prayerRequests', approved],
  ['delete', 'prayerRequests/p1', approved],
  ['update', 'prayerRequests/p1', nobody],
  ['get', 'secrets/x', nobody],
  ['create', 'sermons/s1/comments/c1', nobody],
];

const cases = matrix.flatMap(([operation, path, allowed]) =>
  callers.map((caller) => [operation, path, caller, allowed.includes(caller)] as const),
);

describe('isAccessAllowed', () => {
  test.each(cases)('%s %s as %s: allowed %s', (operation, path, caller, allowed) => {
    const newData = operation === 'create' || operation === 'update' ? prayer : undefined;
    expect(isAccessAllowed({ operation, path, uid: uidOf(caller), newData }, lookup)).toBe(allowed);
  });

  test('an oversized prayer request is refused even to staff', () => {
    const newData = { ...prayer, prayerText: 'x'.repeat(3001) };
    expect(
      isAccessAllowed(
        { operation: 'create', path: 'prayerRequests/p', uid: 'pastor', newData },
        lookup,
      ),
    ).toBe(false);
  });
});

describe('isValidPrayerRequest', () => {
  const appRequest = { ...prayer, status: 'new', source: 'app', createdAt: null };
  const many = Object.fromEntries(Array.from({ length: 21 }, (_, i) => [`f${i}`, 'x']));

  const rows: readonly (readonly [string, DocumentData, boolean])[] = [
    ['the app form', appRequest, true],
    [
      'a website request with "request" and fields of its own',
      { name: 'Ann', request: 'Pray', email: 'a@b.c', phone: '1' },
      true,
    ],
    ['empty', {}, true],
    ['null optional fields', { name: null, contact: null, confidential: null }, true],
    ['a name of 100 characters', { ...appRequest, name: 'n'.repeat(100) }, true],
    ['a name of 101 characters', { ...appRequest, name: 'n'.repeat(101) }, false],
    ['a contact of 150 characters', { ...appRequest, contact: 'c'.repeat(150) }, true],
    ['a contact of 151 characters', { ...appRequest, contact: 'c'.repeat(151) }, false],
    ['a prayer of 3000 characters', { ...appRequest, prayerText: 'p'.repeat(3000) }, true],
    ['a prayer of 3001 characters', { ...appRequest, prayerText: 'p'.repeat(3001) }, false],
    [
      '3000 characters outside the basic plane',
      { ...appRequest, prayerText: '🙏'.repeat(3000) },
      true,
    ],
    ['a "request" of 3001 characters', { request: 'r'.repeat(3001) }, false],
    ['a number as name', { ...appRequest, name: 7 }, false],
    ['a text as confidential', { ...appRequest, confidential: 'yes' }, false],
    ['a map as status', { ...appRequest, status: { a: 1 } }, false],
    ['21 fields', many, false],
  ];

  test.each(rows.map(([name, data, valid]) => ({ name, data, valid })))(
    '$name: valid $valid',
    ({ data, valid }) => {
      expect(isValidPrayerRequest(data)).toBe(valid);
    },
  );
});
