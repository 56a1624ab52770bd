import type { LiveDocumentState } from '../../lib/useLiveDocument';
import type { AuthUser } from '../../platform/AuthClient';
import { isApprovedStaffProfile, StaffProfile } from './StaffProfile';

type StaffPanelState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'signedOut' }
  | { readonly kind: 'problem'; readonly message: string }
  | { readonly kind: 'signedIn'; readonly profile: StaffProfile };

const temporaryPasswordMessage =
  'This login still has its temporary password. Sign out, then sign in again to choose your own.';

/**
 * Which card the staff panel shows, from the auth state (undefined until the first one
 * arrives) and the live staff document of the signed-in user. The first matching rule wins.
 */
export function staffPanelState(
  user: AuthUser | null | undefined,
  document: LiveDocumentState,
): StaffPanelState {
  if (user === undefined) return { kind: 'loading' };
  if (user === null) return { kind: 'signedOut' };
  if (document.status === 'loading') return { kind: 'loading' };
  if (document.status === 'error') {
    return { kind: 'problem', message: 'The staff profile could not be loaded.' };
  }
  if (!document.snapshot.exists) {
    return { kind: 'problem', message: 'This account no longer has a church staff profile.' };
  }
  const profile = StaffProfile.fromData(user, document.snapshot.data ?? {});
  // A role that is not allowed has no text of its own here.
  if (!isApprovedStaffProfile(profile)) {
    return { kind: 'problem', message: 'Staff access for this account is not active.' };
  }
  // Signed in elsewhere or before: the new password is chosen in the login sheet.
  if (profile.mustChangePassword) return { kind: 'problem', message: temporaryPasswordMessage };
  return { kind: 'signedIn', profile };
}
