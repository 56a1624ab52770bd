import type { ServerTimestampPlaceholder, WriteData } from '../platform/DocumentStore';

export interface SendNotificationInput {
  readonly title: string;
  readonly body: string;
  /** The app address of the item to open, or null. */
  readonly link: string | null;
}

/** What keeps the form from going out, by field; the field length limits cap the rest. */
export function sendNotificationProblems(input: Pick<SendNotificationInput, 'title' | 'body'>): {
  title?: string;
  body?: string;
} {
  return {
    ...(input.title.trim() === '' && { title: 'Enter a title.' }),
    ...(input.body.trim() === '' && { body: 'Enter a message.' }),
  };
}

/** The document that queues the notification for the delivery function. */
export function queuedNotificationDocument(
  input: SendNotificationInput,
  uid: string,
  now: ServerTimestampPlaceholder,
): WriteData {
  return {
    title: input.title.trim(),
    body: input.body.trim(),
    ...(input.link !== null && { link: input.link }),
    status: 'queued',
    createdAt: now,
    createdBy: uid,
  };
}
