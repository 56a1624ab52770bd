import type { AppLinks } from '../AppLinks';
import type { Unsubscribe } from '../DocumentStore';
import { asyncStep } from './asyncStep';

/**
 * Links handed to the app as a phone hands them: the one it was started with, and `hand`
 * for one opened while it runs. The browser's stays null: its address is the history.
 */
export class MemoryAppLinks implements AppLinks {
  private readonly listeners = new Set<(path: string) => void>();

  constructor(private readonly startedWith: string | null = null) {}

  async initialPath(): Promise<string | null> {
    await asyncStep();
    return this.startedWith;
  }

  onPath(listener: (path: string) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  hand(path: string): void {
    for (const listener of [...this.listeners]) listener(path);
  }
}
