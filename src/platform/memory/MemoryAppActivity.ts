import type { AppActivity } from '../AppActivity';
import type { Unsubscribe } from '../DocumentStore';

/** An app that tests send to the background and bring back; it starts in front unless told. */
export class MemoryAppActivity implements AppActivity {
  private readonly listeners = new Set<() => void>();

  constructor(private inFront = true) {}

  onForeground(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  isInForeground(): boolean {
    return this.inFront;
  }

  /** The user leaves the app. */
  sendToBackground(): void {
    this.inFront = false;
  }

  /** The user opens the app again. */
  bringToForeground(): void {
    this.inFront = true;
    for (const listener of [...this.listeners]) listener();
  }
}
