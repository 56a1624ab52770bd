import { cleanText } from '../../lib/cleanText';
import type { QueryDocument } from '../../platform/DocumentStore';
import { isNotificationLink, type NotificationStatus } from '../../platform/notificationDocument';
import { isStoredTimestamp } from '../../platform/Timestamp';

/** A notification document as the lists show it. */
export interface ChurchNotification {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /** The app address of the item it opens, or null. */
  readonly link: string | null;
  readonly status: NotificationStatus | 'unknown';
  /** When it went out, or (not yet sent) when it was queued; null while the server time is pending. */
  readonly timeMillis: number | null;
  readonly failureReason: string;
}

const statuses: readonly string[] = ['queued', 'sending', 'sent', 'failed'];

function millisOf(value: unknown): number | null {
  return isStoredTimestamp(value) ? value.toMillis() : null;
}

export function readChurchNotification({ id, data }: QueryDocument): ChurchNotification {
  const status =
    typeof data.status === 'string' && statuses.includes(data.status)
      ? (data.status as NotificationStatus)
      : 'unknown';
  return {
    id,
    title: cleanText(data.title),
    body: cleanText(data.body),
    link: isNotificationLink(data.link) ? data.link : null,
    status,
    timeMillis: status === 'sent' ? millisOf(data.sentAt) : millisOf(data.createdAt),
    failureReason: cleanText(data.failureReason),
  };
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Local time as "Dec 20, 7:15 PM", the same on every device whatever its locale data. */
export function formatUpdateTime(millis: number): string {
  const date = new Date(millis);
  const hour = date.getHours();
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const minute = String(date.getMinutes()).padStart(2, '0');
  return `${months[date.getMonth()]} ${date.getDate()}, ${hour12}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The status as the dashboard names it. */
export function notificationStatusLabel(status: ChurchNotification['status']): string {
  switch (status) {
    case 'queued':
      return 'Queued';
    case 'sending':
      return 'Sending';
    case 'sent':
      return 'Sent';
    case 'failed':
      return 'Failed';
    case 'unknown':
      return 'Unknown';
  }
}
