export interface TimerHandle {
  cancel(): void;
}

export interface Timers {
  /** Runs the callback once after the delay, on the event loop. */
  start(delayMs: number, callback: () => void): TimerHandle;
}
