import { useMemo, type ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

import { useAppTheme } from '../theme/useAppTheme';

export type ChurchTextFieldProps = Omit<ComponentProps<typeof TextInput>, 'mode' | 'theme'>;

/**
 * Paper's outlined text field in the theme's look: filled, radius 14, a 1-wide neutral outline
 * that turns 2-wide in the primary colour on focus. Use Paper's `TextInput.Icon` for affordances.
 */
export function ChurchTextField({
  style,
  outlineStyle,
  placeholderTextColor,
  ...rest
}: ChurchTextFieldProps) {
  const theme = useAppTheme();
  const field = theme.church.textField;
  // Paper draws the resting label in on-surface-variant; this field's label has its own colour.
  const labelTheme = useMemo(
    () => ({ colors: { onSurfaceVariant: field.labelColor } }),
    [field.labelColor],
  );
  return (
    <TextInput
      dense={field.dense}
      // Screen readers (and the web's input) name the field by its label.
      accessibilityLabel={typeof rest.label === 'string' ? rest.label : undefined}
      {...rest}
      mode="outlined"
      theme={labelTheme}
      outlineColor={field.outlineColor}
      activeOutlineColor={field.focusedOutlineColor}
      outlineStyle={[{ borderRadius: field.borderRadius }, outlineStyle]}
      style={[{ backgroundColor: field.fill }, style]}
      placeholderTextColor={
        placeholderTextColor ?? field.hintColor ?? theme.colors.onSurfaceVariant
      }
    />
  );
}
