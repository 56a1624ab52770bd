/*
 * Chooses which staff card to draw from two live sources: the auth state and the signed-in
 * account's document at `staff/<uid>`. The outer component settles whether anyone is signed in,
 * and the inner one turns user and document into one state that picks the card. Buttons open a
 * place or sign out and change nothing in the panel themselves; the next card appears when one of
 * the two sources changes.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLiveDocument } from '../../lib/useLiveDocument';
import type { AuthUser } from '../../platform/AuthClient';
import { usePlatform } from '../../platform/PlatformContext';
import { ChurchButton } from '../../ui/components/ChurchButton';
import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { ChurchTextButton } from '../../ui/components/ChurchTextButton';
import { headingProps } from '../../ui/components/headingProps';
import { loadingCardOutline, SyncedLoadingCard } from '../../ui/components/SyncedLoadingCard';
import { useOpenPlace } from '../../ui/places/PlacesHost';
import { StaffLightSurface } from '../../ui/staff/StaffLightSurface';
import { lightSurface, navyShade } from '../../ui/theme/colors';
import { robotoWeight } from '../../ui/theme/fonts';
import { radius } from '../../ui/theme/radius';
import { textLength, typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { StaffAvatar } from './StaffAvatar';
import { staffBlueGrey, staffNavy, staffProblem } from './staffColors';
import { staffPanelState } from './staffPanelState';
import type { StaffProfile } from './StaffProfile';
import { StaffShieldBadge } from './StaffShieldBadge';
import { useAuthUser } from './useAuthUser';

/**
 * The staff card at the end of the More tab. It follows the auth state and, while someone is
 * signed in, their staff document, and redraws on every change of either.
 */
export function StaffAccessPanel() {
  const { user, session } = useAuthUser();
  // Undefined means that the auth state is not known yet, null that nobody is signed in. Testing
  // undefined first keeps the login card from flashing up for someone whose session is still being
  // restored.
  if (user === undefined) return <StaffLoadingCard />;
  if (user === null) return <SignedOutCard />;
  // Keyed by session: each account gets its own document subscription, from a first snapshot.
  return <SignedInPanel key={session} user={user} />;
}

/**
 * Mounted for a known user only, so the document path always has a uid.
 */
function SignedInPanel({ user }: { user: AuthUser }) {
  const document = useLiveDocument(`staff/${user.uid}`);
  const state = staffPanelState(user, document);
  // Each case returns and there is no default: a new kind of state needs its own case here, or the
  // panel draws nothing for it.
  switch (state.kind) {
    case 'loading':
      return <StaffLoadingCard />;
    // The signed-out card belongs to the parent, which draws it as soon as the user is null, so
    // nothing is drawn twice.
    case 'signedOut':
      return null;
    case 'problem':
      return <StaffAccessProblemCard message={state.message} />;
    case 'signedIn':
      return <SignedInCard profile={state.profile} />;
  }
}

/**
 * Gives a press handler that starts the sign-out without waiting for it. The cards take no result
 * from it: they vanish when the auth state turns to null. The catch keeps a failure from becoming
 * an unhandled rejection.
 */
function useSignOut(): () => void {
  const { auth } = usePlatform();
  // A failed sign-out is not reported; the panel keeps following the auth state.
  return () => void auth.signOut().catch(() => undefined);
}

function StaffLoadingCard() {
  return <SyncedLoadingCard message="Checking staff account..." />;
}

/**
 * The content is a component of its own because theme hooks read the nearest theme above them.
 * Called here, useAppTheme would see the app's theme, and in the dark appearance light text would
 * land on the light card; called below StaffLightSurface it gets the light colors.
 */
function SignedOutCard() {
  return (
    <StaffLightSurface>
      <SignedOutCardContent />
    </StaffLightSurface>
  );
}

