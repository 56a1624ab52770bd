import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { renderSheetTextInput } from '../sheets/sheetParts';
import { ChurchTextField } from '../components/ChurchTextField';
import { multilineFieldHeight } from '../components/multilineFieldHeight';
import type { FieldDefinition, FieldKeyboardType } from './FieldDefinition';
import { radius } from '../theme/radius';

export interface FormFieldProps {
  field: FieldDefinition;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field; only set after a save attempt. */
  error?: string;
  disabled?: boolean;
  /** Opens the date picker of a `usesDatePicker` field. */
  onChooseDate?: () => void;
  /** Fewest visible lines of a multi-line field. */
  minLines?: number;
}

const keyboards: Readonly<Record<FieldKeyboardType, KeyboardTypeOptions>> = {
  text: 'default',
  url: 'url',
  phone: 'phone-pad',
};

/**
 * One outlined field of a form in a bottom sheet, for a field definition, with its
 * required-field message below.
 */
export function FormField({
  field,
  value,
  onChangeText,
  error,
  disabled = false,
  onChooseDate,
  minLines = 3,
}: FormFieldProps) {
  const multiline = field.maxLines >= 2;
  const plainText = field.keyboardType === 'text';
  const input = (
    <ChurchTextField
      label={field.label}
      placeholder={field.hint}
      value={value}
      onChangeText={onChangeText}
      error={error !== undefined}
      disabled={disabled}
      editable={!field.usesDatePicker}
      keyboardType={keyboards[field.keyboardType]}
      autoCapitalize={plainText ? 'sentences' : 'none'}
      autoCorrect={plainText}
      multiline={multiline}
      numberOfLines={multiline ? minLines : 1}
      contentStyle={multiline ? multilineFieldHeight(minLines, field.maxLines) : undefined}
      outlineStyle={styles.outline}
      right={
        field.usesDatePicker ? (
          <TextInput.Icon icon="calendar_month_outlined" disabled={disabled} />
        ) : undefined
      }
      render={renderSheetTextInput}
      testID={`field-${field.key}`}
    />
  );
  return (
    <View style={styles.field}>
      {field.usesDatePicker ? (
        <Pressable
          onPress={onChooseDate}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={field.label}
          accessibilityValue={value !== '' ? { text: value } : undefined}
          accessibilityState={{ disabled }}
          testID={`field-${field.key}-picker`}
        >
          {/* The whole field is one touch target that opens the calendar. */}
          <View pointerEvents="none">{input}</View>
        </Pressable>
      ) : (
        input
      )}
      {error !== undefined && (
        <HelperText type="error" visible>
          {error}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  outline: { borderRadius: radius.box },
});
