/*
 * Covers the two ways staffAuthMessage finds its text: a code in its table gives a fixed sentence,
 * and any other code falls back to the error's own message, or to a general sentence when that is
 * missing or empty.
 */
import { AuthError } from '../../platform/AuthClient';
import { staffAuthMessage } from './staffAuthMessage';

test.each([
  ['invalid-email', 'The email address is not valid.'],
  ['user-disabled', 'This Firebase Authentication account has been disabled.'],
  ['user-not-found', 'The email or password is incorrect.'],
  ['wrong-password', 'The email or password is incorrect.'],
  ['invalid-credential', 'The email or password is incorrect.'],
  ['too-many-requests', 'Too many login attempts. Wait a little and try again.'],
  ['network-request-failed', 'A network connection is required to sign in.'],
])('%s gives its fixed text whatever the service says', (code, text) => {
  // The raw message is passed along to show that a known code wins over it.
  expect(staffAuthMessage({ code, message: 'Firebase: Error (auth/' + code + ').' })).toBe(text);
});

test.each([
  [
    'an unknown code with a message shows the message',
    { code: 'weak-password', message: 'Too short' },
    'Too short',
  ],
  [
    'an unknown code without a message',
    { code: 'internal-error' },
    'The staff login could not be completed.',
  ],
  [
    'an unknown code with an empty message',
    { code: 'internal-error', message: '' },
    'The staff login could not be completed.',
  ],
  // Codes reach us without the "auth/" prefix; a prefixed or differently cased one is not a match.
  [
    'a code with the prefix is not in the table',
    { code: 'auth/invalid-email', message: 'raw' },
    'raw',
  ],
  ['codes compare with case', { code: 'INVALID-EMAIL', message: 'raw' }, 'raw'],
])('%s', (_, error, text) => {
  // The rows with 'raw' prove a missed lookup: had the code matched, the table's sentence would
  // appear instead.
  expect(staffAuthMessage(error)).toBe(text);
});

test('works on the auth client errors', () => {
  expect(staffAuthMessage(new AuthError('invalid-credential', 'Firebase: Error.'))).toBe(
    'The email or password is incorrect.',
  );
  // This code is not in the table, so the service's text comes through unchanged.
  expect(
    staffAuthMessage(
      new AuthError('email-already-in-use', 'Firebase: Error (auth/email-already-in-use).'),
    ),
  ).toBe('Firebase: Error (auth/email-already-in-use).');
});
