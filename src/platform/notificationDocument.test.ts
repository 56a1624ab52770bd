/*
 * Runs the rule for queued notifications over one valid example, then over copies that each break
 * a single condition. The caller's id and the request time are passed in, so the checks on author
 * and date are exact comparisons.
 */
import { isValidQueuedNotification } from './notificationDocument';
import { Timestamp } from './Timestamp';

// The texts' bounds are the delivery function's (tested there); these are the rules' own checks.
const requestTime = Timestamp.fromMillis(Date.UTC(2025, 11, 20, 19, 15));
/**
 * The time is the same object as the request time, so seconds and nanoseconds both agree.
 */
const audit = { status: 'queued', createdBy: 'pastor', createdAt: requestTime };
const valid = { title: 'Potluck Sunday', body: 'Bring a dish.', link: '/sermons/s1' };

test('the rules take one the compose sheet queues', () => {
  expect(isValidQueuedNotification({ ...valid, ...audit }, 'pastor', requestTime)).toBe(true);
});

test.each<[string, Record<string, unknown>, string | null]>([
  ['already sent', { status: 'sent' }, 'pastor'],
  ['signed by someone else', { createdBy: 'other' }, 'pastor'],
  ['dated elsewhere', { createdAt: Timestamp.fromMillis(0) }, 'pastor'],
  ['a field of the function', { sentAt: requestTime }, 'pastor'],
  ['signed out', {}, null],
])('the rules refuse one %s', (_name, change, uid) => {
  // `change` is spread last so that it overrides the valid fields; the signed-out case changes no
  // field and differs only in its null caller.
  expect(isValidQueuedNotification({ ...valid, ...audit, ...change }, uid, requestTime)).toBe(
    false,
  );
});
