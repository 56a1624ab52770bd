/*
 * Stands in for app updates in tests: a build is announced by hand and applying it is only
 * counted.
 */
import type { AppUpdates } from '../AppUpdates';

export class MemoryAppUpdates implements AppUpdates {
  applied = 0;
  private ready = false;
  private readonly listeners = new Set<() => void>();

  /** A newer build has arrived. */
  announce(): void {
    this.ready = true;
    for (const listener of [...this.listeners]) listener();
  }

  onUpdateReady(listener: () => void): () => void {
    this.listeners.add(listener);
    // Late listeners hear of a build announced earlier.
    if (this.ready) listener();
    return () => {
      this.listeners.delete(listener);
    };
  }

  applyUpdate(): void {
    this.applied += 1;
  }
}
