import type { AppActivity } from '../AppActivity';
import type { Unsubscribe } from '../DocumentStore';

/** An app that tests send to the background and bring back. */
export class MemoryAppActivity implements AppActivity {
  private readonly listeners = new Set<() => void>();

  onForeground(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The user opens the app again. */
  bringToForeground(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
