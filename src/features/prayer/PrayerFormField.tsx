import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import type { IconName } from '../../ui/components/ChurchIcon';
import { ChurchTextField } from '../../ui/components/ChurchTextField';
import { decorativeFieldIcon } from '../../ui/components/decorativeFieldIcon';
import { multilineFieldHeight } from '../../ui/components/multilineFieldHeight';
import { renderSheetTextInput } from '../../ui/sheets/sheetParts';
import { radius } from '../../ui/theme/radius';
import { useAppTheme } from '../../ui/theme/useAppTheme';

interface PrayerFormFieldProps {
  label: string;
  icon: IconName;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  disabled: boolean;
  /** Shown under the field once a submit found it wrong, until the text is right. */
  error?: string;
  /** Fewest and most visible lines of a multi-line field. */
  lines?: { readonly min: number; readonly max: number };
  autoComplete?: ComponentProps<typeof TextInput>['autoComplete'];
  testID?: string;
}

/** One field of the prayer form: filled, rounded, no outline, its icon at the start. */
export function PrayerFormField({
  label,
  icon,
  value,
  onChangeText,
  maxLength,
  disabled,
  error,
  lines,
  autoComplete,
  testID,
}: PrayerFormFieldProps) {
  const theme = useAppTheme();
  const invalid = error !== undefined;
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <ChurchTextField
        label={label}
        value={value}
        onChangeText={onChangeText}
        maxCharacters={maxLength}
        disabled={disabled}
        error={invalid}
        keyboardType="default"
        autoComplete={autoComplete}
        multiline={lines !== undefined}
        numberOfLines={lines?.min}
        contentStyle={lines ? multilineFieldHeight(lines.min, lines.max) : undefined}
        left={decorativeFieldIcon(icon)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // No stroke at rest: focus draws the field's own border, and a wrong entry the error's.
        outlineStyle={[styles.outline, !invalid && !focused && styles.noStroke]}
        style={{ backgroundColor: theme.church.textField.fill }}
        render={renderSheetTextInput}
        testID={testID}
      />
      {invalid && (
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
  noStroke: { borderWidth: 0 },
});
