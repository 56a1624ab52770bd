/*
 * Draws a title, a subtitle and a switch as one pressable row. The value belongs to the owner: a
 * press reports the opposite of the current value, and the row changes once the owner passes the
 * new one back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { robotoWeight } from '../app/theme/fonts';
import { useAppTheme } from '../app/theme/useAppTheme';
import { withOpacity } from '../lib/colors';
import { ChurchSwitch } from '../ui/components/ChurchSwitch';

export interface PrayerSwitchRowProps {
  title: string;
  subtitle: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled: boolean;
}

/**
 * A titled switch. The whole row is the one control (a large touch target, read out once);
 * the switch inside only shows the state.
 */
export function PrayerSwitchRow({
  title,
  subtitle,
  value,
  onValueChange,
  disabled,
}: PrayerSwitchRowProps) {
  const { colors } = useAppTheme();
  // With value false a press calls onValueChange(true). The role, label and checked state sit on
  // the row, and the inner switch is hidden from screen readers, which would otherwise meet two
  // controls for one setting.
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      disabled={disabled}
      role="switch"
      aria-label={title}
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityHint={subtitle}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.onSurface }]}>{title}</Text>
        <Text style={[styles.subtitle, { color: withOpacity(colors.onSurface, 0.66) }]}>
          {subtitle}
        </Text>
      </View>
      <View aria-hidden style={styles.switch}>
        <ChurchSwitch value={value} disabled={disabled} />
      </View>
    </Pressable>
  );
}

/**
 * Without pointerEvents set to none, a tap on the switch itself could be caught there and not
 * reach the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingVertical: 6 },
  texts: { flex: 1 },
  title: { ...robotoWeight('700'), fontSize: 15 },
  subtitle: { fontSize: 13, lineHeight: 18, marginTop: 2 },
  switch: { pointerEvents: 'none' },
});
