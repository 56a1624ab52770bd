import { readQueuedNotification } from '../../functions/src/queuedNotification';
import { isValidQueuedNotification } from './notificationDocument';
import { Timestamp } from './Timestamp';

// The rules and the delivery function hold a notification to the same bounds.
const requestTime = Timestamp.fromMillis(Date.UTC(2025, 11, 20, 19, 15));
const audit = { status: 'queued', createdBy: 'pastor', createdAt: requestTime };
const valid = { title: 'Potluck Sunday', body: 'Bring a dish.', link: '/sermons/s1' };

test.each<[string, Record<string, unknown>, boolean]>([
  ['a full one', valid, true],
  ['no item', { title: 'T', body: 'B' }, true],
  ['texts at their longest', { title: '🙏'.repeat(65), body: 'b'.repeat(240) }, true],
  ['a title of 66 characters', { ...valid, title: 't'.repeat(66) }, false],
  ['a message of 241 characters', { ...valid, body: 'b'.repeat(241) }, false],
  ['a blank title', { ...valid, title: ' \n ' }, false],
  ['no message', { title: 'T' }, false],
  ['an event', { ...valid, link: '/events/e-1_A' }, true],
  ['an announcement', { ...valid, link: '/announcements/a1' }, true],
  ['a book', { ...valid, link: '/books/b1' }, false],
  ['a staff page', { ...valid, link: '/staff/giving' }, false],
  ['another site', { ...valid, link: 'https://example.com/sermons/s1' }, false],
  ['a link that is not text', { ...valid, link: 5 }, false],
])('%s: the same answer from both', (_name, texts, accepted) => {
  expect(isValidQueuedNotification({ ...texts, ...audit }, 'pastor', requestTime)).toBe(accepted);
  expect(readQueuedNotification(texts).ok).toBe(accepted);
});

test.each<[string, Record<string, unknown>, string | null]>([
  ['already sent', { status: 'sent' }, 'pastor'],
  ['signed by someone else', { createdBy: 'other' }, 'pastor'],
  ['dated elsewhere', { createdAt: Timestamp.fromMillis(0) }, 'pastor'],
  ['a field of the function', { sentAt: requestTime }, 'pastor'],
  ['signed out', {}, null],
])('the rules refuse one %s', (_name, change, uid) => {
  expect(isValidQueuedNotification({ ...valid, ...audit, ...change }, uid, requestTime)).toBe(
    false,
  );
});
