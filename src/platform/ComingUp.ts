import { sharedUntilFailure } from './sharedUntilFailure';
import type { TimerHandle, Timers } from './Timers';

/** When a back end that did not come up is tried again while something waits for it. */
const comingUpRetryDelaysMs: readonly number[] = [2_000, 10_000, 60_000];

/**
 * A client set up on first use. A failed set-up is started again at the next use; what waits
 * for it (a live query, an auth listener) is called once it is up, whether a later use or a
 * retry on the schedule above brought it up.
 */
export class ComingUp<T> {
  readonly get: () => Promise<T>;
  private readonly waiting = new Set<(value: T) => void>();
  private retry: TimerHandle | null = null;
  private attempt = 0;

  constructor(
    load: () => Promise<T>,
    /** Without timers only a later use tries again. */
    private readonly timers?: Timers,
  ) {
    const shared = sharedUntilFailure(load);
    this.get = () => {
      const loading = shared();
      loading.then(this.up, ignoreFailure);
      return loading;
    };
  }

  /** Calls back once the client is up; returns the way to stop waiting. */
  whenUp(callback: (value: T) => void): () => void {
    this.waiting.add(callback);
    this.scheduleRetry();
    return () => {
      this.waiting.delete(callback);
      if (this.waiting.size > 0) return;
      this.retry?.cancel();
      this.retry = null;
    };
  }

  private readonly up = (value: T): void => {
    this.retry?.cancel();
    this.retry = null;
    this.attempt = 0;
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const callback of waiting) callback(value);
  };

  private scheduleRetry(): void {
    const delay = comingUpRetryDelaysMs[this.attempt];
    if (this.retry || !this.timers || delay === undefined) return;
    this.retry = this.timers.start(delay, () => {
      this.retry = null;
      this.attempt += 1;
      this.get().catch(() => {
        if (this.waiting.size > 0) this.scheduleRetry();
      });
    });
  }
}

const ignoreFailure = () => undefined;
