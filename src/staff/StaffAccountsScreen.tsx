import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadOnDemand } from '../ui/pages/loadOnDemand';
import { useShell } from '../ui/pages/useShell';
import { useAppTheme } from '../ui/theme/useAppTheme';
import { errorText } from '../lib/errorText';
import { useLiveQuery } from '../lib/useLiveQuery';
import { useMounted } from '../lib/useMounted';
import { useScrolledUnder } from '../lib/useScrolledUnder';
import { AuthError } from '../platform/AuthClient';
import type { DocumentRef } from '../platform/DocumentStore';
import { usePlatform } from '../platform/PlatformContext';
import { ChurchFab } from '../ui/components/ChurchFab';
import { ChurchIcon } from '../ui/components/ChurchIcon';
import { CentredPageStatus } from '../ui/components/CentredPageStatus';
import { PageHeading } from '../ui/components/PageHeading';
import { sortedStaffAccountRows } from './staffAccountRows';
import { StaffAccountCard } from './StaffAccountCard';
import { StaffAppBar } from '../ui/staff/StaffAppBar';
import { staffAuthMessage } from './staffAuthMessage';
import { StaffLightSurface } from '../ui/staff/StaffLightSurface';
import type { StaffProfile } from './StaffProfile';

export interface StaffAccountsScreenProps {
  /** The signed-in staff member; the dashboard shows this page to pastors only. */
  profile: StaffProfile;
  /** Leaves the page. */
  close: () => void;
}

/** The pastor's page of staff logins: reset passwords, remove or restore access, create. */
export function StaffAccountsScreen({ profile, close }: StaffAccountsScreenProps) {
  const theme = useAppTheme();
  const { scrolledUnder, onScroll } = useScrolledUnder();
  const insets = useSafeAreaInsets();
  const { store, auth } = usePlatform();
  const isMounted = useMounted();
  const query = useLiveQuery('staff');
  const { openSheet, showMessage } = useShell();

  const rows = useMemo(
    () => (query.status === 'ready' ? sortedStaffAccountRows(query.docs, profile.uid) : []),
    [query, profile.uid],
  );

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
        if (isMounted()) showMessage(`Could not update account access: ${errorText(error)}`);
        return;
      }
      if (isMounted()) showMessage(active ? 'Account access restored.' : 'Account access removed.');
    },
    [store, profile.uid, isMounted, showMessage],
  );

  const sendReset = useCallback(
    async (email: string) => {
      if (email === '') return;
      try {
        await auth.sendPasswordResetEmail(email);
      } catch (error) {
        // Only the service's refusals are explained.
        if (error instanceof AuthError && isMounted()) showMessage(staffAuthMessage(error));
        return;
      }
      if (isMounted()) showMessage(`Password reset email sent to ${email}.`);
    },
    [auth, isMounted, showMessage],
  );

  const createAccount = useCallback(async () => {
    // The form is for pastors only: keep it out of the first load.
    const sheet = await loadOnDemand(() => import('./CreateMinistryAccountSheet'), showMessage);
    if (!sheet || !isMounted()) return;
    // A new account shows up through the live query.
    await sheet.openCreateMinistryAccountSheet(openSheet, profile);
  }, [isMounted, openSheet, profile, showMessage]);

  let body;
  if (query.status === 'error') {
    body = <CentredPageStatus message="Staff accounts could not be loaded." />;
  } else if (query.status === 'loading') {
    body = <CentredPageStatus loadingLabel="Loading staff accounts" />;
  } else {
    body = (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        ListHeaderComponent={
          <PageHeading
            title="Church Staff Accounts"
            subtitle="Create ministry logins and remove or restore their access to both the website and app."
          />
        }
        renderItem={({ item }) => (
          // White cards in both appearances, like every staff card.
          <StaffLightSurface>
            <StaffAccountCard
              account={item}
              onResetPassword={() => void sendReset(item.email)}
              onToggleAccess={() => void setAccountActive(item.ref, !item.active)}
            />
          </StaffLightSurface>
        )}
        // Room below the last card so the floating button never hides it.
        contentContainerStyle={[styles.list, { paddingBottom: 100 + insets.bottom }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="staff-accounts-list"
      />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.church.pageBackground }]}>
      <StaffAppBar title="Ministry Accounts" onBack={close} scrolledUnder={scrolledUnder} />
      <View style={styles.body}>{body}</View>
      <ChurchFab
        icon={({ size, color }) => (
          <ChurchIcon name="person_add_alt_1_rounded" size={size} color={color} />
        )}
        label="Create Account"
        onPress={() => void createAccount()}
        style={[styles.fab, { bottom: 16 + insets.bottom, right: 16 + insets.right }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  list: { padding: 16 },
  fab: { position: 'absolute' },
});
