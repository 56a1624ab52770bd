/*
 * Checks how a failed send is judged, by its error code alone, and how its reason is worded; both
 * functions must also cope with undefined.
 */
import { failureReason, isTransientSendError } from './sendFailure';

function serviceError(code: string, message = 'The service is busy.') {
  return Object.assign(new Error(message), { code });
}

// Without a string code from the known set an error counts as final, so "socket hang up" is not
// retried whatever its text suggests.
test.each<[string, unknown, boolean]>([
  ['server unavailable', serviceError('messaging/server-unavailable'), true],
  ['internal error', serviceError('messaging/internal-error'), true],
  ['quota exceeded', serviceError('messaging/quota-exceeded'), true],
  ['topic rate exceeded', serviceError('messaging/topics-message-rate-exceeded'), true],
  ['no network', serviceError('app/network-error'), true],
  ['a bad message', serviceError('messaging/invalid-argument'), false],
  ['no credentials', serviceError('app/invalid-credential'), false],
  ['an error without a code', new Error('socket hang up'), false],
  ['nothing', undefined, false],
])('%s is worth another try: %s', (_name, error, transient) => {
  expect(isTransientSendError(error)).toBe(transient);
});

// Only the parts present are joined, so a plain error gets no leading colon. The cut text is 199
// characters plus the ellipsis, 200 in all.
test.each<[string, unknown, string]>([
  [
    'code and message',
    { code: 'messaging/internal-error', message: 'Busy' },
    'messaging/internal-error: Busy',
  ],
  ['a plain error', new Error('socket hang up'), 'socket hang up'],
  ['nothing to say', undefined, 'The push service refused the message.'],
  ['a long message, cut', { message: 'x'.repeat(500) }, `${'x'.repeat(199)}…`],
])('failure reason from %s', (_name, error, reason) => {
  expect(failureReason(error)).toBe(reason);
});
