import { onDocumentCreated } from 'firebase-functions/v2/firestore';

import {
  deliverNotification,
  DELIVERY_TIMEOUT_SECONDS,
  type PushSender,
} from './deliverNotification';

export const notificationDocument = 'notifications/{notificationId}';

/**
 * The function that delivers each notification document when it is created. Retries are on: a
 * failure before the send (the claim's transaction) is tried again, and the claim keeps a retry
 * from sending twice. A run that finds another's fresh claim fails, so the event comes back
 * until that claim is settled or old enough to take.
 */
export function notificationTrigger(sender: () => PushSender) {
  return onDocumentCreated(
    { document: notificationDocument, retry: true, timeoutSeconds: DELIVERY_TIMEOUT_SECONDS },
    async (event) => {
      if (!event.data) return;
      const outcome = await deliverNotification(event.data.ref, sender());
      if (outcome === 'busy') {
        throw new Error(`Notification ${event.data.id} is being sent by another run.`);
      }
    },
  );
}
