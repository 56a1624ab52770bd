export interface TimerHandle {
  cancel(): void;
}

export interface Timers {
  /** Runs the callback once after the delay, on the event loop. */
  start(delayMs: number, callback: () => void): TimerHandle;
  /** Runs the callback once when the event loop has nothing urgent to do, or after `latestMs`. */
  whenIdle(latestMs: number, callback: () => void): TimerHandle;
}
