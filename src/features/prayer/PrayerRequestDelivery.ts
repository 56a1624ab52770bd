import type { Connectivity } from '../../platform/Connectivity';
import type { DocumentStore, WriteData } from '../../platform/DocumentStore';
import type { Timers } from '../../platform/Timers';
import { prayerRequestCollection } from './prayerRequestDocument';

/** How long a request waits for the server's confirmation before the form says it failed. */
const prayerConfirmWithinMs = 10_000;

/** The server did not confirm the request in time, or the device is offline. */
export class ChurchNotReachedError extends Error {
  constructor() {
    super('The church could not be reached. Please try again when you are online.');
    this.name = 'ChurchNotReachedError';
  }
}

function isRefusal(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'permission-denied';
}

/**
 * One request's way to the store. Every try writes the same document id, so a try given up on
 * that lands later and a try after it store the request once: the rules allow only a create,
 * so the later write is refused, and after a try that may have landed that refusal means the
 * request is already there. A try given up on goes on in the store's client, which reports
 * when it lands.
 */
export class PrayerRequestDelivery {
  private readonly path: string;
  private stored = false;
  private mayHaveLanded = false;
  private outstanding = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly store: DocumentStore,
    private readonly timers: Timers,
    private readonly connectivity: Connectivity,
    /** Told when a try the form had given up on has been stored after all. */
    private readonly onLateStore: () => void,
  ) {
    this.path = store.newDocumentRef(prayerRequestCollection).path;
  }

  /** Whether a write is out that the server has not answered: leaving now could lose it. */
  get unconfirmed(): boolean {
    return this.outstanding > 0;
  }

  /** Called whenever `unconfirmed` may have changed. */
  onUnconfirmedChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Resolves once the server has the request; rejects with the store's error, or with
   * ChurchNotReachedError when it has not answered within the bound or the device is offline.
   */
  send(data: WriteData): Promise<void> {
    if (this.stored) return Promise.resolve();
    const retry = this.mayHaveLanded;
    let waiting = true;
    this.changeOutstanding(1);
    const write = this.store.set(this.path, data).then(
      () => undefined,
      (error: unknown) => {
        if (retry && isRefusal(error)) return;
        throw error;
      },
    );
    void write.then(
      () => {
        const late = !waiting && !this.stored;
        this.stored = true;
        this.changeOutstanding(-1);
        if (late) this.onLateStore();
      },
      () => this.changeOutstanding(-1),
    );

    return new Promise<void>((resolve, reject) => {
      const finish = (outcome: () => void) => {
        if (!waiting) return;
        waiting = false;
        timer.cancel();
        stopWatching();
        outcome();
      };
      const giveUp = () =>
        finish(() => {
          this.mayHaveLanded = true;
          reject(new ChurchNotReachedError());
        });
      const timer = this.timers.start(prayerConfirmWithinMs, giveUp);
      const stopWatching = this.connectivity.onChange((online) => {
        if (!online) giveUp();
      });
      write.then(
        () => finish(resolve),
        (error: unknown) => finish(() => reject(error as Error)),
      );
      if (!this.connectivity.isOnline()) giveUp();
    });
  }

  private changeOutstanding(by: number): void {
    this.outstanding += by;
    for (const listener of [...this.listeners]) listener();
  }
}
