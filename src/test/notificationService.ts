import { ChurchNotificationService } from '../features/notifications/ChurchNotificationService';
import { MemoryMessaging, type MessagingCall } from '../platform/memory/MemoryMessaging';
import type { NotificationSettings, PermissionRequest } from '../platform/Messaging';
import type { TestPlatform } from './createTestPlatform';
import { installServices } from './testServices';

/**
 * A memory messaging client whose next call of a kind can be held until the test releases
 * it (or forever), for looking at the app while a prompt, a topic call or a token fetch is open.
 */
export class HeldMessaging extends MemoryMessaging {
  private readonly holds = new Map<MessagingCall, Promise<void>>();

  /** The next `call` waits for the returned release before it runs. */
  holdNext(call: MessagingCall): () => void {
    let release = () => {};
    this.holds.set(call, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  }

  override async getNotificationSettings(): Promise<NotificationSettings> {
    await this.waitIfHeld('getNotificationSettings');
    return super.getNotificationSettings();
  }

  override async requestPermission(options: PermissionRequest): Promise<NotificationSettings> {
    await this.waitIfHeld('requestPermission');
    return super.requestPermission(options);
  }

  override async getToken(): Promise<string> {
    await this.waitIfHeld('getToken');
    return super.getToken();
  }

  override async subscribeToTopic(topic: string): Promise<void> {
    await this.waitIfHeld('subscribeToTopic');
    return super.subscribeToTopic(topic);
  }

  override async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.waitIfHeld('unsubscribeFromTopic');
    return super.unsubscribeFromTopic(topic);
  }

  private async waitIfHeld(call: MessagingCall): Promise<void> {
    const hold = this.holds.get(call);
    if (!hold) return;
    this.holds.delete(call);
    await hold;
  }
}

/**
 * Starts a notification service over the test platform's preferences, timers, clock and log
 * (and the given messaging client) and makes it the one renders over that platform use.
 */
export async function installNotificationService(
  platform: TestPlatform,
  messaging: MemoryMessaging = platform.messaging,
): Promise<ChurchNotificationService> {
  const service = new ChurchNotificationService({
    messaging,
    preferences: platform.preferences,
    timers: platform.timers,
    clock: platform.clock,
    log: platform.log,
    activity: platform.activity,
  });
  await service.initialize();
  installServices(platform, { notifications: service });
  return service;
}
