/*
 * Pins how `StaffProfile.fromData` turns an account and a loosely typed staff document into a
 * profile, and which profiles count as approved. Most cases are tables that feed one stored value
 * in and compare one resulting field, so a new edge case is usually one more row. The rows hold
 * the strict side of the reading: flags need a real boolean, and roles are normalised before they
 * are compared.
 */
import type { DocumentData } from '../../platform/DocumentStore';
import { isApprovedStaffProfile, StaffProfile, type StaffAccount } from './StaffProfile';

/**
 * Two accounts for the fallback rules: one whose email takes precedence, and one whose null email
 * makes the document or the default text step in.
 */
const account: StaffAccount = { uid: 'uid-1', email: 'grace@example.org' };
const withoutEmail: StaffAccount = { uid: 'uid-2', email: null };

test('takes the uid from the account and the other fields from the document, in order', () => {
  const profile = StaffProfile.fromData(
    { uid: 'account-uid' },
    {
      uid: 'document-uid',
      name: ' Grace Mensah ',
      email: 'g@example.org',
      role: 'ministry',
      active: true,
    },
  );
  // Spreading copies own fields only, so the getters `isPastor` and `roleLabel` stay out of the
  // comparison. The account has no email here, which is why the document's email appears.
  expect({ ...profile }).toEqual({
    uid: 'account-uid',
    name: 'Grace Mensah',
    email: 'g@example.org',
    role: 'ministry',
    active: true,
    mustChangePassword: false,
  });
  // `toEqual` ignores the order of keys, so the order needs this check of its own.
  expect(Object.keys(profile)).toEqual([
    'uid',
    'name',
    'email',
    'role',
    'active',
    'mustChangePassword',
  ]);
});

// The rows spell out the field name while `fromData` reads it through `PASSWORD_MARK_FIELD`, so
// the first row also fails if that constant changes.
test.each<[string, DocumentData, boolean]>([
  ['boolean true', { mustChangePassword: true }, true],
  ['boolean false', { mustChangePassword: false }, false],
  ['the text "true"', { mustChangePassword: 'true' }, false],
  ['no field', {}, false],
])('the new-password mark stored as %s reads as %s', (_, data, marked) => {
  expect(StaffProfile.fromData(account, data).mustChangePassword).toBe(marked);
});

test.each<[string, DocumentData, boolean]>([
  ['boolean true', { active: true }, true],
  ['boolean false', { active: false }, false],
  ['the text "true"', { active: 'true' }, false],
  ['the number 1', { active: 1 }, false],
  ['no field', {}, false],
])('"active" stored as %s reads as %s', (_, data, active) => {
  expect(StaffProfile.fromData(account, data).active).toBe(active);
});

// Columns are the stored role, the normalised role, `isPastor` and the label. `'  Pastor '`
// becomes `'pastor'`, and the number 7 becomes the text `'7'`. The label is "Ministry" for
// everything but a pastor, even for `admin`, so it says nothing about approval.
test.each<[string, unknown, string, boolean, string]>([
  ['Pastor with spaces', '  Pastor ', 'pastor', true, 'Pastor'],
  ['MINISTRY', 'MINISTRY', 'ministry', false, 'Ministry'],
  ['admin', 'admin', 'admin', false, 'Ministry'],
  ['nothing', undefined, '', false, 'Ministry'],
  ['a number', 7, '7', false, 'Ministry'],
  ['pastor with a tab and a line break', '\tpastor\n', 'pastor', true, 'Pastor'],
  // The deployed rules trim only up to the space; a role they refuse is not approved here either.
  ['pastor with a no-break space', 'pastor\u00a0', 'pastor\u00a0', false, 'Ministry'],
  ['pastor with a next-line mark', '\u0085pastor', '\u0085pastor', false, 'Ministry'],
])('a role stored as %s', (_, role, normalised, isPastor, label) => {
  const profile = StaffProfile.fromData(account, { role });
  expect(profile.role).toBe(normalised);
  expect(profile.isPastor).toBe(isPastor);
  expect(profile.roleLabel).toBe(label);
});

// The order is document name, account email, then "Staff Member". The last row shows that the
// document's email is not used as a name.
test.each<[string, StaffAccount, DocumentData, string]>([
  ['the document name', account, { name: 'Grace' }, 'Grace'],
  ['the account email for a blank name', account, { name: '   ' }, 'grace@example.org'],
  [
    '"Staff Member" without name and email',
    withoutEmail,
    { email: 'd@example.org' },
    'Staff Member',
  ],
])('the name is %s', (_, who, data, name) => {
  expect(StaffProfile.fromData(who, data).name).toBe(name);
});

// Null and an empty string both count as no account email. The document's email is stored with
// spaces around it and must come back trimmed.
test.each<[string, StaffAccount, string]>([
  ['the account email wins over the document', account, 'grace@example.org'],
  ['an account without email takes the document email', withoutEmail, 'doc@example.org'],
  [
    'an account with an empty email takes the document email',
    { uid: 'u', email: '' },
    'doc@example.org',
  ],
])('%s', (_, who, email) => {
  expect(StaffProfile.fromData(who, { email: ' doc@example.org ' }).email).toBe(email);
});

// The cast removes `readonly` so that the assignment compiles; what stops the change at run time
// is `Object.freeze` in the constructor.
test('a profile cannot be changed', () => {
  const profile = StaffProfile.fromData(account, { name: 'Grace', role: 'pastor', active: true });
  try {
    (profile as { role: string }).role = 'ministry';
  } catch {
    // Strict code throws; either way the value stays.
  }
  expect(profile.role).toBe('pastor');
  expect(Object.isFrozen(profile)).toBe(true);
});

// Approval needs both halves: an inactive pastor fails on the flag, an active admin on the role.
test.each<[string, DocumentData, boolean]>([
  ['active pastor', { role: 'pastor', active: true }, true],
  ['active ministry', { role: 'ministry', active: true }, true],
  ['inactive pastor', { role: 'pastor', active: false }, false],
  ['active admin', { role: 'admin', active: true }, false],
])('%s approved: %s', (_, data, approved) => {
  expect(isApprovedStaffProfile(StaffProfile.fromData(account, data))).toBe(approved);
});
