import { readableField } from '../../lib/readableText';
import { PASSWORD_MARK_FIELD } from '../../platform/accessRules';
import type { DocumentData } from '../../platform/DocumentStore';
import { storedStaffRole } from './storedStaffRole';

/** The signed-in account a profile belongs to; its display name is never used. */
export interface StaffAccount {
  readonly uid: string;
  readonly email?: string | null;
}

/** The two roles that open the staff side; any other stored role is refused. */
const staffRoles = ['pastor', 'ministry'] as const;

type StaffRole = (typeof staffRoles)[number];

export function isStaffRole(role: string): role is StaffRole {
  return (staffRoles as readonly string[]).includes(role);
}

/** An approved staff member as read from their "staff" document: an immutable snapshot. */
export class StaffProfile {
  readonly uid: string;
  readonly name: string;
  readonly email: string;
  /** Normalised (trimmed, lower case); any text, only the approval checks limit it. */
  readonly role: string;
  readonly active: boolean;
  /** The login still has the temporary password a pastor gave it: a new one comes first. */
  readonly mustChangePassword: boolean;

  constructor(fields: {
    uid: string;
    name: string;
    email: string;
    role: string;
    active: boolean;
    mustChangePassword?: boolean;
  }) {
    this.uid = fields.uid;
    this.name = fields.name;
    this.email = fields.email;
    this.role = fields.role;
    this.active = fields.active;
    this.mustChangePassword = fields.mustChangePassword ?? false;
    Object.freeze(this);
  }

  get isPastor(): boolean {
    return this.role === 'pastor';
  }

  get roleLabel(): 'Pastor' | 'Ministry' {
    return this.isPastor ? 'Pastor' : 'Ministry';
  }

  /** Builds the profile from the account and its stored document (an empty map when none). */
  static fromData(account: StaffAccount, data: DocumentData): StaffProfile {
    const accountEmail = account.email ?? '';
    const name = readableField(data, 'name');
    return new StaffProfile({
      uid: account.uid,
      name: name !== '' ? name : accountEmail !== '' ? accountEmail : 'Staff Member',
      email: accountEmail !== '' ? accountEmail : readableField(data, 'email'),
      role: storedStaffRole(data.role),
      // Only a stored boolean true grants access; "true" or 1 do not.
      active: data.active === true,
      mustChangePassword: data[PASSWORD_MARK_FIELD] === true,
    });
  }
}

/** Whether the profile passes the approval tests: active, with a staff role. */
export function isApprovedStaffProfile(profile: StaffProfile): boolean {
  return profile.active && isStaffRole(profile.role);
}