function SignedOutCardContent() {
  const { colors, church } = useAppTheme();
  // The login is opened by the name of its place and hands nothing back; a successful sign-in
  // reaches the panel through the auth state.
  const open = useOpenPlace();
  return (
    <View style={[styles.card, styles.signedOut]} testID="staff-signed-out-card">
      <View style={styles.row}>
        <StaffShieldBadge radius={24} />
        <View style={styles.texts}>
          <Text {...headingProps(2)} style={[styles.title, { color: colors.onSurface }]}>
            Church Staff
          </Text>
          <Text style={[styles.muted, { color: church.text.muted }]}>
            Use the same account as the church website.
          </Text>
        </View>
      </View>
      <ChurchButton mode="filled" icon="login_rounded" onPress={() => open('staffLogin')}>
        Staff Login
      </ChurchButton>
    </View>
  );
}

/**
 * Shows the message exactly as the panel state words it. All colors are fixed ones from
 * staffProblem, so no theme is read and no separate content component is needed. Signing out is
 * the one action, which lets the user change to another account.
 */
function StaffAccessProblemCard({ message }: { message: string }) {
  const signOut = useSignOut();
  return (
    <StaffLightSurface>
      <View style={[styles.card, styles.problem]} testID="staff-problem-card">
        <View style={styles.problemIcon}>
          <ChurchIcon name="gpp_bad_outlined" size={40} color={staffProblem.icon} />
        </View>
        <Text style={[styles.problemText, { color: staffProblem.text }]}>{message}</Text>
        <ChurchButton mode="outlined" icon="logout_rounded" onPress={signOut}>
          Sign Out
        </ChurchButton>
      </View>
    </StaffLightSurface>
  );
}

/**
 * Gathers the actions outside the light surface, where no theme is involved, and leaves everything
 * that reads theme colors to the content.
 */
function SignedInCard({ profile }: { profile: StaffProfile }) {
  const open = useOpenPlace();
  const signOut = useSignOut();
  return (
    <StaffLightSurface>
      <SignedInCardContent
        profile={profile}
        onOpen={() => open('staffDashboard')}
        onSignOut={signOut}
      />
    </StaffLightSurface>
  );
}

/**
 * Must stay below StaffLightSurface, since its text colors come from the theme while its
 * background is fixed and light.
 */
function SignedInCardContent({
  profile,
  onOpen,
  onSignOut,
}: {
  profile: StaffProfile;
  onOpen: () => void;
  onSignOut: () => void;
}) {
  const { colors, church } = useAppTheme();
  return (
    <View style={[styles.card, styles.signedIn]} testID="staff-signed-in-card">
      <View style={styles.row}>
        <StaffAvatar name={profile.name} size={48} />
        <View style={styles.texts}>
          <Text {...headingProps(2)} style={[styles.title, { color: colors.onSurface }]}>
            {profile.name}
          </Text>
          <Text
            style={[styles.muted, { color: church.text.muted }]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {`${profile.roleLabel} • ${profile.email}`}
          </Text>
        </View>
        <ChurchIcon name="verified_user_rounded" size={26} color={staffNavy} />
      </View>
      <ChurchButton mode="filled" icon="dashboard_outlined" onPress={onOpen}>
        Open Staff Dashboard
      </ChurchButton>
      <ChurchTextButton
        icon="logout_rounded"
        textColor={staffNavy}
        onPress={onSignOut}
        style={styles.signOut}
      >
        Sign Out
      </ChurchTextButton>
    </View>
  );
}

/**
 * Every card combines `card` with one variant that sets just background and border color. `texts`
 * takes the width left beside the badge or avatar, so long names wrap instead of pushing the icon
 * out of the row. The negative margin of `signOut` halves the distance to the button above: the
 * gap of 16 less 8 leaves 8.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.feature, borderWidth: 1, padding: 18, gap: 16 },
  signedOut: { backgroundColor: lightSurface.card, borderColor: loadingCardOutline },
  signedIn: { backgroundColor: staffBlueGrey, borderColor: navyShade.staffEdge },
  problem: { backgroundColor: staffProblem.background, borderColor: staffProblem.border },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  texts: { flex: 1, minWidth: 0 },
  title: { ...robotoWeight('900'), fontSize: typeScale.cardTitle, lineHeight: textLength(24) },
  muted: { fontSize: typeScale.body, lineHeight: textLength(20), marginTop: 2 },
  problemIcon: { alignItems: 'center' },
  problemText: { fontSize: typeScale.bodyLarge, lineHeight: textLength(22), textAlign: 'center' },
  signOut: { alignSelf: 'center', marginTop: -8 },
});
