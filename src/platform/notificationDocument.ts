import type { DocumentData, StoredTimestamp } from './DocumentStore';
import { isStoredTimestamp } from './Timestamp';

// A push notification that staff queue for the delivery function, with the bounds that the rules,
// the compose sheet and the function all hold it to.

export const NOTIFICATIONS_COLLECTION = 'notifications';

/** Longest texts, in characters. */
export const NOTIFICATION_LIMITS = { title: 65, body: 240 } as const;

/** What a client may write when it queues one; the function adds the rest. */
export const QUEUED_NOTIFICATION_FIELDS: readonly string[] = [
  'title',
  'body',
  'link',
  'status',
  'createdAt',
  'createdBy',
];

export type NotificationStatus = 'queued' | 'sending' | 'sent' | 'failed';

// The items a notification may open: an announcement, event or sermon, by its app address.
const linkPattern = /^\/(announcements|events|sermons)\/[A-Za-z0-9_-]{1,128}$/;

// What the rules language's trim() removes: every code point up to the space.
const rulesTrim = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

export function isNotificationLink(value: unknown): value is string {
  return typeof value === 'string' && linkPattern.test(value);
}

function isBoundedText(value: unknown, maxCharacters: number): boolean {
  return (
    typeof value === 'string' &&
    value.replace(rulesTrim, '') !== '' &&
    // The rules language counts characters (code points), not UTF-16 units.
    [...value].length <= maxCharacters
  );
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
    isBoundedText(data.title, NOTIFICATION_LIMITS.title) &&
    isBoundedText(data.body, NOTIFICATION_LIMITS.body) &&
    (data.link === undefined || isNotificationLink(data.link)) &&
    data.status === 'queued' &&
    uid !== null &&
    data.createdBy === uid &&
    requestTime !== undefined &&
    isStoredTimestamp(createdAt) &&
    createdAt.seconds === requestTime.seconds &&
    createdAt.nanoseconds === requestTime.nanoseconds
  );
}
