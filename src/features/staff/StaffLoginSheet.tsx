/*
 * Shows the staff login form and leaves its state and requests to `useStaffSignIn`, which is given
 * `close`. Field values, errors, the busy flag and the actions all come back on one `form` object,
 * so the component itself holds nothing but a ref to the password input. While `form.busy` is true
 * the fields, the checkbox, both buttons and Close are disabled together. When the hook reports
 * that a new password is needed, the login form gives way to `StaffNewPasswordForm`, which then
 * decides how the sheet closes.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { HelperText } from 'react-native-paper';

import { ChurchButton } from '../../ui/components/ChurchButton';
import { ChurchCheckboxRow } from '../../ui/components/ChurchCheckboxRow';
import { ChurchTextButton } from '../../ui/components/ChurchTextButton';
import { ChurchTextField } from '../../ui/components/ChurchTextField';
import { CircularProgress } from '../../ui/components/CircularProgress';
import { decorativeFieldIcon } from '../../ui/components/decorativeFieldIcon';
import type { Opening } from '../../ui/places/PlaceTable';
import { renderSheetTextInput } from '../../ui/sheets/sheetParts';
import { onAccent } from '../../ui/theme/colors';
import { StaffNewPasswordForm } from './StaffNewPasswordForm';
import type { StaffProfile } from './StaffProfile';
import {
  StaffErrorBox,
  StaffPasswordField,
  StaffSheetFrame,
  staffSheetStyles,
} from './StaffSheetParts';
import { useStaffSignIn } from './useStaffSignIn';

export interface StaffLoginSheetProps {
  /** Closes the sheet, with the approved profile after a successful sign-in. */
  close: (profile?: StaffProfile) => void;
}

/** Signs a staff member in with the website's email and password and checks their staff document. */
export function StaffLoginSheet({ close }: StaffLoginSheetProps) {
  // Filled through `inputRef`, so that the email field's next key can move the focus here; it is
  // null until the password input has mounted.
  const passwordInput = useRef<NativeTextInput>(null);
  // Must stay above the early return below: hooks have to run in the same order on every render,
  // and the typed password has to outlive the switch to the new-password form.
  const form = useStaffSignIn(close);

  // The value is the member's profile and serves as the flag as well. The typed password goes
  // along because the next form refuses a new password equal to it. Unmounting that form before it
  // has saved signs the member out.
  if (form.needsNewPassword) {
    return (
      <StaffNewPasswordForm
        profile={form.needsNewPassword}
        temporaryPassword={form.password}
        close={close}
      />
    );
  }

  // Close calls `close()` without arguments, so no press event can arrive as the profile. The
  // email field uses `submitBehavior="submit"`, which keeps the keyboard open while the focus
  // moves on. The done key and the Sign In button run the same `form.signIn()`.
  return (
    <StaffSheetFrame
      title="Church Staff Login"
      subtitle="Use the same email and password as the website."
      onClose={() => close()}
      closeDisabled={form.busy}
      testID="staff-login-sheet"
    >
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
      <HelperText
        type="error"
        visible={form.fieldErrors.email !== ''}
        style={staffSheetStyles.helper}
      >
        {form.fieldErrors.email}
      </HelperText>

      <StaffPasswordField
        label="Password"
        value={form.password}
        onChangeText={form.setPassword}
        disabled={form.busy}
        error={form.fieldErrors.password}
        kind="current"
        onDone={() => void form.signIn()}
        inputRef={passwordInput}
        testID="staff-password"
      />

      {form.offersKeepSignedIn ? (
        <ChurchCheckboxRow
          label="Keep me signed in on this computer"
          checked={form.keepSignedIn}
          onChange={form.setKeepSignedIn}
          disabled={form.busy}
          testID="staff-keep-signed-in"
        />
      ) : null}

      <StaffErrorBox text={form.errorText} />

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
    </StaffSheetFrame>
  );
}

/** The login form; it closes with the approved profile of whoever signed in. */
export const staffLoginSheet: Opening<StaffProfile> = {
  // The opener supplies `close`; calling it without a profile means the sheet was left without an
  // approved sign-in.
  render: (close) => <StaffLoginSheet close={close} />,
  sheet: { scrollControlled: true, dragHandle: true, label: 'Church Staff Login' },
};

const styles = StyleSheet.create({
  signIn: { alignSelf: 'stretch' },
  forgot: { marginTop: 8, alignSelf: 'center' },
});
