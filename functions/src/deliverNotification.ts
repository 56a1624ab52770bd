import { FieldValue, Timestamp, type DocumentReference } from 'firebase-admin/firestore';

import { readQueuedNotification, UPDATES_TOPIC } from './queuedNotification';
import { failureReason, isTransientSendError, SEND_RETRY_DELAYS_MS } from './sendFailure';

/** One push to a topic, as the messaging service takes it. */
export interface TopicMessage {
  readonly topic: string;
  readonly notification: { readonly title: string; readonly body: string };
  readonly data: Readonly<Record<string, string>>;
}

/** Hands a message to the push service; resolves with the service's message id. */
export type PushSender = (message: TopicMessage) => Promise<string>;

/**
 * What became of a delivery. "busy": another run holds a fresh claim on it, so this one sent
 * nothing and should be tried again later.
 */
export type DeliveryOutcome = 'sent' | 'failed' | 'refused' | 'skipped' | 'busy';

/** The function's time limit; a claim older than this belongs to a run that no longer lives. */
export const DELIVERY_TIMEOUT_SECONDS = 120;

export interface DeliveryOptions {
  /** Waits between tries of a send; a test's may return at once. */
  readonly wait?: (milliseconds: number) => Promise<void>;
}

/**
 * Sends a queued notification once. The document is claimed ("sending", with `sendingAt`) in a
 * transaction before anything goes out, so a retried or repeated event finds it taken and sends
 * nothing; a claim older than the function's time limit was left by a run that died, and is
 * taken again. A send the push service cannot take for the moment is tried again after a short
 * wait, a few times; then the notification is marked "sent" with `sentAt`, or "failed" with a
 * short reason. A document outside the bounds is marked "failed" without being sent.
 */
export async function deliverNotification(
  ref: DocumentReference,
  send: PushSender,
  options: DeliveryOptions = {},
): Promise<DeliveryOutcome> {
  const {
    wait = (milliseconds) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds)),
  } = options;
  const claim = await ref.firestore.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(ref);
    if (!snapshot.exists) return 'skipped';
    const status: unknown = snapshot.get('status');
    if (status === 'sending') {
      // A claim without a time was not made by this function; it is left to whoever made it.
      const sendingAt: unknown = snapshot.get('sendingAt');
      if (!(sendingAt instanceof Timestamp)) return 'skipped';
      if (Timestamp.now().toMillis() - sendingAt.toMillis() <= DELIVERY_TIMEOUT_SECONDS * 1000)
        return 'busy';
    } else if (status !== 'queued') {
      return 'skipped';
    }
    const reading = readQueuedNotification(snapshot.data() ?? {});
    if (!reading.ok) {
      transaction.update(ref, failed(reading.problem));
      return reading;
    }
    transaction.update(ref, { status: 'sending', sendingAt: FieldValue.serverTimestamp() });
    return reading;
  });
  if (claim === 'skipped' || claim === 'busy') return claim;
  if (!claim.ok) return 'refused';

  const { title, body, link } = claim.notification;
  const message: TopicMessage = {
    topic: UPDATES_TOPIC,
    notification: { title, body },
    data: link === undefined ? { notificationId: ref.id } : { notificationId: ref.id, link },
  };
  let messageId: string;
  for (let attempt = 0; ; attempt += 1) {
    try {
      messageId = await send(message);
      break;
    } catch (error) {
      const delay = SEND_RETRY_DELAYS_MS[attempt];
      if (delay === undefined || !isTransientSendError(error)) {
        await ref.update(failed(failureReason(error)));
        return 'failed';
      }
      await wait(delay);
    }
  }
  await ref.update({ status: 'sent', sentAt: FieldValue.serverTimestamp(), messageId });
  return 'sent';
}

function failed(reason: string) {
  return { status: 'failed', failureReason: reason, failedAt: FieldValue.serverTimestamp() };
}
