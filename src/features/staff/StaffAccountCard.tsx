/*
 * Draws one row of the staff account list from a prepared record and reports presses through two
 * callbacks. It keeps no state and stores nothing itself, so a change of access shows once the
 * parent passes a row with the new flag. Whether the action buttons and the note about the own
 * account appear is decided by flags on the row, not worked out here.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Chip, Text } from 'react-native-paper';

import { ChurchButton } from '../../ui/components/ChurchButton';
import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { loadingCardOutline } from '../../ui/components/SyncedLoadingCard';
import { wrappingLabel } from '../../ui/components/wrappingLabel';
import { brand } from '../../ui/theme/brand';
import { fixedInk, lightSurface, status } from '../../ui/theme/colors';
import { robotoWeight } from '../../ui/theme/fonts';
import { radius } from '../../ui/theme/radius';
import { textLength, typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import type { StaffAccountRow } from './staffAccountRows';
import { StaffAvatar } from './StaffAvatar';
import { staffNavy } from './staffColors';

/**
 * Both callbacks are required even for rows that cannot be managed; those rows draw no buttons, so
 * the callbacks are never called from there.
 */
interface StaffAccountCardProps {
  /**
   * The email may be an empty string: its line is then left out and Reset Password is disabled, as
   * there is nowhere to send the message. The chip knows two labels, so a role other than pastor,
   * such as admin, reads Ministry.
   */
  account: StaffAccountRow;
  /** Sends a password reset email to the account's email. */
  onResetPassword: () => void;
  /** Stores the opposite of the current access flag. */
  onToggleAccess: () => void;
}

/**
 * Used for both the status icon and its text, so the two cannot drift apart.
 */
const accessActiveColor = status.active;
const accessRemovedColor = brand.red;
/**
 * Greys the avatar of an account without access, so it stands out before the status line is read.
 */
const inactiveAvatar = fixedInk.faint;

/** One staff account: who it is, whether it has access, and for ministry logins the actions. */
export function StaffAccountCard({
  account,
  onResetPassword,
  onToggleAccess,
}: StaffAccountCardProps) {
  // The background is a fixed light color but the text colors follow the theme, so the card relies
  // on a light theme around it to stay readable.
  const { colors, church } = useAppTheme();
  const muted = church.text.muted;
  // This one flag drives the avatar color, the status line and the wording of the toggle. With
  // true the card says Access Active and offers Remove Access; with false it says Access Removed
  // and offers Restore Access.
  const { active } = account;
  return (
    <View
      style={[styles.card, { backgroundColor: lightSurface.card }]}
      testID={`staff-account-${account.id}`}
    >
      <View style={styles.identity}>
        <StaffAvatar
          name={account.displayName}
          size={46}
          color={active ? staffNavy : inactiveAvatar}
        />
        <View style={styles.names}>
          <Text style={[styles.name, { color: colors.onSurface }]}>{account.displayName}</Text>
          {account.email !== '' && (
            <Text style={[styles.email, { color: muted }]}>{account.email}</Text>
          )}
        </View>
        {/* A label, not a control. */}
        <Chip compact accessibilityRole="text">
          {account.role === 'pastor' ? 'Pastor' : 'Ministry'}
        </Chip>
      </View>

      <View style={styles.status}>
        <ChurchIcon
          name={active ? 'check_circle_outline_rounded' : 'block_rounded'}
          size={20}
          color={active ? accessActiveColor : accessRemovedColor}
        />
        <Text
          style={[styles.statusText, { color: active ? accessActiveColor : accessRemovedColor }]}
        >
          {active ? 'Access Active' : 'Access Removed'}
        </Text>
      </View>

      {account.manageable && (
        <View style={styles.actions}>
          <ChurchButton
            mode="outlined"
            icon="lock_reset_rounded"
            disabled={account.email === ''}
            onPress={onResetPassword}
            style={styles.action}
          >
            Reset Password
          </ChurchButton>
          <Button
            mode="contained-tonal"
            icon={active ? 'person_off_outlined' : 'person_add_alt_outlined'}
            onPress={onToggleAccess}
            style={styles.action}
            contentStyle={styles.tonalContent}
            labelStyle={[robotoWeight('700'), wrappingLabel]}
          >
            {active ? 'Remove Access' : 'Restore Access'}
          </Button>
        </View>
      )}

      {account.own && (
        <Text style={[styles.ownNote, { color: muted }]}>
          This is your currently signed-in account.
        </Text>
      )}
    </View>
  );
}

/**
 * The two actions share a line from a card width of 404: twice the basis of 180, the gap of 10,
 * twice the padding of 16 and twice the border of 1. Below that the second one wraps, and flexGrow
 * stretches each over its full line.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: loadingCardOutline,
    padding: 16,
    marginBottom: 12,
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, minWidth: 0 },
  name: { ...robotoWeight('700'), fontSize: typeScale.cardTitle },
  email: { fontSize: typeScale.body, lineHeight: textLength(20), marginTop: 2 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 14 },
  statusText: { ...robotoWeight('700'), fontSize: typeScale.body },
  // Wraps onto two lines when the text is large or the screen narrow.
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 14 },
  action: { flexGrow: 1, flexBasis: 180, borderRadius: radius.control },
  tonalContent: { minHeight: 48 },
  ownNote: { fontSize: typeScale.body, lineHeight: textLength(20), marginTop: 12 },
});
