const incorrectCredentials = 'The email or password is incorrect.';

// Codes arrive without the client's "auth/" prefix and are compared exactly.
const messagesByCode: ReadonlyMap<string, string> = new Map([
  ['invalid-email', 'The email address is not valid.'],
  ['user-disabled', 'This Firebase Authentication account has been disabled.'],
  ['user-not-found', incorrectCredentials],
  ['wrong-password', incorrectCredentials],
  // With email enumeration protection on, a wrong password and an unknown email both arrive so.
  ['invalid-credential', incorrectCredentials],
  ['too-many-requests', 'Too many login attempts. Wait a little and try again.'],
  ['network-request-failed', 'A network connection is required to sign in.'],
]);

interface CodedAuthError {
  readonly code: string;
  readonly message?: string;
}

/** The text shown for an authentication failure of sign-in, password reset or account creation. */
export function staffAuthMessage(error: CodedAuthError): string {
  const known = messagesByCode.get(error.code);
  if (known !== undefined) return known;
  const own = error.message ?? '';
  return own !== '' ? own : 'The staff login could not be completed.';
}
