import type { TimerHandle, Timers } from '../Timers';
import type { ManualClock } from './ManualClock';
import { settle } from './settle';

interface PendingTimer {
  readonly dueAt: number;
  readonly order: number;
  readonly callback: () => void;
}

/** One-shot timers on a ManualClock; they fire only while a test advances time. */
export class ManualTimers implements Timers {
  private readonly pending = new Set<PendingTimer>();
  private created = 0;

  constructor(readonly clock: ManualClock) {}

  start(delayMs: number, callback: () => void): TimerHandle {
    const timer: PendingTimer = {
      dueAt: this.clock.now() + Math.max(0, delayMs),
      order: this.created++,
      callback,
    };
    this.pending.add(timer);
    return {
      cancel: () => {
        this.pending.delete(timer);
      },
    };
  }

  /** Idle work runs as a timer due at once: tests have no busy event loop to wait out. */
  whenIdle(_latestMs: number, callback: () => void): TimerHandle {
    return this.start(0, callback);
  }

  /** Timers started and neither fired nor cancelled. */
  get pendingCount(): number {
    return this.pending.size;
  }

  /** Due instants of the pending timers, earliest first. */
  pendingDueTimes(): number[] {
    return this.sorted().map((timer) => timer.dueAt);
  }

  /**
   * Moves the clock forward by `ms`, firing every timer that falls due on the way in order of
   * due time (then of creation), with the clock at its due time. Work a callback starts is let
   * run before the next timer fires, so timers it starts within the span fire too.
   */
  async advance(ms: number): Promise<void> {
    const target = this.clock.now() + ms;
    for (;;) {
      await settle();
      const next = this.sorted()[0];
      if (next === undefined || next.dueAt > target) break;
      this.pending.delete(next);
      if (next.dueAt > this.clock.now()) this.clock.set(next.dueAt);
      next.callback();
    }
    this.clock.set(target);
    await settle();
  }

  private sorted(): PendingTimer[] {
    return [...this.pending].sort((a, b) => a.dueAt - b.dueAt || a.order - b.order);
  }
}
