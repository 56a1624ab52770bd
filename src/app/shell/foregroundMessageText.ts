import type { PushMessage } from '../../platform/Messaging';

/** "title — body" from a push message's notification part; "" when it has neither. */
export function foregroundMessageText(message: PushMessage): string {
  const notification = message.notification;
  const title = trimmed(notification?.title);
  const body = trimmed(notification?.body);
  return [title, body].filter((part) => part !== '').join(' — ');
}

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
