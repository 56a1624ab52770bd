import type { DocumentStore } from '../../platform/DocumentStore';
import { StaffAccessException } from './StaffAccessException';
import { isStaffRole, StaffProfile, type StaffAccount } from './StaffProfile';

const noStaffProfileMessage =
  'This Firebase account does not have an approved church staff profile.';
const inactiveStaffMessage = 'This church staff account is currently inactive.';
const invalidStaffRoleMessage = 'This account does not have a valid pastor or ministry role.';

/**
 * Reads the account's staff document once and approves it, or throws StaffAccessException.
 * A failed read reaches the caller unchanged; nobody is signed out here.
 */
export async function loadApprovedStaffProfile(
  store: Pick<DocumentStore, 'getDocument'>,
  account: StaffAccount,
): Promise<StaffProfile> {
  const snapshot = await store.getDocument(`staff/${account.uid}`);
  if (!snapshot.exists) throw new StaffAccessException(noStaffProfileMessage);
  const profile = StaffProfile.fromData(account, snapshot.data ?? {});
  // Inactive is checked first: an inactive document with a foreign role reports inactive.
  if (!profile.active) throw new StaffAccessException(inactiveStaffMessage);
  if (!isStaffRole(profile.role)) throw new StaffAccessException(invalidStaffRoleMessage);
  return profile;
}
