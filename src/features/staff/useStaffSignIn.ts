import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useMounted } from '../../lib/useMounted';
import { AuthError } from '../../platform/AuthClient';
import { usePlatform } from '../../platform/PlatformContext';
import { useFieldMessages } from '../../ui/form/useFieldMessages';
import { useSubmitGuard } from '../../ui/form/useSubmitGuard';
import { useShowMessage } from '../../ui/messages/MessageHost';
import { loadApprovedStaffProfile } from './loadApprovedStaffProfile';
import { StaffAccessException } from './StaffAccessException';
import { staffAuthMessage } from './staffAuthMessage';
import type { StaffProfile } from './StaffProfile';

interface StaffSignInFieldErrors {
  readonly email: string;
  readonly password: string;
}

function isUsableEmail(trimmed: string): boolean {
  return trimmed !== '' && trimmed.includes('@');
}

/** The refusal or failure shown in the sheet's red box. */
function signInFailureText(error: unknown): string {
  if (error instanceof StaffAccessException) return error.message;
  if (error instanceof AuthError) return staffAuthMessage(error);
  return 'The staff login could not be completed. Try again.';
}

/**
 * The staff sign-in: checks the fields, signs in, loads the approved staff profile (a refused
 * account is signed out again) and closes with it; or sends a password reset email.
 */
export function useStaffSignIn(close: (profile: StaffProfile) => void) {
  const { auth, store } = usePlatform();
  const showMessage = useShowMessage();
  const isMounted = useMounted();
  const { busy, running, submit } = useSubmitGuard();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errorText, setErrorText] = useState('');
  // On a shared computer a sign-in must not outlive the browser unless the person asks.
  const [keepSignedIn, setKeepSignedIn] = useState(false);
  // Signed in with a temporary password: a new one is chosen before the sheet closes.
  const [needsNewPassword, setNeedsNewPassword] = useState<StaffProfile | null>(null);
  const { messages, checkAll } = useFieldMessages({
    email: isUsableEmail(email.trim()) ? '' : 'Enter a valid email address.',
    // Spaces are characters of a password: nothing is trimmed.
    password: password !== '' ? '' : 'Enter the account password.',
  });
  const fieldErrors: StaffSignInFieldErrors = {
    email: messages.email ?? '',
    password: messages.password ?? '',
  };

  const signIn = async () => {
    if (running()) return;
    Keyboard.dismiss();
    if (!checkAll()) return;
    const trimmedEmail = email.trim();

    setErrorText('');
    let profile: StaffProfile | undefined;
    const signedIn = await submit(
      async () => {
        const user = await auth.signIn(
          trimmedEmail,
          password,
          keepSignedIn ? 'device' : 'browserSession',
        );
        try {
          if (!user) throw new StaffAccessException('The staff account could not be loaded.');
          profile = await loadApprovedStaffProfile(store, user);
        } catch (error) {
          // A refused account must not stay signed in, whether or not the sheet is still shown.
          if (error instanceof StaffAccessException) {
            await auth.signOut().catch(() => {
              // The panel follows the auth state and still shows the refusal.
            });
          }
          throw error;
        }
      },
      (error) => setErrorText(signInFailureText(error)),
    );
    if (!signedIn || !profile || !isMounted()) return;
    if (profile.mustChangePassword) setNeedsNewPassword(profile);
    else close(profile);
  };

  const sendResetEmail = async () => {
    if (running()) return;
    const trimmedEmail = email.trim();
    if (!isUsableEmail(trimmedEmail)) {
      setErrorText('Enter the staff account email first.');
      return;
    }
    setErrorText('');
    const sent = await submit(
      () => auth.sendPasswordResetEmail(trimmedEmail),
      // Only the service's refusals are explained here; anything else leaves the sheet as it was.
      (error) => {
        if (error instanceof AuthError) setErrorText(staffAuthMessage(error));
      },
      'stay',
    );
    if (sent && isMounted()) showMessage('Password reset email sent.');
  };

  return {
    email,
    setEmail,
    password,
    setPassword,
    busy,
    needsNewPassword,
    offersKeepSignedIn: auth.offersBrowserSession,
    keepSignedIn,
    setKeepSignedIn,
    errorText,
    fieldErrors,
    signIn,
    sendResetEmail,
  };
}
