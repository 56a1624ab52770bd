import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { robotoWeight } from '../theme/fonts';
import { textStyles } from '../theme/textStyles';
import { typeScale } from '../theme/typeScale';
import { useAppTheme } from '../theme/useAppTheme';
import { ChurchSwitch } from './ChurchSwitch';

interface ChurchSwitchRowProps {
  title: string;
  subtitle: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled: boolean;
}

/**
 * A titled switch. The switch itself is the accessible control, named by the title; the texts
 * beside it are a larger touch target for the same toggle, kept apart from the switch so one tap
 * never toggles twice.
 */
export function ChurchSwitchRow({
  title,
  subtitle,
  value,
  onValueChange,
  disabled,
}: ChurchSwitchRowProps) {
  const { colors, church } = useAppTheme();
  const muted = church.text.muted;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onValueChange(!value)}
        disabled={disabled}
        accessible={false}
        // The switch is the one Tab stop of the row.
        tabIndex={-1}
        style={styles.texts}
      >
        <Text style={[styles.title, { color: colors.onSurface }]}>{title}</Text>
        <Text style={[styles.subtitle, { color: muted }]}>{subtitle}</Text>
      </Pressable>
      <ChurchSwitch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        accessibilityState={{ disabled }}
        accessibilityLabel={title}
        accessibilityHint={subtitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  texts: { flex: 1, justifyContent: 'center', minHeight: 48, paddingVertical: 4 },
  title: { ...robotoWeight('700'), fontSize: typeScale.lead },
  subtitle: textStyles.supporting,
});
