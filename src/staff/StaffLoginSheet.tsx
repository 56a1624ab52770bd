import { renderSheetTextInput, SheetScrollView } from '../ui/sheets/sheetParts';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShowMessage } from '../ui/messages/MessageHost';
import { useAppTheme } from '../ui/theme/useAppTheme';
import { withOpacity } from '../lib/colors';
import { useMounted } from '../lib/useMounted';
import { AuthError } from '../platform/AuthClient';
import { usePlatform } from '../platform/PlatformContext';
import { ChurchButton } from '../ui/components/ChurchButton';
import { ChurchTextButton } from '../ui/components/ChurchTextButton';
import { ChurchTextField } from '../ui/components/ChurchTextField';
import { CircularProgress } from '../ui/components/CircularProgress';
import { useFieldButtonTooltip } from '../ui/components/useFieldButtonTooltip';
import { loadApprovedStaffProfile } from './loadApprovedStaffProfile';
import { StaffAccessException } from './StaffAccessException';
import { staffAuthMessage } from './staffAuthMessage';
import { StaffShieldBadge } from './StaffShieldBadge';
import { staffProblem } from './staffColors';
import type { StaffProfile } from './StaffProfile';
import { typeScale } from '../ui/theme/typeScale';
import { radius } from '../ui/theme/radius';
import { textStyles } from '../ui/theme/textStyles';

export interface StaffLoginSheetProps {
  /** Closes the sheet, with the approved profile after a successful sign-in. */
  close: (profile?: StaffProfile) => void;
}

interface FieldErrors {
  readonly email: string;
  readonly password: string;
}

const noFieldErrors: FieldErrors = { email: '', password: '' };

function isUsableEmail(trimmed: string): boolean {
  return trimmed !== '' && trimmed.includes('@');
}

/** Signs a staff member in with the website's email and password and checks their staff document. */
export function StaffLoginSheet({ close }: StaffLoginSheetProps) {
  const showMessage = useShowMessage();
  const { auth, store } = usePlatform();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const isMounted = useMounted();
  const passwordInput = useRef<NativeTextInput>(null);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [errorText, setErrorText] = useState('');
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(noFieldErrors);
  // Two presses within one frame must not start two requests.
  const running = useRef(false);

  const signIn = async () => {
    if (running.current) return;
    Keyboard.dismiss();
    const trimmedEmail = email.trim();
    const checked: FieldErrors = {
      email: isUsableEmail(trimmedEmail) ? '' : 'Enter a valid email address.',
      // Spaces are characters of a password: nothing is trimmed.
      password: password !== '' ? '' : 'Enter the account password.',
    };
    setFieldErrors(checked);
    if (checked.email !== '' || checked.password !== '') return;

    running.current = true;
    setBusy(true);
    setErrorText('');
    try {
      const user = await auth.signIn(trimmedEmail, password);
      if (!user) throw new StaffAccessException('The staff account could not be loaded.');
      const profile = await loadApprovedStaffProfile(store, user);
      // Stays busy while the sheet goes away, so nothing can be pressed twice.
      if (isMounted()) close(profile);
      return;
    } catch (error) {
      if (error instanceof StaffAccessException) {
        // A refused account must not stay signed in, whether or not the sheet is still shown.
        try {
          await auth.signOut();
        } catch {
          // The panel follows the auth state and still shows the refusal.
        }
        if (isMounted()) setErrorText(error.message);
      } else if (error instanceof AuthError) {
        if (isMounted()) setErrorText(staffAuthMessage(error));
      } else if (isMounted()) {
        setErrorText('The staff login could not be completed. Try again.');
      }
    }
    running.current = false;
    if (isMounted()) setBusy(false);
  };

  const sendResetEmail = async () => {
    if (running.current) return;
    const trimmedEmail = email.trim();
    if (!isUsableEmail(trimmedEmail)) {
      setErrorText('Enter the staff account email first.');
      return;
    }
    running.current = true;
    setBusy(true);
    setErrorText('');
    try {
      await auth.sendPasswordResetEmail(trimmedEmail);
      if (isMounted()) showMessage('Password reset email sent.');
    } catch (error) {
      // Only the service's refusals are explained here; anything else leaves the sheet as it was.
      if (error instanceof AuthError && isMounted()) setErrorText(staffAuthMessage(error));
    }
    running.current = false;
    if (isMounted()) setBusy(false);
  };

  const muted = withOpacity(theme.colors.onSurface, 0.66);
  const visibilityLabel = obscurePassword ? 'Show password' : 'Hide password';
  const visibilityTooltip = useFieldButtonTooltip(visibilityLabel);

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
      </View>

      <ChurchTextField
        label="Staff email"
        value={email}
        onChangeText={setEmail}
        disabled={busy}
        error={fieldErrors.email !== ''}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
        left={
          <TextInput.Icon icon="email_outlined" accessible={false} focusable={false} aria-hidden />
        }
        render={renderSheetTextInput}
        testID="staff-email"
      />
      <HelperText type="error" visible={fieldErrors.email !== ''} style={styles.helper}>
        {fieldErrors.email}
      </HelperText>

      <View>
        <ChurchTextField
          ref={passwordInput}
          label="Password"
          value={password}
          onChangeText={setPassword}
          disabled={busy}
          error={fieldErrors.password !== ''}
          secureTextEntry={obscurePassword}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={() => void signIn()}
          left={
            <TextInput.Icon
              icon="lock_outline_rounded"
              accessible={false}
              focusable={false}
              aria-hidden
            />
          }
          right={
            <TextInput.Icon
              icon={obscurePassword ? 'visibility_outlined' : 'visibility_off_outlined'}
              accessibilityLabel={visibilityLabel}
              disabled={busy}
              forceTextInputFocus={false}
              onPress={() => setObscurePassword((hidden) => !hidden)}
              {...visibilityTooltip.buttonProps}
            />
          }
          render={renderSheetTextInput}
          testID="staff-password"
        />
        {visibilityTooltip.tooltip}
      </View>
      <HelperText type="error" visible={fieldErrors.password !== ''} style={styles.helper}>
        {fieldErrors.password}
      </HelperText>

      {errorText !== '' ? (
        <View style={styles.errorBox} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Text style={styles.errorText}>{errorText}</Text>
        </View>
      ) : null}

      <ChurchButton
        mode="filled"
        icon={
          busy
            ? () => <CircularProgress size={18} strokeWidth={2} color="#FFFFFF" />
            : 'login_rounded'
        }
        disabled={busy}
        onPress={() => void signIn()}
        style={styles.signIn}
      >
        {busy ? 'Signing In...' : 'Sign In'}
      </ChurchButton>
      <ChurchTextButton disabled={busy} onPress={() => void sendResetEmail()} style={styles.forgot}>
        Forgot Password?
      </ChurchTextButton>
    </SheetScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 20 },
  headerText: { flex: 1 },
  title: textStyles.dialogTitle,
  subtitle: { fontSize: typeScale.body, lineHeight: 20, marginTop: 2 },
  helper: { marginBottom: 4 },
  errorBox: {
    backgroundColor: staffProblem.background,
    borderColor: staffProblem.border,
    borderWidth: 1,
    borderRadius: radius.control,
    padding: 12,
    marginBottom: 14,
  },
  errorText: { color: staffProblem.text, fontSize: typeScale.body, lineHeight: 20 },
  signIn: { alignSelf: 'stretch' },
  forgot: { marginTop: 8, alignSelf: 'center' },
});
