import { useMemo, useState, type ComponentProps } from 'react';
import { Platform, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';

import { cutToLimitNote, limitText } from '../../lib/limitText';
import { textPoints } from '../theme/typeScale';
import { useAppTheme } from '../theme/useAppTheme';
import { largeTextScale, useTextScale } from '../theme/useTextScale';
import { usePasteOverLimit } from './usePasteOverLimit';

export type ChurchTextFieldProps = Omit<
  ComponentProps<typeof TextInput>,
  'mode' | 'theme' | 'maxLength'
> & {
  /** Longest text the field takes, in UTF-16 units; longer text is cut, and the field says so. */
  maxCharacters?: number;
};

/**
 * Paper's outlined text field in the theme's look: filled, radius 14, a 1-wide neutral outline
 * that turns 2-wide in the primary colour on focus. Use Paper's `TextInput.Icon` for affordances.
 * With large text its label sits above the field, where it can wrap: Paper's floating label
 * keeps to one line and would be cut off. Text beyond `maxCharacters` is cut as it arrives, with
 * a note under the field, so a long paste never loses its end unseen. In the browser the input's
 * own maxLength cuts a paste before it is laid out, so a huge one cannot hold the page up.
 */
export function ChurchTextField({
  style,
  outlineStyle,
  placeholderTextColor,
  label,
  maxCharacters,
  onChangeText,
  render = renderNativeInput,
  ...rest
}: ChurchTextFieldProps) {
  const [cut, setCut] = useState(false);
  const paste = usePasteOverLimit(maxCharacters, setCut);
  const theme = useAppTheme();
  const field = theme.church.textField;
  // Paper's field draws its text at 16 and places its label from that number.
  const textScale = useTextScale();
  const labelAbove = typeof label === 'string' && textScale >= largeTextScale;
  // Paper draws the resting label in on-surface-variant; this field's label has its own colour.
  const labelTheme = useMemo(
    () => ({ colors: { onSurfaceVariant: field.labelColor } }),
    [field.labelColor],
  );
  const input = (
    <TextInput
      dense={field.dense}
      // Screen readers (and the web's input) name the field by its label.
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      {...rest}
      // Phones tell nothing of what their own limit cut, so there the text is cut here alone.
      maxLength={Platform.OS === 'web' ? maxCharacters : undefined}
      render={(props) =>
        render({
          ...props,
          ref: (node?: NativeTextInput | null) => {
            props.ref(node);
            paste.watch(node);
          },
        })
      }
      onChangeText={
        maxCharacters === undefined || !onChangeText
          ? onChangeText
          : (text: string) => {
              const limited = limitText(text, maxCharacters);
              setCut(paste.takePasteCut() || limited.cut);
              onChangeText(limited.text);
            }
      }
      label={labelAbove ? undefined : label}
      mode="outlined"
      theme={labelTheme}
      outlineColor={field.outlineColor}
      activeOutlineColor={field.focusedOutlineColor}
      outlineStyle={[{ borderRadius: field.borderRadius }, outlineStyle]}
      style={[{ backgroundColor: field.fill, fontSize: textPoints(16, textScale) }, style]}
      placeholderTextColor={
        placeholderTextColor ?? field.hintColor ?? theme.colors.onSurfaceVariant
      }
    />
  );
  const note = cut && maxCharacters !== undefined && (
    <HelperText type="info" visible>
      {cutToLimitNote(maxCharacters)}
    </HelperText>
  );
  if (!labelAbove) {
    return (
      <>
        {input}
        {note}
      </>
    );
  }
  return (
    <View>
      {/* The field itself carries the name; this is its visible form. */}
      <Text
        variant="bodyLarge"
        aria-hidden
        importantForAccessibility="no"
        style={[styles.labelAbove, { color: field.labelColor }]}
      >
        {label}
      </Text>
      {input}
      {note}
    </View>
  );
}

function renderNativeInput(props: ComponentProps<typeof NativeTextInput>) {
  return <NativeTextInput {...props} />;
}

const styles = StyleSheet.create({
  labelAbove: { marginBottom: 4 },
});
