import type { Unsubscribe } from '../DocumentStore';
import {
  isPermissionGranted,
  type AuthorizationStatus,
  type Messaging,
  type NotificationSettings,
  type PermissionRequest,
  type PushMessage,
} from '../Messaging';
import { asyncStep } from './asyncStep';
import { MemoryMessagingHub } from './MemoryMessagingHub';
import { OneShotFaults } from './OneShotFaults';

export type MessagingCall =
  | 'getNotificationSettings'
  | 'requestPermission'
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic'
  | 'getToken';

interface MessagingCallRecord {
  readonly call: MessagingCall;
  readonly topic?: string;
}

interface MemoryMessagingOptions {
  /** Shared push service; a private one when absent. */
  readonly hub?: MemoryMessagingHub;
  /** Reuse an id to model the same device after an app restart. */
  readonly deviceId?: string;
  /** The device's permission when the app starts. */
  readonly status?: AuthorizationStatus;
  /** What the user answers whenever a permission prompt is shown. */
  readonly promptAnswer?: AuthorizationStatus;
  /** The app was started in the background for a push. */
  readonly headlessLaunch?: boolean;
  /** The app was started by a tap on this push. */
  readonly launchedBy?: PushMessage;
}

type BackgroundHandler = (message: PushMessage) => Promise<void>;

/**
 * One device's messaging client in memory. Calls answer asynchronously and can be told to
 * fail once. A permission request shows a prompt whenever permission is not granted yet.
 */
export class MemoryMessaging implements Messaging {
  readonly hub: MemoryMessagingHub;
  readonly deviceId: string;
  /** The device's permission; tests change it as a user would in the phone's settings. */
  status: AuthorizationStatus;
  promptAnswer: AuthorizationStatus;
  /** Options of each prompt shown, in order. */
  readonly prompts: PermissionRequest[] = [];
  /** Every call made, in order. */
  readonly calls: MessagingCallRecord[] = [];
  backgroundMessageHandler: BackgroundHandler | null = null;
  private readonly headlessLaunch: boolean;

  private nextPromptAnswer: AuthorizationStatus | null = null;
  private tokenCount = 1;
  private currentToken: string;
  private readonly faults = new OneShotFaults<MessagingCall>();
  private readonly lastingFaults = new Map<MessagingCall, Error>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();
  private initialNotification: PushMessage | null;

  constructor(options: MemoryMessagingOptions = {}) {
    this.hub = options.hub ?? new MemoryMessagingHub();
    this.deviceId = options.deviceId ?? this.hub.newDeviceId();
    this.status = options.status ?? 'notDetermined';
    this.promptAnswer = options.promptAnswer ?? 'authorized';
    this.headlessLaunch = options.headlessLaunch ?? false;
    this.initialNotification = options.launchedBy ?? null;
    this.currentToken = this.makeToken();
    this.hub.connect(this.deviceId, (message) => {
      for (const listener of [...this.messageListeners]) listener(message);
    });
  }

  get token(): string {
    return this.currentToken;
  }

  /** The next prompt is answered with `status` instead of `promptAnswer`. */
  answerNextPrompt(status: AuthorizationStatus): void {
    this.nextPromptAnswer = status;
  }

  /** The next call of `call` rejects with `error` and has no effect. */
  failNext(call: MessagingCall, error: Error): void {
    this.faults.arm(call, error);
  }

  /** Every call of `call` rejects with `error` until it is called again with null. */
  failEvery(call: MessagingCall, error: Error | null): void {
    if (error) this.lastingFaults.set(call, error);
    else this.lastingFaults.delete(call);
  }

  isSubscribed(topic: string): boolean {
    return this.hub.isSubscribed(this.deviceId, topic);
  }

  /** Issues a new token and tells the refresh listeners, as the push service does. */
  refreshToken(): string {
    this.tokenCount += 1;
    const token = this.makeToken();
    this.currentToken = token;
    void asyncStep().then(() => {
      for (const listener of [...this.tokenListeners]) listener(token);
    });
    return token;
  }

  async getNotificationSettings(): Promise<NotificationSettings> {
    await this.begin({ call: 'getNotificationSettings' });
    return { authorizationStatus: this.status };
  }

  async requestPermission(options: PermissionRequest): Promise<NotificationSettings> {
    await this.begin({ call: 'requestPermission' });
    if (!isPermissionGranted(this.status)) {
      this.prompts.push(options);
      this.status = this.nextPromptAnswer ?? this.promptAnswer;
      this.nextPromptAnswer = null;
    }
    return { authorizationStatus: this.status };
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.begin({ call: 'subscribeToTopic', topic });
    this.hub.subscribe(this.deviceId, topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.begin({ call: 'unsubscribeFromTopic', topic });
    this.hub.unsubscribe(this.deviceId, topic);
  }

  async getToken(): Promise<string> {
    await this.begin({ call: 'getToken' });
    return this.currentToken;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return subscribe(this.tokenListeners, listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return subscribe(this.messageListeners, listener);
  }

  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return subscribe(this.openedListeners, listener);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    await asyncStep();
    const message = this.initialNotification;
    this.initialNotification = null;
    return message;
  }

  /** The person taps the push on the device while the app runs in the background. */
  tapNotification(message: PushMessage): void {
    void asyncStep().then(() => {
      for (const listener of [...this.openedListeners]) listener(message);
    });
  }

  setBackgroundMessageHandler(handler: BackgroundHandler): void {
    this.backgroundMessageHandler = handler;
  }

  async isHeadlessLaunch(): Promise<boolean> {
    await asyncStep();
    return this.headlessLaunch;
  }

  private async begin(record: MessagingCallRecord): Promise<void> {
    this.calls.push(record);
    await asyncStep();
    this.faults.throwIfArmed(record.call);
    const lasting = this.lastingFaults.get(record.call);
    if (lasting) throw lasting;
  }

  private makeToken(): string {
    return `memory-token-${this.deviceId}-${this.tokenCount}`;
  }
}

function subscribe<T>(listeners: Set<T>, listener: T): Unsubscribe {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
