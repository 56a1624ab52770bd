/*
 * Lists the staff documents as they are followed live and lets the signed-in pastor act on each
 * account. The query's documents become rows through `sortedStaffAccountRows`, and each row is
 * drawn as a card whose two buttons call `sendReset` or `setAccountActive`. Neither callback
 * touches the list: they write to the store or ask the auth service, then report through the
 * message host, and what the cards show comes from the query alone. The floating button opens the
 * form for a new login as a separate place.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { errorText } from '../../lib/errorText';
import { useLiveQuery } from '../../lib/useLiveQuery';
import { useMounted } from '../../lib/useMounted';
import { AuthError } from '../../platform/AuthClient';
import type { DocumentRef } from '../../platform/DocumentStore';
import { usePlatform } from '../../platform/PlatformContext';
import { ChurchFab } from '../../ui/components/ChurchFab';
import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { PageHeading } from '../../ui/components/PageHeading';
import { useShowMessage } from '../../ui/messages/MessageHost';
import { PageFrame } from '../../ui/pages/PageFrame';
import { useOpenPlace } from '../../ui/places/PlacesHost';
import type { Opening } from '../../ui/places/PlaceTable';
import { StaffLiveList } from '../../ui/staff/StaffLiveList';
import { StaffAccountCard } from './StaffAccountCard';
import { sortedStaffAccountRows } from './staffAccountRows';
import { staffAuthMessage } from './staffAuthMessage';
import type { StaffProfile } from './StaffProfile';

export interface StaffAccountsScreenProps {
  /** The signed-in staff member; the dashboard shows this page to pastors only. */
  profile: StaffProfile;
  /** Leaves the page. */
  close: () => void;
}

/** The pastor's page of staff logins: reset passwords, remove or restore access, create. */
export function StaffAccountsScreen({ profile, close }: StaffAccountsScreenProps) {
  const { store, auth } = usePlatform();
  const isMounted = useMounted();
  const query = useLiveQuery('staff');
  const showMessage = useShowMessage();
  const open = useOpenPlace();

  // Takes the state to write, not a request to flip it. The card passes `!item.active`, so a press
  // on an active account writes `active: false` and ends in the "removed" message.
  const setAccountActive = useCallback(
    async (ref: DocumentRef, active: boolean) => {
      try {
        // Only the access switch and the audit fields; the website's fields stay.
        await store.mergeSet(ref.path, {
          active,
          updatedAt: store.serverTimestamp(),
          updatedBy: profile.uid,
        });
      } catch (error) {
        // The write may finish after the page was left, so both messages ask `isMounted` first.
        // The return below keeps a failed write from also being announced as done.
        if (isMounted()) showMessage(`Could not update account access: ${errorText(error)}`);
        return;
      }
      if (isMounted()) showMessage(active ? 'Account access restored.' : 'Account access removed.');
    },
    [store, profile.uid, isMounted, showMessage],
  );

  const sendReset = useCallback(
    async (email: string) => {
      // A row without an email ends here, before any request is made and without a message.
      if (email === '') return;
      try {
        await auth.sendPasswordResetEmail(email);
      } catch (error) {
        // Only the service's refusals are explained.
        if (error instanceof AuthError && isMounted()) showMessage(staffAuthMessage(error));
        // Every failure leaves here, explained or not, so the "sent" message follows only a
        // request that went through.
        return;
      }
      if (isMounted()) showMessage(`Password reset email sent to ${email}.`);
    },
    [auth, isMounted, showMessage],
  );

  return (
    <PageFrame
      title="Ministry Accounts"
      onBack={close}
      overlay={(insets) => (
        <ChurchFab
          icon={({ size, color }) => (
            <ChurchIcon name="person_add_alt_1_rounded" size={size} color={color} />
          )}
          label="Create Account"
          onPress={() => open('createMinistryAccount')}
          style={[styles.fab, { bottom: 16 + insets.bottom, right: 16 + insets.right }]}
        />
      )}
    >
      {(frame) => (
        <StaffLiveList
          query={query}
          items={(docs) => sortedStaffAccountRows(docs, profile.uid)}
          errorMessage={() => 'Staff accounts could not be loaded.'}
          loadingLabel="Loading staff accounts"
          keyOf={(row) => row.id}
          header={
            <PageHeading
              title="Church Staff Accounts"
              subtitle="Create ministry logins and remove or restore their access to both the website and app."
            />
          }
          renderItem={(item) => (
            <StaffAccountCard
              account={item}
              onResetPassword={() => void sendReset(item.email)}
              onToggleAccess={() => void setAccountActive(item.ref, !item.active)}
            />
          )}
          // Room below the last card so the floating button never hides it.
          bottomSpace={100}
          frame={frame}
          testID="staff-accounts-list"
        />
      )}
    </PageFrame>
  );
}

/** The page for the pastor signed in. */
export const staffAccountsPage: Opening<void, undefined, StaffProfile> = {
  // The place takes no parameters; the profile comes from whoever opens it and supplies the uid
  // written to `updatedBy`.
  render: (close, _params, profile) => <StaffAccountsScreen profile={profile} close={close} />,
};

/**
 * Only the fixed part of the button's position is kept here. The distances depend on the safe-area
 * insets and are added at render: a bottom inset of 34 gives `bottom: 50`.
 */
const styles = StyleSheet.create({
  fab: { position: 'absolute' },
});
