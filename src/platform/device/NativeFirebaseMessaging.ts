import type * as NativeMessagingModule from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Unsubscribe } from '../DocumentStore';
import type { Messaging, NotificationSettings, PermissionRequest, PushMessage } from '../Messaging';
import { authorizationStatusFromNative, pushMessageFromNative } from './nativePushValues';

export type NativeMessagingApi = typeof NativeMessagingModule;

/** Push through the native Firebase client (iOS and Android builds with the native module). */
export class NativeFirebaseMessaging implements Messaging {
  private readonly client: ReturnType<NativeMessagingApi['getMessaging']>;

  constructor(private readonly api: NativeMessagingApi) {
    this.client = api.getMessaging();
  }

  async getNotificationSettings(): Promise<NotificationSettings> {
    return settings(await this.api.hasPermission(this.client));
  }

  async requestPermission(options: PermissionRequest): Promise<NotificationSettings> {
    if (Platform.OS === 'android') {
      // The client's request is a no-op on Android; Android 13+ asks through the OS.
      if (typeof Platform.Version === 'number' && Platform.Version >= 33) {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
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
    if (Platform.OS !== 'ios') return Promise.resolve(false);
    return this.api.getIsHeadless(this.client);
  }
}

function settings(status: number): NotificationSettings {
  return { authorizationStatus: authorizationStatusFromNative(status) };
}
