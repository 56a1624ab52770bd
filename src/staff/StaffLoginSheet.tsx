import { renderSheetTextInput, SheetScrollView } from '../ui/sheets/sheetParts';
import { useRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../ui/theme/useAppTheme';
import { onAccent, withOpacity } from '../ui/theme/colors';
import { ChurchButton } from '../ui/components/ChurchButton';
import { ChurchTextButton } from '../ui/components/ChurchTextButton';
import { ChurchTextField } from '../ui/components/ChurchTextField';
import { CircularProgress } from '../ui/components/CircularProgress';
import { SheetCloseButton } from '../ui/components/SheetCloseButton';
import { StaffShieldBadge } from './StaffShieldBadge';
import { useStaffSignIn } from './useStaffSignIn';
import { usePasswordVisibility } from '../ui/form/usePasswordVisibility';
import { staffProblem } from './staffColors';
import type { StaffProfile } from './StaffProfile';
import { textLength, typeScale } from '../ui/theme/typeScale';
import { radius } from '../ui/theme/radius';
import { textStyles } from '../ui/theme/textStyles';
import type { Opening } from '../ui/places/PlaceTable';
import { decorativeFieldIcon } from '../ui/components/decorativeFieldIcon';

export interface StaffLoginSheetProps {
  /** Closes the sheet, with the approved profile after a successful sign-in. */
  close: (profile?: StaffProfile) => void;
}

/** Signs a staff member in with the website's email and password and checks their staff document. */
export function StaffLoginSheet({ close }: StaffLoginSheetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const passwordInput = useRef<NativeTextInput>(null);
  const form = useStaffSignIn(close);
  const visibility = usePasswordVisibility(form.busy);

  const muted = withOpacity(theme.colors.onSurface, 0.66);

  return (
    <SheetScrollView
      keyboardShouldPersistTaps="handled"
      testID="staff-login-sheet"
      contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
    >
      <View style={styles.header}>
        <StaffShieldBadge radius={26} iconSize={28} />
        <View style={styles.headerText}>
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: theme.colors.onSurface }]}
          >
            Church Staff Login
          </Text>
          <Text style={[styles.subtitle, { color: muted }]}>
            Use the same email and password as the website.
          </Text>
        </View>
        <SheetCloseButton onPress={() => close()} disabled={form.busy} />
      </View>

      <ChurchTextField
        label="Staff email"
        value={form.email}
        onChangeText={form.setEmail}
        disabled={form.busy}
        error={form.fieldErrors.email !== ''}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
        left={decorativeFieldIcon('email_outlined')}
        render={renderSheetTextInput}
        testID="staff-email"
      />
      <HelperText type="error" visible={form.fieldErrors.email !== ''} style={styles.helper}>
        {form.fieldErrors.email}
      </HelperText>

      <View>
        <ChurchTextField
          ref={passwordInput}
          label="Password"
          value={form.password}
          onChangeText={form.setPassword}
          disabled={form.busy}
          error={form.fieldErrors.password !== ''}
          secureTextEntry={visibility.hidden}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={() => void form.signIn()}
          left={decorativeFieldIcon('lock_outline_rounded')}
          right={visibility.toggle}
          render={renderSheetTextInput}
          testID="staff-password"
        />
        {visibility.tooltip}
      </View>
      <HelperText type="error" visible={form.fieldErrors.password !== ''} style={styles.helper}>
        {form.fieldErrors.password}
      </HelperText>

      {form.errorText !== '' ? (
        <View style={styles.errorBox} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Text style={styles.errorText}>{form.errorText}</Text>
        </View>
      ) : null}

      <ChurchButton
        mode="filled"
        icon={
          form.busy
            ? () => <CircularProgress size={18} strokeWidth={2} color={onAccent} />
            : 'login_rounded'
        }
        disabled={form.busy}
        onPress={() => void form.signIn()}
        style={styles.signIn}
      >
        {form.busy ? 'Signing In...' : 'Sign In'}
      </ChurchButton>
      <ChurchTextButton
        disabled={form.busy}
        onPress={() => void form.sendResetEmail()}
        style={styles.forgot}
      >
        Forgot Password?
      </ChurchTextButton>
    </SheetScrollView>
  );
}

/** The login form; it closes with the approved profile of whoever signed in. */
export const staffLoginSheet: Opening<StaffProfile> = {
  render: (close) => <StaffLoginSheet close={close} />,
  sheet: { scrollControlled: true, dragHandle: true, label: 'Church Staff Login' },
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 20 },
  headerText: { flex: 1 },
  title: textStyles.dialogTitle,
  subtitle: { fontSize: typeScale.body, lineHeight: textLength(20), marginTop: 2 },
  helper: { marginBottom: 4 },
  errorBox: {
    backgroundColor: staffProblem.background,
    borderColor: staffProblem.border,
    borderWidth: 1,
    borderRadius: radius.control,
    padding: 12,
    marginBottom: 14,
  },
  errorText: { color: staffProblem.text, fontSize: typeScale.body, lineHeight: textLength(20) },
  signIn: { alignSelf: 'stretch' },
  forgot: { marginTop: 8, alignSelf: 'center' },
});
