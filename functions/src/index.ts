import { initializeApp } from 'firebase-admin/app';
import { getMessaging } from 'firebase-admin/messaging';

import { notificationTrigger } from './notificationTrigger';

initializeApp();

/** Sends each notification a pastor queues in the app to the topic "church_updates". */
export const sendQueuedNotification = notificationTrigger(
  () => (message) => getMessaging().send({ ...message, data: { ...message.data } }),
);
