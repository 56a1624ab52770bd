import type { AppUpdates } from '../AppUpdates';
import { firstSecondsMs } from '../firstSeconds';
import { askServiceWorker } from './askServiceWorker';

const hourMs = 60 * 60 * 1000;

/**
 * Registers the build's service worker (only a production build names one, in the page's
 * "app-build" meta) and reports a waiting worker of another build. A worker of the build the
 * page already runs (the page came from the network) takes over at once without asking.
 * Registration waits for the page's load and an idle moment, so the worker's download of the
 * build's files never competes with the first screen.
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
    afterLoadAndIdle(() => {
      void navigator.serviceWorker
        .register(`/sw.js?build=${encodeURIComponent(build)}`)
        .then((registration) => {
          this.watch(registration, build);
          // A tab left open learns of a release without a reload.
          setInterval(() => void registration.update().catch(() => undefined), hourMs);
        })
        .catch(() => undefined);
    });
  }

  onUpdateReady(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this.waiting) listener();
    return () => {
      this.listeners.delete(listener);
    };
  }

  applyUpdate(): void {
    const waiting = this.waiting;
    // Another tab may already have switched to the new build, which then controls this page too.
    if (!waiting || waiting.state === 'activating' || waiting.state === 'activated') {
      window.location.reload();
      return;
    }
    this.reloading = true;
    waiting.postMessage({ type: 'activate' });
  }

  private watch(registration: ServiceWorkerRegistration, build: string): void {
    const consider = async (worker: ServiceWorker | null) => {
      if (!worker || !navigator.serviceWorker.controller) return;
      // The hourly check fetches the new worker under this build's address, so the address
      // cannot tell the builds apart: the worker says which build it holds.
      if ((await workerBuild(worker)) === build) {
        worker.postMessage({ type: 'activate' });
        return;
      }
      if (worker.state === 'redundant') return;
      this.waiting = worker;
      for (const listener of [...this.listeners]) listener();
    };
    void consider(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const worker = registration.installing;
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed') void consider(worker);
      });
    });
  }
}

/** The build a worker holds; an older worker that cannot say is known by its address. */
async function workerBuild(worker: ServiceWorker): Promise<string | null> {
  const answer = await askServiceWorker(worker, { type: 'build' });
  if (typeof answer === 'object' && answer !== null && 'build' in answer) {
    return typeof answer.build === 'string' ? answer.build : null;
  }
  return new URL(worker.scriptURL).searchParams.get('build');
}

function afterLoadAndIdle(run: () => void): void {
  const whenIdle = () => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(run, { timeout: 5000 });
    else run();
  };
  // The worker fetches every file of the build to keep it: not while the first screen loads.
  const settled = () => setTimeout(whenIdle, firstSecondsMs);
  if (document.readyState === 'complete') settled();
  else window.addEventListener('load', settled, { once: true });
}
