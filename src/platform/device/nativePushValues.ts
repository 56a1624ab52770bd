import type { AuthorizationStatus, PushMessage } from '../Messaging';

/** The native client's numeric statuses: -1 not determined, 0 denied, 1 authorized, 2 provisional, 3 ephemeral. */
export function authorizationStatusFromNative(status: number): AuthorizationStatus {
  switch (status) {
    case -1:
      return 'notDetermined';
    case 1:
    case 3: // An App Clip's temporary permission: notifications are shown.
      return 'authorized';
    case 2:
      return 'provisional';
    default:
      return 'denied';
  }
}

/** The native client's message shape, as far as this app reads it. */
interface NativeRemoteMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: { readonly [key: string]: string | object };
}

export function pushMessageFromNative(message: NativeRemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const { notification } = message;
  return {
    notification: notification
      ? { title: notification.title ?? null, body: notification.body ?? null }
      : null,
    data,
  };
}
