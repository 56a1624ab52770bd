/**
 * Runs tasks in order on later microtasks, never inside the call that queued them, as the real
 * clients deliver their events. A task that throws does not stop the ones after it.
 */
export class TaskQueue {
  private readonly tasks: (() => void)[] = [];
  private draining = false;
  private idleWaiters: (() => void)[] = [];

  push(task: () => void): void {
    this.tasks.push(task);
    if (!this.draining) {
      this.draining = true;
      queueMicrotask(this.drain);
    }
  }

  /** Queues `work` and settles with its result once it has run. */
  run<T>(work: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.push(() => {
        try {
          resolve(work());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
  }

  /** Resolves once every task queued so far, and every task they queue, has run. */
  idle(): Promise<void> {
    if (!this.draining) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private readonly drain = (): void => {
    for (let task = this.tasks.shift(); task; task = this.tasks.shift()) {
      try {
        task();
      } catch (error) {
        // A listener's own failure surfaces as an uncaught error, as with the real clients.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
    this.draining = false;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const resolve of waiters) resolve();
  };
}
