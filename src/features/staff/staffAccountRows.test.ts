/*
 * Builds staff documents in memory and checks the rows made from them: their order, title, active
 * flag, and the own and manageable flags. The uid 'me' stands for the signed-in staff member
 * throughout, and a document counts as own when its id equals it.
 */
import type { DocumentData, QueryDocument } from '../../platform/DocumentStore';
import { sortedStaffAccountRows, staffAccountRow } from './staffAccountRows';

function staffDocument(id: string, data: DocumentData): QueryDocument {
  return { id, data, ref: { id, path: `staff/${id}`, collection: 'staff' } };
}

test('sorts by lower-cased name in plain character order, a name-less account first', () => {
  const documents = [
    staffDocument('bob', { name: 'Bob' }),
    staffDocument('zoe', { name: 'zoe' }),
    staffDocument('nameless', { email: 'aaron@example.org' }),
    staffDocument('alice', { name: 'alice' }),
    staffDocument('eve', { name: '  Eve ' }),
    staffDocument('blank', { name: '   ', email: 'zed@example.org' }),
  ];
  expect(sortedStaffAccountRows(documents, 'me').map((row) => row.id)).toEqual([
    'nameless',
    'blank',
    'alice',
    'bob',
    'eve',
    'zoe',
  ]);
});

test.each([
  ['a name', { name: ' Grace  Mensah ', email: 'g@x.org' }, 'Grace  Mensah'],
  ['no name: the email', { email: ' g@x.org ' }, 'g@x.org'],
  ['neither', {}, ''],
])('the title with %s', (_case, data, title) => {
  expect(staffAccountRow(staffDocument('a', data), 'me').displayName).toBe(title);
});

test.each([
  ['true', true, true],
  ['the text "true"', 'true', false],
  ['the number 1', 1, false],
  ['false', false, false],
  ['nothing', undefined, false],
])('"active" stored as %s reads as active: %s', (_case, active, expected) => {
  expect(staffAccountRow(staffDocument('a', { active }), 'me').active).toBe(expected);
});

// Manageable needs the ministry role, compared after trimming and lower-casing, and a document
// that is not one's own; a pastor's account fails the first condition whoever looks at it.
test.each([
  ['another ministry member', 'other', ' Ministry ', false, true],
  ['one’s own ministry account', 'me', 'ministry', true, false],
  ['a pastor', 'other', 'pastor', false, false],
  ['one’s own pastor account', 'me', 'pastor', true, false],
  ['a role that is not allowed', 'other', 'admin', false, false],
  ['no role', 'other', undefined, false, false],
])('%s: own %s, manageable %s', (_case, id, role, own, manageable) => {
  const row = staffAccountRow(staffDocument(id, { role }), 'me');
  expect({ own: row.own, manageable: row.manageable }).toEqual({ own, manageable });
});
