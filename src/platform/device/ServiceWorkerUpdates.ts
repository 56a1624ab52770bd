import type { AppUpdates } from '../AppUpdates';

const hourMs = 60 * 60 * 1000;

/**
 * Registers the build's service worker (only a production build names one, in the page's
 * "app-build" meta) and reports a waiting worker of another build. A worker of the build the
 * page already runs (the page came from the network) takes over at once without asking.
 */
export class ServiceWorkerUpdates implements AppUpdates {
  private waiting: ServiceWorker | null = null;
  private readonly listeners = new Set<() => void>();
  private reloading = false;

  constructor() {
    const build = document.querySelector('meta[name="app-build"]')?.getAttribute('content');
    if (!build || !('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      if (!this.reloading) return;
      window.location.reload();
    });
    void navigator.serviceWorker
      .register(`/sw.js?build=${encodeURIComponent(build)}`)
      .then((registration) => {
        this.watch(registration, build);
        // A tab left open learns of a release without a reload.
        setInterval(() => void registration.update().catch(() => undefined), hourMs);
      })
      .catch(() => undefined);
  }

  onUpdateReady(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this.waiting) listener();
    return () => {
      this.listeners.delete(listener);
    };
  }

  applyUpdate(): void {
    if (!this.waiting) {
      window.location.reload();
      return;
    }
    this.reloading = true;
    this.waiting.postMessage({ type: 'activate' });
  }

  private watch(registration: ServiceWorkerRegistration, build: string): void {
    const consider = (worker: ServiceWorker | null) => {
      if (!worker || !navigator.serviceWorker.controller) return;
      if (new URL(worker.scriptURL).searchParams.get('build') === build) {
        worker.postMessage({ type: 'activate' });
        return;
      }
      this.waiting = worker;
      for (const listener of [...this.listeners]) listener();
    };
    consider(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const worker = registration.installing;
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed') consider(worker);
      });
    });
  }
}
