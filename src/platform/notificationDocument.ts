import {
  isNotificationLink,
  NOTIFICATION_LIMITS,
  readQueuedNotification,
  UPDATES_TOPIC,
} from '../../functions/src/queuedNotification';
import type { DocumentData, StoredTimestamp } from './DocumentStore';
import { isStoredTimestamp } from './Timestamp';

// A push notification that staff queue for the delivery function. Its bounds live with the
// function, the one place that sends it.
export { isNotificationLink, NOTIFICATION_LIMITS, readQueuedNotification, UPDATES_TOPIC };

export const NOTIFICATIONS_COLLECTION = 'notifications';

/** What a client may write when it queues one; the function adds the rest. */
const QUEUED_NOTIFICATION_FIELDS: readonly string[] = [
  'title',
  'body',
  'link',
  'status',
  'createdAt',
  'createdBy',
];

export type NotificationStatus = 'queued' | 'sending' | 'sent' | 'failed';

// Blank as the rules judge it: nothing left once white space and format characters are gone.
const blank = /^[\s\p{Cf}]*$/u;

/** A text the rules let a pastor queue: not blank, at most so many UTF-16 units. */
function isQueueableText(value: unknown, maxUnits: number): boolean {
  return typeof value === 'string' && !blank.test(value) && value.length <= maxUnits;
}

/**
 * A notification as a pastor queues it: only the queue's fields, the texts present and bounded,
 * the link (if any) an item's address, "queued", created by the caller at the request time.
 */
export function isValidQueuedNotification(
  data: DocumentData,
  uid: string | null,
  requestTime: StoredTimestamp | undefined,
): boolean {
  const createdAt = data.createdAt;
  return (
    Object.keys(data).every((field) => QUEUED_NOTIFICATION_FIELDS.includes(field)) &&
    readQueuedNotification(data).ok &&
    isQueueableText(data.title, NOTIFICATION_LIMITS.title) &&
    isQueueableText(data.body, NOTIFICATION_LIMITS.body) &&
    data.status === 'queued' &&
    uid !== null &&
    data.createdBy === uid &&
    requestTime !== undefined &&
    isStoredTimestamp(createdAt) &&
    createdAt.seconds === requestTime.seconds &&
    createdAt.nanoseconds === requestTime.nanoseconds
  );
}
