import type { AppUpdates } from '../AppUpdates';

/** A phone's app updates through its store. */
export class NoAppUpdates implements AppUpdates {
  onUpdateReady(): () => void {
    return () => undefined;
  }

  applyUpdate(): void {}
}
