import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { errorText } from '../../lib/errorText';
import { useMounted } from '../../lib/useMounted';
import {
  NOTIFICATIONS_COLLECTION,
  readQueuedNotification,
} from '../../platform/notificationDocument';
import { usePlatform } from '../../platform/PlatformContext';
import { ChurchBusyButton } from '../../ui/components/ChurchBusyButton';
import { useSubmitGuard } from '../../ui/form/useSubmitGuard';
import { useShowMessage } from '../../ui/messages/MessageHost';
import type { ChurchNotification } from './churchNotification';
import { queuedNotificationDocument } from './sendNotificationForm';

/** Whether a copy of the notification would go out: one refused for its texts would not. */
export function canSendAgain(item: ChurchNotification): boolean {
  return (
    item.status === 'failed' &&
    readQueuedNotification({
      title: item.title,
      body: item.body,
      ...(item.link && { link: item.link }),
    }).ok
  );
}

/**
 * Queues a copy of a failed notification as the composer queues a new one. Once the copy is
 * queued (it shows at the top of the list) the button goes, so it cannot be sent twice.
 */
export function SendAgainButton({ item, uid }: { item: ChurchNotification; uid: string }) {
  const { store } = usePlatform();
  const showMessage = useShowMessage();
  const isMounted = useMounted();
  const { busy, submit } = useSubmitGuard();
  const [sentAgain, setSentAgain] = useState(false);

  const sendAgain = async () => {
    const document = queuedNotificationDocument(
      { title: item.title, body: item.body, link: item.link },
      uid,
      store.serverTimestamp(),
    );
    const queued = await submit(
      () => store.add(NOTIFICATIONS_COLLECTION, document),
      (error) => showMessage(`Error sending notification: ${errorText(error)}`),
      'stay',
    );
    if (!queued || !isMounted()) return;
    showMessage('Notification queued.');
    setSentAgain(true);
  };

  if (sentAgain) return null;
  return (
    <ChurchBusyButton
      icon="send_outlined"
      label="Send Again"
      busy={busy}
      busyLabel="Sending..."
      onPress={() => void sendAgain()}
      style={styles.button}
      contentStyle={styles.content}
      testID={`notification-send-again-${item.id}`}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
  content: { minHeight: 48 },
});
