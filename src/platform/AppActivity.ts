import type { Unsubscribe } from './DocumentStore';

/** Whether the app is in front; timers may not run while it is in the background. */
export interface AppActivity {
  /** Called each time the app comes back to the foreground (not at start). */
  onForeground(listener: () => void): Unsubscribe;
  /** Whether the app is in front now. */
  isInForeground(): boolean;
}
