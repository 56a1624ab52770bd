import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { placeTitle } from '../church/placeTitle';
import { managementPlural } from '../content/contentTypeTable';
import { pushPageOnDemand } from '../ui/pages/loadOnDemand';
import { PageFrame } from '../ui/pages/PageFrame';
import { useShell } from '../ui/pages/useShell';
import { useHistoryLayers } from '../ui/history/HistoryHost';
import { useAppTheme } from '../ui/theme/useAppTheme';
import { ContentManagementScreen } from '../content/ContentManagementScreen';
import { useNotificationTargets } from '../content/useNotificationTargets';
import { NotificationHistory } from '../notifications/NotificationHistory';
import {
  openSendNotificationSheet,
  SendNotificationSheet,
} from '../notifications/SendNotificationSheet';
import { useShowMessage, type ShowMessage } from '../ui/messages/MessageHost';
import type { OpenSheet } from '../ui/sheets/SheetHost';
import { withOpacity } from '../ui/theme/colors';
import { useMounted } from '../lib/useMounted';
import { usePlatform } from '../platform/PlatformContext';
import { ChurchButton } from '../ui/components/ChurchButton';
import { ChurchIcon } from '../ui/components/ChurchIcon';
import { PageHeading } from '../ui/components/PageHeading';
import { StaffAvatar } from './StaffAvatar';
import { StaffDashboardActionTile } from './StaffDashboardActionTile';
import { staffDashboardTiles, type StaffDashboardDestination } from './staffDashboardTiles';
import type { StaffProfile } from './StaffProfile';
import { staffPagePath } from './staffDashboardPaths';
import { textLength, typeScale } from '../ui/theme/typeScale';
import { radius } from '../ui/theme/radius';
import { textStyles } from '../ui/theme/textStyles';

export interface StaffDashboardScreenProps {
  /** The profile as it was approved when the dashboard opened; later changes do not reach it. */
  profile: StaffProfile;
  /** Leaves the page. */
  close: () => void;
  /** A page to open over the dashboard at once, as a direct load of its address asks. */
  initialPage?: StaffDashboardDestination;
}

/** The staff home page: who is signed in, one tile per management page, and Sign Out. */
export function StaffDashboardScreen({ profile, close, initialPage }: StaffDashboardScreenProps) {
  const shell = useShell();
  const history = useHistoryLayers();
  const { auth } = usePlatform();
  const isMounted = useMounted();
  const showMessage = useShowMessage();

  const openPage = (destination: StaffDashboardDestination) => {
    switch (destination.page) {
      case 'content':
        void shell.pushPage(
          (closePage) => <ContentManagementScreen type={destination.type} close={closePage} />,
          {
            path: staffPagePath(destination),
            title: placeTitle(managementPlural(destination.type)),
          },
        );
        return;
      case 'prayerInbox':
        void pushPageOnDemand(
          { ...shell, history },
          () => import('../prayer/PrayerInboxScreen'),
          ({ PrayerInboxScreen }, closePage) => <PrayerInboxScreen close={closePage} />,
          { path: staffPagePath(destination), title: placeTitle('Prayer Requests') },
        );
        return;
      case 'giving':
        void pushPageOnDemand(
          { ...shell, history },
          () => import('../giving/GivingManagementScreen'),
          ({ GivingManagementScreen }, closePage) => <GivingManagementScreen close={closePage} />,
          { path: staffPagePath(destination), title: placeTitle('Giving Information') },
        );
        return;
      case 'sendNotification':
        void openSendNotification(shell.openSheet, profile.uid, showMessage, isMounted);
        return;
      case 'ministryAccounts':
        void pushPageOnDemand(
          { ...shell, history },
          () => import('./StaffAccountsScreen'),
          ({ StaffAccountsScreen }, closePage) => (
            <StaffAccountsScreen profile={profile} close={closePage} />
          ),
          { path: staffPagePath(destination), title: placeTitle('Ministry Accounts') },
        );
        return;
    }
  };

  useEffect(() => {
    if (initialPage) openPage(initialPage);
    // Only the page asked for when the dashboard opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signOut = async () => {
    try {
      await auth.signOut();
    } catch {
      // Not reported: the dashboard stays and the panel keeps following the auth state.
      return;
    }
    if (isMounted()) close();
  };

  return (
    <PageFrame title="Staff Dashboard" onBack={close} scrollTestID="staff-dashboard">
      <DashboardHeaderCard profile={profile} />
      <PageHeading
        title="Manage Church Content"
        subtitle="Anything changed here is saved to the same Firestore data used by the website."
      />
      {staffDashboardTiles(profile).map((tile) => (
        <StaffDashboardActionTile
          key={tile.title}
          icon={tile.icon}
          accentColor={tile.accentColor}
          title={tile.title}
          subtitle={tile.subtitle}
          onTap={() => openPage(tile.opens)}
        />
      ))}
      {profile.isPastor && <NotificationHistory />}
      <ChurchButton
        mode="outlined"
        icon="logout_rounded"
        onPress={() => void signOut()}
        style={styles.signOut}
      >
        Sign Out
      </ChurchButton>
    </PageFrame>
  );
}

function DashboardHeaderCard({ profile }: { profile: StaffProfile }) {
  // Blue-grey on the light page; a raised navy panel in the dark, so nothing light shows there.
  const panel = useAppTheme().church.quietPanel;
  return (
    <View
      style={[styles.header, { backgroundColor: panel.background }]}
      testID="staff-dashboard-header"
    >
      <StaffAvatar name={profile.name} size={64} />
      <View style={styles.headerText}>
        <Text style={[styles.name, { color: panel.text }]}>{profile.name}</Text>
        <Text style={[styles.detail, { color: withOpacity(panel.text, 0.66) }]}>
          {`${profile.roleLabel} • ${profile.email}`}
        </Text>
      </View>
      <ChurchIcon name="verified_user_rounded" size={28} color={panel.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 18,
    borderRadius: radius.hero,
    marginBottom: 24,
  },
  headerText: { flex: 1, minWidth: 0 },
  name: textStyles.dialogTitle,
  detail: { fontSize: typeScale.body, lineHeight: textLength(20), marginTop: 2 },
  signOut: { marginTop: 12, alignSelf: 'stretch' },
});

async function openSendNotification(
  openSheet: OpenSheet,
  uid: string,
  showMessage: ShowMessage,
  isMounted: () => boolean,
): Promise<void> {
  const queued = await openSendNotificationSheet(openSheet, (close) => (
    <LiveSendNotificationSheet uid={uid} close={close} />
  ));
  if (queued && isMounted()) showMessage('Notification queued.');
}

// The composer offers the published items as they are now, following them live.
function LiveSendNotificationSheet({
  uid,
  close,
}: {
  uid: string;
  close: (queued?: boolean) => void;
}) {
  const targets = useNotificationTargets();
  return <SendNotificationSheet uid={uid} targets={targets} close={close} />;
}
