/*
 * Shows the form with which a pastor creates a ministry login, and runs the attempt. The typed
 * texts live in component state and are checked when the button is pressed; if they pass,
 * createMinistryAccount does the account work under a submit guard that also disables the form
 * meanwhile. Success closes the sheet, while a failure becomes a message and leaves the form open
 * for another try. The exported opening at the end ties the form to the sheet host and hands it
 * the signed-in profile.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { HelperText, Text } from 'react-native-paper';

import { errorText } from '../../lib/errorText';
import { useMounted } from '../../lib/useMounted';
import { STAFF_TEXT_LIMITS } from '../../platform/accessRules';
import { AuthError } from '../../platform/AuthClient';
import { usePlatform } from '../../platform/PlatformContext';
import { ChurchBusyButton } from '../../ui/components/ChurchBusyButton';
import type { IconName } from '../../ui/components/ChurchIcon';
import { ChurchTextField, type ChurchTextFieldProps } from '../../ui/components/ChurchTextField';
import { decorativeFieldIcon } from '../../ui/components/decorativeFieldIcon';
import { useFieldMessages } from '../../ui/form/useFieldMessages';
import { usePasswordVisibility } from '../../ui/form/usePasswordVisibility';
import { useSubmitGuard } from '../../ui/form/useSubmitGuard';
import { useShowMessage } from '../../ui/messages/MessageHost';
import type { Opening } from '../../ui/places/PlaceTable';
import type { SheetOptions } from '../../ui/sheets/SheetHost';
import {
  PaddedSheetScrollView,
  renderSheetTextInput,
  SheetHeader,
} from '../../ui/sheets/sheetParts';
import { useUnsentText } from '../../ui/sheets/useUnsentText';
import { robotoWeight } from '../../ui/theme/fonts';
import { textLength, typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { createMinistryAccount } from './createMinistryAccount';
import {
  ministryAccountFormErrors,
  ministryAccountText,
  ministryNameMaxLength,
  type MinistryAccountFormErrors,
} from './ministryAccountForm';
import { staffAuthMessage } from './staffAuthMessage';
import type { StaffProfile } from './StaffProfile';

/**
 * Of the profile, the form uses only the uid, which it passes on as createdBy.
 */
export interface CreateMinistryAccountSheetProps {
  /** The signed-in pastor, recorded as the creator. */
  profile: StaffProfile;
  /** Closes the sheet; called once the account and its document exist. */
  close: () => void;
}

/**
 * Merged under the current messages so that a field without one reads as an empty string.
 * CheckedField compares with '' and would take undefined for a failed check.
 */
const noErrors: MinistryAccountFormErrors = { name: '', email: '', password: '' };

/** The failure text for a creation attempt. */
export function createAccountFailureMessage(error: unknown): string {
  // Errors from the account service have complete sentences of their own and are shown without a
  // prefix. Others, such as a refused store write, become for example "Could not create the
  // account: Missing or insufficient permissions."
  if (error instanceof AuthError) return staffAuthMessage(error);
  return `Could not create the account: ${errorText(error)}`;
}

