import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useMounted } from '../../lib/useMounted';
import { PASSWORD_MARK_FIELD } from '../../platform/accessRules';
import { AuthError } from '../../platform/AuthClient';
import { usePlatform } from '../../platform/PlatformContext';
import { ChurchBusyButton } from '../../ui/components/ChurchBusyButton';
import { useSubmitGuard } from '../../ui/form/useSubmitGuard';
import { passwordError } from './ministryAccountForm';
import { staffAuthMessage } from './staffAuthMessage';
import { StaffProfile } from './StaffProfile';
import { StaffErrorBox, StaffPasswordField, StaffSheetFrame } from './StaffSheetParts';

interface StaffNewPasswordFormProps {
  /** The member signed in with the temporary password a pastor gave them. */
  readonly profile: StaffProfile;
  /** The password they signed in with, which the new one must not repeat. */
  readonly temporaryPassword: string;
  /** Closes the sheet, with the profile once the new password is saved. */
  readonly close: (profile?: StaffProfile) => void;
}

function newPasswordProblem(password: string, temporaryPassword: string): string {
  const problem = passwordError(password);
  if (problem !== '') return problem;
  return password === temporaryPassword ? 'Choose a password other than the temporary one.' : '';
}

/**
 * A login made by a pastor signs in with a temporary password, which the pastor knows: before
 * the staff tools open, the member chooses their own and the mark on their staff document is
 * cleared. Leaving without saving signs them out again.
 */
export function StaffNewPasswordForm({
  profile,
  temporaryPassword,
  close,
}: StaffNewPasswordFormProps) {
  const { auth, store } = usePlatform();
  const isMounted = useMounted();
  const { busy, running, submit } = useSubmitGuard();
  const [password, setPassword] = useState('');
  const [fieldError, setFieldError] = useState('');
  const [errorText, setErrorText] = useState('');
  const saved = useRef(false);

  useEffect(
    () => () => {
      if (!saved.current) void auth.signOut().catch(() => undefined);
    },
    [auth],
  );

  const save = async () => {
    if (running()) return;
    Keyboard.dismiss();
    const problem = newPasswordProblem(password, temporaryPassword);
    setFieldError(problem);
    if (problem !== '') return;
    setErrorText('');
    const done = await submit(
      async () => {
        await auth.updatePassword(password);
        await store.mergeSet(`staff/${profile.uid}`, { [PASSWORD_MARK_FIELD]: false });
        saved.current = true;
      },
      (error) =>
        setErrorText(
          error instanceof AuthError
            ? staffAuthMessage(error)
            : 'The new password could not be saved. Try again.',
        ),
    );
    if (done && isMounted()) close(new StaffProfile({ ...profile, mustChangePassword: false }));
  };

  return (
    <StaffSheetFrame
      title="Choose a New Password"
      subtitle="This login was made with a temporary password. Choose your own before you go on."
      onClose={() => close()}
      closeDisabled={busy}
      testID="staff-new-password"
    >
      <StaffPasswordField
        label="New Password"
        value={password}
        onChangeText={setPassword}
        disabled={busy}
        error={fieldError}
        kind="new"
        onDone={() => void save()}
        testID="staff-new-password-field"
      />

      <StaffErrorBox text={errorText} />

      <ChurchBusyButton
        icon="lock_outline_rounded"
        label="Save Password"
        busy={busy}
        busyLabel="Saving..."
        onPress={() => void save()}
      />
    </StaffSheetFrame>
  );
}
