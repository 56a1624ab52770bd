import { onDocumentCreated } from 'firebase-functions/v2/firestore';

import { deliverNotification, type PushSender } from './deliverNotification';

export const notificationDocument = 'notifications/{notificationId}';

/**
 * The function that delivers each notification document when it is created. Retries are on: a
 * failure before the send (the claim's transaction) is tried again, and the claim keeps a retry
 * from sending twice.
 */
export function notificationTrigger(sender: () => PushSender) {
  return onDocumentCreated({ document: notificationDocument, retry: true }, async (event) => {
    if (!event.data) return;
    await deliverNotification(event.data.ref, sender());
  });
}
