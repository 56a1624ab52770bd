import type { Clock } from '../Clock';

/** 16 December 2026, 21:05 UTC: any fixed instant keeps tests repeatable. */
export const MANUAL_CLOCK_START = Date.UTC(2026, 11, 16, 21, 5);

/** A clock that moves only when told to. */
export class ManualClock implements Clock {
  private current: number;

  constructor(startMs: number = MANUAL_CLOCK_START) {
    this.current = startMs;
  }

  now(): number {
    return this.current;
  }

  /** Moves the clock without running timers; ManualTimers.advance also runs them. */
  set(ms: number): void {
    this.current = ms;
  }
}
