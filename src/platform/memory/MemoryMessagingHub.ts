import type { PushMessage } from '../Messaging';
import { asyncStep } from './asyncStep';

interface SentMessage {
  readonly topic: string;
  readonly message: PushMessage;
  /** Devices subscribed to the topic when it was sent. */
  readonly recipients: readonly string[];
}

type Receiver = (message: PushMessage) => void;

/**
 * The push service shared by every device of one demo or test: topic subscriptions per
 * device and delivery of topic messages to the devices subscribed at the time of sending.
 */
export class MemoryMessagingHub {
  /** Every message sent, oldest first. */
  readonly sent: SentMessage[] = [];
  private readonly topics = new Map<string, Set<string>>();
  private readonly receivers = new Map<string, Receiver>();
  private devices = 0;
  private readonly sendListeners = new Set<(topic: string, message: PushMessage) => void>();
  private readonly sendFaults: Error[] = [];

  newDeviceId(): string {
    this.devices += 1;
    return `device-${this.devices}`;
  }

  /** A device comes online; a later connection under the same id replaces it (an app restart). */
  connect(deviceId: string, receiver: Receiver): () => void {
    this.receivers.set(deviceId, receiver);
    return () => {
      if (this.receivers.get(deviceId) === receiver) this.receivers.delete(deviceId);
    };
  }

  subscribe(deviceId: string, topic: string): void {
    let devices = this.topics.get(topic);
    if (!devices) {
      devices = new Set();
      this.topics.set(topic, devices);
    }
    devices.add(deviceId);
  }

  unsubscribe(deviceId: string, topic: string): void {
    this.topics.get(topic)?.delete(deviceId);
  }

  isSubscribed(deviceId: string, topic: string): boolean {
    return this.topics.get(topic)?.has(deviceId) ?? false;
  }

  subscribers(topic: string): string[] {
    return [...(this.topics.get(topic) ?? [])];
  }

  /** Hears of every message sent here, not of those `relayed` from another hub. */
  onSend(listener: (topic: string, message: PushMessage) => void): () => void {
    this.sendListeners.add(listener);
    return () => {
      this.sendListeners.delete(listener);
    };
  }

  /** The next sends are refused with these errors, one each, as the push service may refuse. */
  failNextSend(...errors: Error[]): void {
    this.sendFaults.push(...errors);
  }

  /**
   * Sends to a topic; resolves once the subscribed devices that are online have received it.
   * `relayed`: the message was sent by another hub of the same demo (another browser tab).
   */
  async send(topic: string, message: PushMessage, relayed = false): Promise<SentMessage> {
    const fault = this.sendFaults.shift();
    if (fault) {
      await asyncStep();
      throw fault;
    }
    const sent: SentMessage = { topic, message, recipients: this.subscribers(topic) };
    this.sent.push(sent);
    if (!relayed) for (const listener of [...this.sendListeners]) listener(topic, message);
    await asyncStep();
    for (const deviceId of sent.recipients) this.receivers.get(deviceId)?.(message);
    return sent;
  }
}
