import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useMounted } from '../../lib/useMounted';
import { usePlatform } from '../../platform/PlatformContext';
import { ChurchButton } from '../../ui/components/ChurchButton';
import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { columnCell, columnRow, useContentColumns } from '../../ui/components/contentColumns';
import { PageHeading } from '../../ui/components/PageHeading';
import { PageFrame } from '../../ui/pages/PageFrame';
import { useOpenPlace } from '../../ui/places/PlacesHost';
import type { Opening } from '../../ui/places/PlaceTable';
import { radius } from '../../ui/theme/radius';
import { textStyles } from '../../ui/theme/textStyles';
import { textLength, typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { useNotificationTargets } from '../content/useNotificationTargets';
import { useNewConnectCardCount, withNewCount } from '../newcomers/newConnectCards';
import { NotificationHistory } from '../notifications/NotificationHistory';
import {
  SendNotificationSheet,
  sendNotificationSheetOptions,
} from '../notifications/SendNotificationSheet';
import { StaffAvatar } from './StaffAvatar';
import { StaffDashboardActionTile } from './StaffDashboardActionTile';
import { staffDashboardTiles, type TilePlace } from './staffDashboardTiles';
import type { StaffProfile } from './StaffProfile';

export interface StaffDashboardScreenProps {
  /** The profile as it was approved when the dashboard opened; later changes do not reach it. */
  profile: StaffProfile;
  /** Leaves the page. */
  close: () => void;
}

/** The staff home page: who is signed in, one tile per management page, and Sign Out. */
export function StaffDashboardScreen({ profile, close }: StaffDashboardScreenProps) {
  // Every tile names a place with its own parameters, which is what `open` takes.
  const openTilePlace = useOpenPlace() as (...place: TilePlace) => void;
  const { auth } = usePlatform();
  const isMounted = useMounted();
  const { columns } = useContentColumns();
  const newCards = useNewConnectCardCount();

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
    <PageFrame title="Staff Dashboard" onBack={close} scrollTestID="staff-dashboard" wide>
      <DashboardHeaderCard profile={profile} />
      <PageHeading
        title="Manage Church Content"
        subtitle="Anything changed here is saved to the same Firestore data used by the website."
      />
      <View style={columns > 1 ? styles.grid : undefined}>
        {staffDashboardTiles(profile).map((tile) => (
          <View
            key={tile.title}
            style={columns > 1 ? columnCell(columns) : undefined}
            testID={`dashboard-tile-${tile.title}`}
          >
            <StaffDashboardActionTile
              icon={tile.icon}
              accentColor={tile.accentColor}
              title={tile.title}
              subtitle={
                tile.opens[0] === 'staffConnectCards'
                  ? withNewCount(newCards, tile.subtitle)
                  : tile.subtitle
              }
              onTap={() => openTilePlace(...tile.opens)}
            />
          </View>
        ))}
      </View>
      {profile.isPastor && <NotificationHistory uid={profile.uid} />}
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
        <Text style={[styles.detail, { color: panel.muted }]}>
          {`${profile.roleLabel} • ${profile.email}`}
        </Text>
      </View>
      <ChurchIcon name="verified_user_rounded" size={28} color={panel.icon} />
    </View>
  );
}

/** The dashboard of the staff member signed in, as approved when it opens. */
export const staffDashboardPage: Opening<void, undefined, StaffProfile> = {
  render: (close, _params, profile) => <StaffDashboardScreen profile={profile} close={close} />,
};

const styles = StyleSheet.create({
  // A wide screen lays the tiles out in rows of equal cells.
  grid: { ...columnRow, flexWrap: 'wrap' },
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

/** The composer for the pastor signed in; it closes with true once a notification is queued. */
export const sendNotificationSheet: Opening<boolean, undefined, StaffProfile> = {
  render: (close, _params, profile) => (
    <LiveSendNotificationSheet uid={profile.uid} close={close} />
  ),
  sheet: sendNotificationSheetOptions,
};
