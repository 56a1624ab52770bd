import {
  failureReason,
  isTransientSendError,
  SEND_RETRY_DELAYS_MS,
} from '../../../functions/src/sendFailure';
import type { PushMessage } from '../Messaging';
import {
  NOTIFICATIONS_COLLECTION,
  readQueuedNotification,
  UPDATES_TOPIC,
} from '../notificationDocument';
import { SERVER_TIMESTAMP } from '../serverTimestamp';
import type { Timers } from '../Timers';
import type { MemoryMessagingHub } from './MemoryMessagingHub';
import type { MemoryProject } from './MemoryProject';

/** How long the delivery takes, as the real function takes a moment to start and send. */
const demoDeliveryDelayMs = 1_500;

/**
 * What the Cloud Function does, for the demo and the tests: each queued notification is claimed,
 * sent through the hub to "church_updates" a moment later, then marked sent, or failed when it
 * is out of bounds or the hub refuses it (a refusal that says "not now" is tried again after the
 * function's waits first), writing past the rules as the function does.
 */
export function startNotificationDelivery(
  project: MemoryProject,
  hub: MemoryMessagingHub,
  timers: Timers,
  delayMs: number = demoDeliveryDelayMs,
  /** True while the change seen is another sender's (another tab's), which delivers it itself. */
  othersChange: () => boolean = () => false,
): () => void {
  const scheduled = new Set<string>();
  const { admin } = project;

  const deliver = async (id: string) => {
    const path = `${NOTIFICATIONS_COLLECTION}/${id}`;
    const data = admin.get(path);
    if (data?.status !== 'queued') return;
    const reading = readQueuedNotification(data);
    if (!reading.ok) {
      admin.mergeSet(path, {
        status: 'failed',
        failureReason: reading.problem,
        failedAt: SERVER_TIMESTAMP,
      });
      return;
    }
    admin.mergeSet(path, { status: 'sending', sendingAt: SERVER_TIMESTAMP });
    const { title, body, link } = reading.notification;
    const message: PushMessage = {
      notification: { title, body },
      data: link === undefined ? { notificationId: id } : { notificationId: id, link },
    };
    const attempt = async (tries: number) => {
      try {
        await hub.send(UPDATES_TOPIC, message);
      } catch (error) {
        const delay = SEND_RETRY_DELAYS_MS[tries];
        if (delay !== undefined && isTransientSendError(error)) {
          timers.start(delay, () => void attempt(tries + 1));
          return;
        }
        admin.mergeSet(path, {
          status: 'failed',
          failureReason: failureReason(error),
          failedAt: SERVER_TIMESTAMP,
        });
        return;
      }
      admin.mergeSet(path, {
        status: 'sent',
        sentAt: SERVER_TIMESTAMP,
        messageId: `demo-${hub.sent.length}`,
      });
    };
    await attempt(0);
  };

  const look = () => {
    for (const document of admin.list(NOTIFICATIONS_COLLECTION)) {
      if (document.data.status !== 'queued' || scheduled.has(document.id)) continue;
      scheduled.add(document.id);
      if (othersChange()) continue;
      timers.start(delayMs, () => void deliver(document.id));
    }
  };
  look();
  return project.onChange(look);
}
