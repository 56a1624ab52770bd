/*
 * Draws one card whose icon, colour, title and text all come from a table keyed by the sheet's
 * state. It keeps no state and asks nothing of the device: the caller works out the state and may
 * replace the text, for example to name the hour a snooze ends.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ChurchIcon, type IconName } from '../../ui/components/ChurchIcon';
import { readingMeasure } from '../../ui/components/readableColumn';
import { brand } from '../../ui/theme/brand';
import { fixedInk, lightSurface, status } from '../../ui/theme/colors';
import { robotoWeight } from '../../ui/theme/fonts';
import { radius } from '../../ui/theme/radius';
import { textLength, typeScale } from '../../ui/theme/typeScale';

/** What the sheet can say: the permission, and with it granted, whether updates arrive. */
export type NotificationSheetState = 'granted' | 'notGranted' | 'updatesOff' | 'snoozed';

/**
 * Typed as a record over the state, so adding a state without a look for it fails to compile.
 * 'notGranted' and 'updatesOff' share icon and colour, and only their words tell the user whether
 * the device or the app's own setting is holding updates back.
 */
const looks: Record<
  NotificationSheetState,
  { icon: IconName; color: string; title: string; text: string }
> = {
  granted: {
    icon: 'check_circle_rounded',
    color: status.success.text,
    title: 'Notifications are enabled',
    text: 'This device is subscribed to church updates.',
  },
  notGranted: {
    icon: 'notifications_off_outlined',
    color: fixedInk.grey,
    title: 'Notifications are not enabled',
    text: 'Enable them to receive announcements, events, sermons and important updates.',
  },
  updatesOff: {
    icon: 'notifications_off_outlined',
    color: fixedInk.grey,
    title: 'Church updates are turned off',
    text: 'Notifications are allowed on this device, but church updates are switched off in Settings.',
  },
  snoozed: {
    icon: 'notifications_paused_rounded',
    color: status.snoozed,
    title: 'Church updates are snoozed',
    text: 'Church updates are paused for now.',
  },
};

/** The white card telling whether the device lets the app notify and updates arrive. */
export function NotificationPermissionCard({
  state,
  text,
}: {
  state: NotificationSheetState;
  /** Replaces the state's own text, e.g. with the snooze end. */
  text?: string;
}) {
  const look = looks[state];
  // Only a missing `text` falls back to the state's sentence; an empty string would be shown as it
  // is. The title always comes from the table.
  return (
    // Announced when it changes, e.g. after the permission prompt.
    <View style={styles.card} accessibilityLiveRegion="polite" testID="notification-permission">
      <ChurchIcon name={look.icon} size={30} color={look.color} />
      <View style={styles.texts}>
        <Text style={styles.title}>{look.title}</Text>
        <Text style={styles.text}>{text ?? look.text}</Text>
      </View>
    </View>
  );
}

/**
 * The surface, edge and inks are fixed colours that do not follow the theme, so text and
 * background stay matched in dark mode.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 14,
    padding: 16,
    borderRadius: radius.panel,
    borderWidth: 1,
    borderColor: lightSurface.fieldEdge,
    backgroundColor: lightSurface.card,
  },
  texts: { flex: 1 },
  title: {
    ...robotoWeight('800'),
    color: brand.navy,
    fontSize: typeScale.lead,
    lineHeight: textLength(22),
  },
  text: {
    ...readingMeasure(14),
    color: fixedInk.grey,
    fontSize: typeScale.body,
    lineHeight: textLength(20),
    marginTop: 2,
  },
});
