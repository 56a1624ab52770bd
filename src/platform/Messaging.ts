import type { Unsubscribe } from './DocumentStore';

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface NotificationSettings {
  readonly authorizationStatus: AuthorizationStatus;
}

export interface PermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly providesAppNotificationSettings: boolean;
}

export interface PushMessage {
  readonly notification?: { readonly title?: string | null; readonly body?: string | null } | null;
  readonly data?: Readonly<Record<string, string>>;
}

export interface Messaging {
  getNotificationSettings(): Promise<NotificationSettings>;
  requestPermission(options: PermissionRequest): Promise<NotificationSettings>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Pushes the person taps on the device while the app runs in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The push whose tap started the app, or null; answered once per launch. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** True when the device started the app in the background only to hand it a push. */
  isHeadlessLaunch(): Promise<boolean>;
}

export function isPermissionGranted(status: AuthorizationStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}
