import { Platform, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { cleanText } from '../../lib/cleanText';
import { fullLinkMessage, suggestedLink } from '../../lib/linkRules';
import { ChurchTextButton } from '../components/ChurchTextButton';
import { ChurchTextField } from '../components/ChurchTextField';
import { multilineFieldHeight } from '../components/multilineFieldHeight';
import { renderSheetTextInput } from '../sheets/sheetParts';
import { radius } from '../theme/radius';
import type { FieldDefinition, FieldKeyboardType } from './FieldDefinition';

interface FormFieldProps {
  field: FieldDefinition;
  value: string;
  onChangeText: (text: string) => void;
  /** Takes the full link offered for a refused one. */
  onTakeLink?: (link: string) => void;
  /** Shown under the field once a save attempt found it wrong, until the text is right. */
  error?: string;
  disabled?: boolean;
  /** Set on the website in a form this editor cannot write: read-only, with a note. */
  locked?: boolean;
  /** Opens the date picker of a `usesDatePicker` field. */
  onChooseDate?: () => void;
  /** Fewest visible lines of a multi-line field. */
  minLines?: number;
}

const lockedFieldNote = 'Set on the website; saving here keeps it as it is.';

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
  onTakeLink,
  error,
  disabled = false,
  locked = false,
  onChooseDate,
  minLines = 3,
}: FormFieldProps) {
  const multiline = field.maxLines >= 2;
  const plainText = field.keyboardType === 'text';
  const picker = field.usesDatePicker && !locked;
  const offer =
    error === fullLinkMessage && onTakeLink ? suggestedLink(cleanText(value)) : undefined;
  return (
    <View style={styles.field}>
      <ChurchTextField
        label={field.label}
        placeholder={field.hint}
        value={value}
        onChangeText={onChangeText}
        maxCharacters={field.maxCharacters}
        error={error !== undefined}
        disabled={disabled}
        // A date is chosen in the calendar: a tap on the field opens it, and so does the
        // calendar button beside it, which keyboards and screen readers reach on their own.
        editable={!picker && !locked}
        onPressIn={picker && !disabled ? onChooseDate : undefined}
        {...(picker && !disabled ? webClick(onChooseDate) : undefined)}
        keyboardType={keyboards[field.keyboardType]}
        autoCapitalize={plainText ? 'sentences' : 'none'}
        autoCorrect={plainText}
        multiline={multiline}
        numberOfLines={multiline ? minLines : 1}
        contentStyle={multiline ? multilineFieldHeight(minLines, field.maxLines) : undefined}
        outlineStyle={styles.outline}
        right={
          picker ? (
            <TextInput.Icon
              icon="calendar_month_outlined"
              disabled={disabled}
              onPress={onChooseDate}
              accessibilityLabel={`Choose ${field.label}`}
              testID={`field-${field.key}-picker`}
            />
          ) : undefined
        }
        render={renderSheetTextInput}
        testID={`field-${field.key}`}
      />
      {locked && <HelperText type="info">{lockedFieldNote}</HelperText>}
      {error !== undefined && (
        <HelperText type="error" visible>
          {error}
        </HelperText>
      )}
      {offer !== undefined && onTakeLink && (
        <ChurchTextButton
          onPress={() => onTakeLink(offer)}
          disabled={disabled}
          testID={`field-${field.key}-offer`}
        >
          {`Use ${offer}`}
        </ChurchTextButton>
      )}
    </View>
  );
}

// A read-only input on the web never reports a press; a click it does.
function webClick(onClick: (() => void) | undefined): object | undefined {
  return Platform.OS === 'web' && onClick ? { onClick } : undefined;
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  outline: { borderRadius: radius.box },
});
