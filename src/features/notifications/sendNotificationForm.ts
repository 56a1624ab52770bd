import { cleanText } from '../../lib/cleanText';
import { visibleText } from '../../lib/visibleText';
import type { ServerTimestampPlaceholder, WriteData } from '../../platform/DocumentStore';

interface SendNotificationInput {
  readonly title: string;
  readonly body: string;
  /** The app address of the item to open, or null. */
  readonly link: string | null;
}

/** A typed text as it goes out: without invisible characters, trimmed, like every form's. */
export function notificationText(text: string): string {
  return cleanText(visibleText(text));
}

/** What keeps the form from going out, by field; the field length limits cap the rest. */
export function sendNotificationProblems(input: Pick<SendNotificationInput, 'title' | 'body'>): {
  title?: string;
  body?: string;
} {
  return {
    ...(notificationText(input.title) === '' && { title: 'Enter a title.' }),
    ...(notificationText(input.body) === '' && { body: 'Enter a message.' }),
  };
}

/** The document that queues the notification for the delivery function. */
export function queuedNotificationDocument(
  input: SendNotificationInput,
  uid: string,
  now: ServerTimestampPlaceholder,
): WriteData {
  return {
    title: notificationText(input.title),
    body: notificationText(input.body),
    ...(input.link !== null && { link: input.link }),
    status: 'queued',
    createdAt: now,
    createdBy: uid,
  };
}
