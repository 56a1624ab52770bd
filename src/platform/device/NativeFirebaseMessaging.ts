import type * as NativeMessagingModule from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Unsubscribe } from '../DocumentStore';
import type { Messaging, NotificationSettings, PermissionRequest, PushMessage } from '../Messaging';
import { authorizationStatusFromNative, pushMessageFromNative } from './nativePushValues';

export type NativeMessagingApi = typeof NativeMessagingModule;

/** The system the app runs on, as far as asking for notifications needs it. */
export interface PushDevice {
  readonly os: string;
  readonly version: string | number;
  /** Android's own prompt for a runtime permission. */
  askAndroid(permission: 'android.permission.POST_NOTIFICATIONS'): Promise<unknown>;
}

const thisDevice: PushDevice = {
  os: Platform.OS,
  version: Platform.Version,
  askAndroid: (permission) => PermissionsAndroid.request(permission),
};

/** Push through the native Firebase client (iOS and Android builds with the native module). */
export class NativeFirebaseMessaging implements Messaging {
  private readonly client: ReturnType<NativeMessagingApi['getMessaging']>;

  constructor(
    private readonly api: NativeMessagingApi,
    private readonly device: PushDevice = thisDevice,
  ) {
    this.client = api.getMessaging();
  }

  async getNotificationSettings(): Promise<NotificationSettings> {
    return settings(await this.api.hasPermission(this.client));
  }

  async requestPermission(options: PermissionRequest): Promise<NotificationSettings> {
    if (this.device.os === 'android') {
      // The client's request is a no-op on Android; Android 13+ asks through the OS, and an
      // earlier one lets the app notify unless the person turned it off.
      if (typeof this.device.version === 'number' && this.device.version >= 33) {
        await this.device.askAndroid('android.permission.POST_NOTIFICATIONS');
      }
      return this.getNotificationSettings();
    }
    return settings(await this.api.requestPermission(this.client, { ...options }));
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.api.subscribeToTopic(this.client, topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.api.unsubscribeFromTopic(this.client, topic);
  }

  getToken(): Promise<string> {
    return this.api.getToken(this.client);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.api.onTokenRefresh(this.client, listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.api.onMessage(this.client, (message) => listener(pushMessageFromNative(message)));
  }

  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return this.api.onNotificationOpenedApp(this.client, (message) =>
      listener(pushMessageFromNative(message)),
    );
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    const message = await this.api.getInitialNotification(this.client);
    return message ? pushMessageFromNative(message) : null;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.api.setBackgroundMessageHandler(this.client, (message) =>
      handler(pushMessageFromNative(message)),
    );
  }

  // Android runs background pushes as a headless task that never mounts the root; iOS mounts
  // it, and only the push client knows the launch was for a push.
  isHeadlessLaunch(): Promise<boolean> {
    if (this.device.os !== 'ios') return Promise.resolve(false);
    return this.api.getIsHeadless(this.client);
  }
}

function settings(status: number): NotificationSettings {
  return { authorizationStatus: authorizationStatusFromNative(status) };
}
