/*
 * Holds the pieces that the login sheet and the new-password sheet share: the scrolling frame with
 * its header, the error box and the password field. They keep no form state; values, errors and
 * the busy flag come in as props and go back through callbacks. The exception is whether the
 * password is shown, which `usePasswordVisibility` handles inside the field. Both sheets thus get
 * the same spacing, colours and keyboard behaviour from one place.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChurchTextField } from '../../ui/components/ChurchTextField';
import { decorativeFieldIcon } from '../../ui/components/decorativeFieldIcon';
import { usePasswordVisibility } from '../../ui/form/usePasswordVisibility';
import { renderSheetTextInput, SheetHeader, SheetScrollView } from '../../ui/sheets/sheetParts';
import { radius } from '../../ui/theme/radius';
import { textStyles } from '../../ui/theme/textStyles';
import { textLength, typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { staffProblem } from './staffColors';
import { StaffShieldBadge } from './StaffShieldBadge';

interface StaffSheetFrameProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onClose: () => void;
  /**
   * Both sheets pass their busy flag here, so Close does not respond while a request is running.
   */
  readonly closeDisabled: boolean;
  readonly testID: string;
  readonly children: ReactNode;
}

/**
 * A staff sign-in sheet's scrolling content, under a header: the shield, a title with a line
 * under it, and Close.
 */
export function StaffSheetFrame({
  title,
  subtitle,
  onClose,
  closeDisabled,
  testID,
  children,
}: StaffSheetFrameProps) {
  const theme = useAppTheme();
  // The bottom inset is added to the fixed 24, so the last button clears the system bar: an inset
  // of 34 gives a padding of 58.
  const insets = useSafeAreaInsets();
  const muted = theme.church.text.muted;
  // With `keyboardShouldPersistTaps="handled"` a tap on a button works at once while the keyboard
  // is open; by default the first tap would just close the keyboard.
  return (
    <SheetScrollView
      keyboardShouldPersistTaps="handled"
      testID={testID}
      contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
    >
      <SheetHeader
        title={title}
        onClose={onClose}
        disabled={closeDisabled}
        leading={<StaffShieldBadge radius={26} iconSize={28} />}
        subtitle={<Text style={[styles.subtitle, { color: muted }]}>{subtitle}</Text>}
        titleStyle={styles.title}
        style={styles.header}
      />
      {children}
    </SheetScrollView>
  );
}

/** The red box that tells why a request failed; nothing while there is no text. */
export function StaffErrorBox({ text }: { text: string }) {
  // Returning null removes the whole box, not just its text, so no empty red frame or silent alert
  // stays behind.
  if (text === '') return null;
  // The role and the live region let screen readers announce the message when it appears, without
  // moving the focus.
  return (
    <View style={styles.errorBox} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

interface StaffPasswordFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly disabled: boolean;
  /** The text under the field; empty when it passes. */
  readonly error: string;
  /**
   * Chooses the autofill hints: "current" offers a saved password, "new" lets the system suggest
   * and store one. Nothing else in the field depends on it.
   */
  readonly kind: 'current' | 'new';
  /** The keyboard's done action. */
  readonly onDone: () => void;
  /**
   * Needed when another field hands its focus over, as the email field of the login sheet does;
   * the new-password form leaves it out.
   */
  readonly inputRef?: Ref<NativeTextInput>;
  readonly testID: string;
}

/** A password field with its show/hide button and the text under it; nothing is trimmed. */
export function StaffPasswordField({
  label,
  value,
  onChangeText,
  disabled,
  error,
  kind,
  onDone,
  inputRef,
  testID,
}: StaffPasswordFieldProps) {
  // Receives `disabled` along with the input, and supplies three parts used below: the hidden
  // state, the toggle button and its tooltip.
  const visibility = usePasswordVisibility(disabled);
  // One `error` string drives both the red state of the input and the text under it, so the two
  // cannot disagree.
  return (
    <>
      <View>
        <ChurchTextField
          ref={inputRef}
          label={label}
          value={value}
          onChangeText={onChangeText}
          disabled={disabled}
          error={error !== ''}
          secureTextEntry={visibility.hidden}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={kind === 'new' ? 'new-password' : 'current-password'}
          textContentType={kind === 'new' ? 'newPassword' : 'password'}
          returnKeyType="done"
          onSubmitEditing={onDone}
          left={decorativeFieldIcon('lock_outline_rounded')}
          right={visibility.toggle}
          render={renderSheetTextInput}
          testID={testID}
        />
        {visibility.tooltip}
      </View>
      <HelperText type="error" visible={error !== ''} style={staffSheetStyles.helper}>
        {error}
      </HelperText>
    </>
  );
}

/**
 * Exported because the login sheet's email field draws its own helper text and needs the same gap
 * as the password field.
 */
export const staffSheetStyles = StyleSheet.create({
  helper: { marginBottom: 4 },
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8 },
  header: { gap: 14, marginBottom: 20 },
  title: textStyles.dialogTitle,
  subtitle: { fontSize: typeScale.body, lineHeight: textLength(20), marginTop: 2 },
  errorBox: {
    backgroundColor: staffProblem.background,
    borderColor: staffProblem.border,
    borderWidth: 1,
    borderRadius: radius.control,
    padding: 12,
    marginBottom: 14,
  },
  errorText: { color: staffProblem.text, fontSize: typeScale.body, lineHeight: textLength(20) },
});
