import type { Unsubscribe } from '../DocumentStore';
import { MemoryMessaging } from '../memory/MemoryMessaging';
import type { MemoryMessagingHub } from '../memory/MemoryMessagingHub';
import type {
  AuthorizationStatus,
  Messaging,
  NotificationSettings,
  PermissionRequest,
  PushMessage,
} from '../Messaging';

type BrowserPermission = 'default' | 'denied' | 'granted';

/** The browser's Notification API, as far as it is used here. */
export interface BrowserNotificationApi {
  readonly permission: BrowserPermission;
  requestPermission(): Promise<BrowserPermission>;
}

interface BrowserDemoMessagingOptions {
  readonly hub?: MemoryMessagingHub;
  readonly deviceId?: string;
  /** The browser's API by default; null where the browser has none. */
  readonly notifications?: BrowserNotificationApi | null;
}

/**
 * Demo push in the web build: permission comes from the browser, topics and delivery from a
 * MemoryMessagingHub.
 */
export class BrowserDemoMessaging implements Messaging {
  private readonly device: MemoryMessaging;
  private readonly notifications: BrowserNotificationApi | null;

  constructor(options: BrowserDemoMessagingOptions = {}) {
    this.device = new MemoryMessaging({ hub: options.hub, deviceId: options.deviceId });
    this.notifications =
      options.notifications !== undefined ? options.notifications : browserNotificationApi();
  }

  get hub(): MemoryMessagingHub {
    return this.device.hub;
  }

  get deviceId(): string {
    return this.device.deviceId;
  }

  async getNotificationSettings(): Promise<NotificationSettings> {
    return settings(this.notifications?.permission);
  }

  // The browser has no options to pass.
  async requestPermission(_options?: PermissionRequest): Promise<NotificationSettings> {
    if (!this.notifications) return settings(undefined);
    // Older Safari answers through a callback only; the property then holds the answer.
    const answer = (await this.notifications.requestPermission()) as BrowserPermission | undefined;
    return settings(answer ?? this.notifications.permission);
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.device.subscribeToTopic(topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.device.unsubscribeFromTopic(topic);
  }

  getToken(): Promise<string> {
    return this.device.getToken();
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.device.onTokenRefresh(listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.device.onMessage(listener);
  }

  // A browser tab shows no system notifications of the demo's pushes, so none is tapped.
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return this.device.onNotificationOpened(listener);
  }

  getInitialNotification(): Promise<PushMessage | null> {
    return this.device.getInitialNotification();
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.device.setBackgroundMessageHandler(handler);
  }

  // A browser tab is always opened by its user.
  async isHeadlessLaunch(): Promise<boolean> {
    return false;
  }
}

function settings(permission: BrowserPermission | undefined): NotificationSettings {
  return { authorizationStatus: statusFromBrowser(permission) };
}

function statusFromBrowser(permission: BrowserPermission | undefined): AuthorizationStatus {
  switch (permission) {
    case 'granted':
      return 'authorized';
    case 'default':
      return 'notDetermined';
    default:
      return 'denied';
  }
}

function browserNotificationApi(): BrowserNotificationApi | null {
  const api = (globalThis as { Notification?: Partial<BrowserNotificationApi> }).Notification;
  return api && typeof api.requestPermission === 'function'
    ? (api as BrowserNotificationApi)
    : null;
}
