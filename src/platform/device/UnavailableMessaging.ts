import type { Unsubscribe } from '../DocumentStore';
import type { Messaging, NotificationSettings, PermissionRequest } from '../Messaging';

const denied: NotificationSettings = { authorizationStatus: 'denied' };

/** Messaging where push cannot work (web, or a native build without the push module). */
export class UnavailableMessaging implements Messaging {
  async getNotificationSettings(): Promise<NotificationSettings> {
    return denied;
  }

  async requestPermission(_options?: PermissionRequest): Promise<NotificationSettings> {
    return denied;
  }

  async subscribeToTopic(): Promise<void> {}

  async unsubscribeFromTopic(): Promise<void> {}

  async getToken(): Promise<string> {
    throw new Error('Push messaging is not available in this build.');
  }

  onTokenRefresh(): Unsubscribe {
    return () => {};
  }

  onMessage(): Unsubscribe {
    return () => {};
  }

  onNotificationOpened(): Unsubscribe {
    return () => {};
  }

  async getInitialNotification(): Promise<null> {
    return null;
  }

  setBackgroundMessageHandler(): void {}

  async isHeadlessLaunch(): Promise<boolean> {
    return false;
  }
}
