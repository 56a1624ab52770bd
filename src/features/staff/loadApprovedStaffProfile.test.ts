/*
 * Runs loadApprovedStaffProfile against an in-test platform: a staff account is seeded, signed in
 * through the platform's auth, and its user handed to the loader together with the store. The
 * cases follow the loader's order of checks, first that the document exists, then the active flag,
 * then the role. Two further tests cover a read that fails and the way StaffAccessException turns
 * into text.
 */
import type { WriteData } from '../../platform/DocumentStore';
import { StoreFailure } from '../../platform/StoreFailure';
import { createTestPlatform } from '../../test/createTestPlatform';
import { seedStaffAccount } from '../../test/staffAccounts';
import { userOf } from '../../test/userOf';
import { loadApprovedStaffProfile } from './loadApprovedStaffProfile';
import { StaffAccessException } from './StaffAccessException';
import { StaffProfile } from './StaffProfile';

/**
 * Null seeds a login with no staff document. Otherwise a row names just the fields it cares about
 * and the seeded defaults supply the others, which is why { role: 'admin' } gets past the active
 * check and is refused for its role.
 */
async function signedInWith(document: WriteData | null) {
  const platform = createTestPlatform();
  const staff = seedStaffAccount(platform.project, { document });
  const user = await userOf(platform.auth.signIn(staff.email, staff.password));
  return { platform, user };
}

test.each<[string, WriteData, string, string]>([
  [
    'an active pastor with spaces around the role',
    { role: ' Pastor ', active: true },
    'pastor',
    'Pastor',
  ],
  [
    'an active ministry member in capitals',
    { role: 'MINISTRY', active: true },
    'ministry',
    'Ministry',
  ],
])('approves %s', async (_, document, role, label) => {
  const { platform, user } = await signedInWith(document);
  const profile = await loadApprovedStaffProfile(platform.store, user);
  expect(profile).toBeInstanceOf(StaffProfile);
  expect(profile).toMatchObject({ uid: user.uid, name: 'Grace Mensah', role, active: true });
  expect(profile.roleLabel).toBe(label);
});

test.each<[string, WriteData | null, string]>([
  ['no document', null, 'This Firebase account does not have an approved church staff profile.'],
  ['an inactive document', { active: false }, 'This church staff account is currently inactive.'],
  [
    '"active" stored as text',
    { active: 'true' },
    'This church staff account is currently inactive.',
  ],
  [
    'an active admin',
    { role: 'admin' },
    'This account does not have a valid pastor or ministry role.',
  ],
  // Inactive is checked before the role.
  [
    'an inactive admin',
    { role: 'admin', active: false },
    'This church staff account is currently inactive.',
  ],
])('refuses %s', async (_, document, message) => {
  const { platform, user } = await signedInWith(document);
  // The promise is kept so that both assertions look at one and the same call, the first at the
  // class and the second at the message.
  const refusal = loadApprovedStaffProfile(platform.store, user);
  await expect(refusal).rejects.toBeInstanceOf(StaffAccessException);
  await expect(refusal).rejects.toThrow(message);
});

test('a document without fields reads as inactive', async () => {
  const platform = createTestPlatform();
  const staff = seedStaffAccount(platform.project, { document: null });
  // Written directly to the project, since passing {} to the seeding helper would leave its
  // default fields in place.
  platform.project.admin.set(`staff/${staff.uid}`, {});
  const user = await userOf(platform.auth.signIn(staff.email, staff.password));
  await expect(loadApprovedStaffProfile(platform.store, user)).rejects.toThrow(
    'This church staff account is currently inactive.',
  );
});

test('a failed read reaches the caller unchanged and is no access refusal', async () => {
  const { platform, user } = await signedInWith({});
  const failure = new StoreFailure('unavailable', 'The service is currently unavailable.');
  // Set after the sign-in, so the failure lands on the staff document's read. toBe then demands
  // the identical object, and a wrapped or copied error would not pass.
  platform.project.failNext('read', failure);
  await expect(loadApprovedStaffProfile(platform.store, user)).rejects.toBe(failure);
  expect(platform.auth.currentUser?.uid).toBe(user.uid);
});

test('the exception reads as its message alone', () => {
  const error = new StaffAccessException('This church staff account is currently inactive.');
  expect(error).toBeInstanceOf(Error);
  expect(String(error)).toBe('This church staff account is currently inactive.');
  // A plain Error converts to "Error: " and its message, and a template string uses the same
  // conversion.
  expect(`Could not continue: ${error}`).toBe(
    'Could not continue: This church staff account is currently inactive.',
  );
});