/** Creates a ministry login with a temporary password, for the website and the app alike. */
export function CreateMinistryAccountSheet({ profile, close }: CreateMinistryAccountSheetProps) {
  const showMessage = useShowMessage();
  const platform = usePlatform();
  const theme = useAppTheme();
  const isMounted = useMounted();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The raw texts are compared, so even a single space counts as unsent text.
  useUnsentText([name, email, password].some((text) => text !== ''));
  // busy is the value the form is drawn with, while running is asked at the moment of a press and
  // so does not depend on a redraw.
  const { busy, running, submit } = useSubmitGuard();
  // Given busy so that the button that shows the password is disabled along with the fields.
  const visibility = usePasswordVisibility(busy);
  // The checks run on the current texts at each render, so checkAll judges what is in the fields
  // when the button is pressed.
  const { messages, checkAll } = useFieldMessages(
    ministryAccountFormErrors({ name, email, password }),
  );
  const errors: MinistryAccountFormErrors = { ...noErrors, ...messages };

  const createAccount = async () => {
    // Two quick presses can both arrive before the button is drawn as disabled; the second one
    // ends here and creates no second account.
    if (running()) return;
    Keyboard.dismiss();
    // Nothing has been sent at this point, so a failed check leaves no login or app to clean up.
    if (!checkAll()) return;

    // The result is falsy after a failure, which keeps the sheet open with its texts. Name and
    // email are trimmed on the way, so "  Ruth Adeyemi " is stored as "Ruth Adeyemi", but the
    // password goes through as typed because spaces may be part of it. The mounted check below
    // keeps close from being called for a sheet the user has already left.
    const created = await submit(
      // Runs to its end (rollback, app deletion) even when the sheet is dragged away meanwhile.
      () =>
        createMinistryAccount(platform, {
          name: ministryAccountText(name),
          email: ministryAccountText(email),
          password,
          createdBy: profile.uid,
        }),
      (error) => showMessage(createAccountFailureMessage(error)),
    );
    // The accounts page lists the new member live.
    if (created && isMounted()) close();
  };

  const muted = theme.church.text.muted;

  return (
    <PaddedSheetScrollView
      keyboardShouldPersistTaps="handled"
      testID="create-ministry-account-sheet"
    >
      <SheetHeader
        title="Create Ministry Account"
        onClose={close}
        disabled={busy}
        titleStyle={styles.title}
        style={styles.header}
      />
      <Text style={[styles.note, { color: muted }]}>
        This creates the same login for both the church website and app.
      </Text>

      <CheckedField
        label="Full Name"
        value={name}
        onChangeText={setName}
        maxCharacters={ministryNameMaxLength}
        disabled={busy}
        message={errors.name}
        autoCapitalize="words"
        icon="person_outline"
        testID="ministry-account-name"
      />
      <CheckedField
        label="Email"
        value={email}
        onChangeText={setEmail}
        maxCharacters={STAFF_TEXT_LIMITS.email}
        disabled={busy}
        message={errors.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        icon="email_outlined"
        testID="ministry-account-email"
      />
      <CheckedField
        label="Temporary Password"
        value={password}
        onChangeText={setPassword}
        disabled={busy}
        message={errors.password}
        secureTextEntry={visibility.hidden}
        autoCapitalize="none"
        autoCorrect={false}
        icon="lock_outline"
        right={visibility.toggle}
        beside={visibility.tooltip}
        testID="ministry-account-password"
      />

      <ChurchBusyButton
        icon="person_add_alt_1_rounded"
        label="Create Account"
        busy={busy}
        busyLabel="Creating..."
        onPress={() => void createAccount()}
      />
    </PaddedSheetScrollView>
  );
}

/**
 * The three omitted props are set by CheckedField itself, so a caller cannot override the error
 * state, the icon slot or the sheet's own text input.
 */
type CheckedFieldProps = Omit<ChurchTextFieldProps, 'error' | 'left' | 'render'> & {
  /** The failed check's text, shown under the field; empty when it passed. */
  message: string;
  icon: IconName;
  /** Drawn over the field, positioned relative to it: a tooltip of its button. */
  beside?: ReactNode;
};

/** A field of the form, with its leading icon and the text of its failed check below it. */
function CheckedField({ message, icon, beside, style, ...rest }: CheckedFieldProps) {
  // The inner View holds only the field and what lies over it, so a tooltip is positioned against
  // the field and does not shift when the text below changes. The caller's style comes last and
  // wins over the field's own.
  return (
    <>
      <View>
        <ChurchTextField
          {...rest}
          error={message !== ''}
          left={decorativeFieldIcon(icon)}
          render={renderSheetTextInput}
          style={[styles.field, style]}
        />
        {beside}
      </View>
      <HelperText type="error" visible={message !== ''}>
        {message}
      </HelperText>
    </>
  );
}

/** May grow to the full height, with a drag handle. */
export const createMinistryAccountSheetOptions: SheetOptions = {
  scrollControlled: true,
  dragHandle: true,
  label: 'Create Ministry Account',
};

/** The form, for the pastor signed in; a new account shows up through the live query. */
export const createMinistryAccountSheet: Opening<void, undefined, StaffProfile> = {
  // The opening takes no parameters, so the second argument is ignored. close is wrapped so that
  // whatever a button passes to its callback is not handed on as the sheet's result.
  render: (close, _params, profile) => (
    <CreateMinistryAccountSheet profile={profile} close={() => close()} />
  ),
  sheet: createMinistryAccountSheetOptions,
};

const styles = StyleSheet.create({
  header: { gap: 12 },
  title: {
    ...robotoWeight('900'),
    fontSize: typeScale.sheetTitle,
    lineHeight: textLength(30),
  },
  note: { fontSize: typeScale.body, lineHeight: textLength(20), marginTop: 4, marginBottom: 18 },
  field: { marginTop: 2 },
});
