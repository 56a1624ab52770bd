import { isApprovedStaffProfile, StaffProfile } from '../features/staff/StaffProfile';
import type { AuthUser } from '../platform/AuthClient';
import type { Platform } from '../platform/Platform';
import type { AccessAnswer, PlaceAccess } from '../ui/places/PlaceRouter';
import type { Requirement } from '../ui/places/PlaceTable';

const pastorsOnlyMessage = 'This page is for pastors.';
const signInFirstMessage = 'Sign in to open staff pages.';

/**
 * Who may open the staff places: the account signed in, approved by its staff document as it
 * is stored now. Someone signed out is asked to sign in; a ministry login is told that a pastors'
 * page is not for it; anyone else is simply kept out.
 */
export function createStaffAccess(
  platform: Pick<Platform, 'auth' | 'store'>,
): PlaceAccess<StaffProfile> {
  const { auth, store } = platform;
  let known: Promise<void> | null = null;
  let user: AuthUser | null = null;
  const listeners = new Set<() => void>();
  // Follows the auth state from the first question on, for the life of the app.
  const follow = () =>
    (known ??= new Promise<void>((resolve) => {
      let first = true;
      auth.onAuthStateChanged((next) => {
        const changed = !first && next?.uid !== user?.uid;
        user = next;
        if (first) {
          first = false;
          resolve();
        }
        if (changed) for (const listener of [...listeners]) listener();
      });
    }));

  return {
    async check(requirement: Requirement): Promise<AccessAnswer<StaffProfile>> {
      await follow();
      const account = user;
      if (!account) return { granted: false, message: signInFirstMessage, signIn: true };
      let profile: StaffProfile;
      try {
        const snapshot = await store.getDocument(`staff/${account.uid}`);
        if (!snapshot.exists) return { granted: false };
        profile = StaffProfile.fromData(account, snapshot.data ?? {});
      } catch {
        return { granted: false };
      }
      if (!isApprovedStaffProfile(profile) || profile.mustChangePassword) return { granted: false };
      if (requirement === 'pastor' && !profile.isPastor)
        return { granted: false, message: pastorsOnlyMessage };
      return { granted: true, viewer: profile };
    },
    onChange(listener) {
      void follow();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
