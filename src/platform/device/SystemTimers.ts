import type { TimerHandle, Timers } from '../Timers';

// setTimeout fires at once for delays beyond this, so longer waits are chained.
const LONGEST_DELAY = 2 ** 31 - 1;

/** Timers on the JavaScript event loop. */
export class SystemTimers implements Timers {
  start(delayMs: number, callback: () => void): TimerHandle {
    let id: ReturnType<typeof setTimeout>;
    const wait = (remaining: number) => {
      if (remaining > LONGEST_DELAY) {
        id = setTimeout(() => wait(remaining - LONGEST_DELAY), LONGEST_DELAY);
      } else {
        id = setTimeout(callback, Math.max(0, remaining));
      }
    };
    wait(delayMs);
    return {
      cancel: () => clearTimeout(id),
    };
  }

  whenIdle(latestMs: number, callback: () => void): TimerHandle {
    // Browsers say when they are idle; elsewhere the next turn of the event loop stands in.
    const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleScheduling;
    if (typeof requestIdleCallback !== 'function' || typeof cancelIdleCallback !== 'function')
      return this.start(0, callback);
    const id = requestIdleCallback(() => callback(), { timeout: latestMs });
    return { cancel: () => cancelIdleCallback(id) };
  }
}

interface IdleScheduling {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
}
