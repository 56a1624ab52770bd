import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { typeScale } from '../theme/typeScale';
import { useAppTheme } from '../theme/useAppTheme';
import { ChurchIcon } from './ChurchIcon';

interface ChurchCheckboxRowProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

/** A checkbox with its label; the whole row is the control, named by the label. */
export function ChurchCheckboxRow({
  label,
  checked,
  onChange,
  disabled = false,
  testID,
}: ChurchCheckboxRowProps) {
  const { colors, church } = useAppTheme();
  const ink = disabled ? church.text.disabled : colors.onSurface;
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={checked}
      aria-disabled={disabled}
      onPress={() => onChange(!checked)}
      disabled={disabled}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.box}>
        <ChurchIcon
          name={checked ? 'check_box' : 'check_box_outline_blank'}
          color={checked && !disabled ? colors.primary : ink}
        />
      </View>
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48, marginBottom: 10 },
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: -12 },
  label: { flex: 1, fontSize: typeScale.body },
});
