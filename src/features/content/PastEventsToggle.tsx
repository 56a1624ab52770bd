/*
 * Draws a one-row button whose arrow and announced state follow the expanded prop. It keeps no
 * state of its own: a press only calls onToggle, and the arrow turns once the parent passes the
 * new value back.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { robotoWeight } from '../../ui/theme/fonts';
import { radius } from '../../ui/theme/radius';
import { typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';

interface PastEventsToggleProps {
  expanded: boolean;
  onToggle: () => void;
  testID?: string;
}

/** Opens and closes the events that are over; a disclosure button, so readers hear its state. */
export function PastEventsToggle({ expanded, onToggle, testID }: PastEventsToggleProps) {
  const { colors } = useAppTheme();
  // Both accessibility props come from the same value, so they can't disagree.
  return (
    <TouchableRipple
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      borderless
      style={styles.touch}
      testID={testID}
    >
      <View style={styles.row}>
        <Text style={[styles.label, { color: colors.primary }]}>Past Events</Text>
        <ChurchIcon
          name={expanded ? 'expand_less' : 'expand_more'}
          size={24}
          color={colors.primary}
        />
      </View>
    </TouchableRipple>
  );
}

/**
 * The minimum height of 48 keeps the row easy to hit although its icon is only 24 high.
 */
const styles = StyleSheet.create({
  touch: { alignSelf: 'flex-start', borderRadius: radius.box, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 48, paddingHorizontal: 12 },
  label: { ...robotoWeight('700'), fontSize: typeScale.body },
});
