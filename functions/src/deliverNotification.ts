import { FieldValue, type DocumentReference } from 'firebase-admin/firestore';

import { readQueuedNotification, UPDATES_TOPIC } from './queuedNotification';

/** One push to a topic, as the messaging service takes it. */
export interface TopicMessage {
  readonly topic: string;
  readonly notification: { readonly title: string; readonly body: string };
  readonly data: Readonly<Record<string, string>>;
}

/** Hands a message to the push service; resolves with the service's message id. */
export type PushSender = (message: TopicMessage) => Promise<string>;

export type DeliveryOutcome = 'sent' | 'failed' | 'refused' | 'skipped';

const reasonLength = 200;

/**
 * Sends a queued notification once. The document is claimed ("sending") in a transaction before
 * anything goes out, so a retried or repeated event finds it taken and sends nothing; then it is
 * marked "sent" with `sentAt`, or "failed" with a short reason. A document outside the bounds is
 * marked "failed" without being sent.
 */
export async function deliverNotification(
  ref: DocumentReference,
  send: PushSender,
): Promise<DeliveryOutcome> {
  const claim = await ref.firestore.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(ref);
    if (!snapshot.exists || snapshot.get('status') !== 'queued') return null;
    const reading = readQueuedNotification(snapshot.data() ?? {});
    if (!reading.ok) {
      transaction.update(ref, failed(reading.problem));
      return reading;
    }
    transaction.update(ref, { status: 'sending', sendingAt: FieldValue.serverTimestamp() });
    return reading;
  });
  if (claim === null) return 'skipped';
  if (!claim.ok) return 'refused';

  const { title, body, link } = claim.notification;
  const message: TopicMessage = {
    topic: UPDATES_TOPIC,
    notification: { title, body },
    data: link === undefined ? { notificationId: ref.id } : { notificationId: ref.id, link },
  };
  let messageId: string;
  try {
    messageId = await send(message);
  } catch (error) {
    await ref.update(failed(failureReason(error)));
    return 'failed';
  }
  await ref.update({ status: 'sent', sentAt: FieldValue.serverTimestamp(), messageId });
  return 'sent';
}

function failed(reason: string) {
  return { status: 'failed', failureReason: reason, failedAt: FieldValue.serverTimestamp() };
}

/** The service's code and message, short enough for the dashboard. */
export function failureReason(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const parts = [code, message].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  const text = parts.length > 0 ? parts.join(': ') : 'The push service refused the message.';
  return text.length > reasonLength ? `${text.slice(0, reasonLength - 1)}…` : text;
}
