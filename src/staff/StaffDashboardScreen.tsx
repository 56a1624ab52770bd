import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { PageFrame } from '../ui/pages/PageFrame';
import { useOpenPlace } from '../ui/places/PlacesHost';
import type { Opening } from '../ui/places/PlaceTable';
import { useAppTheme } from '../ui/theme/useAppTheme';
import { withOpacity } from '../lib/colors';
import { useMounted } from '../lib/useMounted';
import { usePlatform } from '../platform/PlatformContext';
import { ChurchButton } from '../ui/components/ChurchButton';
import { ChurchIcon } from '../ui/components/ChurchIcon';
import { PageHeading } from '../ui/components/PageHeading';
import { StaffAvatar } from './StaffAvatar';
import { staffBlueGrey, staffNavy } from './staffColors';
import { StaffDashboardActionTile } from './StaffDashboardActionTile';
import { staffDashboardTiles, type StaffDashboardDestination } from './staffDashboardTiles';
import { StaffLightSurface } from '../ui/staff/StaffLightSurface';
import type { StaffProfile } from './StaffProfile';
import { textLength, typeScale } from '../ui/theme/typeScale';
import { radius } from '../ui/theme/radius';
import { textStyles } from '../ui/theme/textStyles';

export interface StaffDashboardScreenProps {
  /** The profile as it was approved when the dashboard opened; later changes do not reach it. */
  profile: StaffProfile;
  /** Leaves the page. */
  close: () => void;
}

/** The staff home page: who is signed in, one tile per management page, and Sign Out. */
export function StaffDashboardScreen({ profile, close }: StaffDashboardScreenProps) {
  const open = useOpenPlace();
  const { auth } = usePlatform();
  const isMounted = useMounted();

  const openPage = (destination: StaffDashboardDestination) => {
    switch (destination.page) {
      case 'content':
        open('staffContent', { type: destination.type });
        return;
      case 'prayerInbox':
        open('staffPrayerInbox');
        return;
      case 'giving':
        open('staffGiving');
        return;
      case 'ministryAccounts':
        open('staffAccounts');
        return;
    }
  };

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
      <StaffLightSurface>
        <DashboardHeaderCard profile={profile} />
      </StaffLightSurface>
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
  const { colors } = useAppTheme();
  return (
    <View style={styles.header} testID="staff-dashboard-header">
      <StaffAvatar name={profile.name} size={64} />
      <View style={styles.headerText}>
        <Text style={[styles.name, { color: colors.onSurface }]}>{profile.name}</Text>
        <Text style={[styles.detail, { color: withOpacity(colors.onSurface, 0.66) }]}>
          {`${profile.roleLabel} • ${profile.email}`}
        </Text>
      </View>
      <ChurchIcon name="verified_user_rounded" size={28} color={staffNavy} />
    </View>
  );
}

/** The dashboard of the staff member signed in, as approved when it opens. */
export const staffDashboardPage: Opening<void, undefined, StaffProfile> = {
  render: (close, _params, profile) => <StaffDashboardScreen profile={profile} close={close} />,
};

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 18,
    borderRadius: radius.hero,
    backgroundColor: staffBlueGrey,
    marginBottom: 24,
  },
  headerText: { flex: 1, minWidth: 0 },
  name: textStyles.dialogTitle,
  detail: { fontSize: typeScale.body, lineHeight: textLength(20), marginTop: 2 },
  signOut: { marginTop: 12, alignSelf: 'stretch' },
});
