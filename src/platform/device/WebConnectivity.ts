import type { Connectivity } from '../Connectivity';
import { askServiceWorker } from './askServiceWorker';

const probeEveryMs = 15_000;

/**
 * Whether the page reached its server. The browser's online flag stays true on a network with
 * no internet (and, in some browsers, when a page is reloaded offline), so the page asks its
 * service worker whether it answered this page from the kept copy, believes the browser's
 * offline event, and once offline asks the server again now and then until it answers.
 */
export class WebConnectivity implements Connectivity {
  private online = navigator.onLine;
  private readonly listeners = new Set<(online: boolean) => void>();
  private probe: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    window.addEventListener('offline', () => this.set(false));
    window.addEventListener('online', () => this.set(true));
    if (!this.online) this.scheduleProbe();
    const worker = 'serviceWorker' in navigator ? navigator.serviceWorker.controller : null;
    if (worker) {
      void askServiceWorker(worker, { type: 'answered-from-copy' }).then((answer) => {
        if (isFromCopy(answer)) this.set(false);
      });
    }
  }

  isOnline(): boolean {
    return this.online;
  }

  onChange(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(online: boolean): void {
    if (!online) this.scheduleProbe();
    if (online === this.online) return;
    this.online = online;
    for (const listener of [...this.listeners]) listener(online);
  }

  private scheduleProbe(): void {
    if (this.probe !== undefined) return;
    this.probe = setTimeout(() => {
      this.probe = undefined;
      // A HEAD request passes the service worker by, so only the server can answer it.
      fetch('/manifest.webmanifest', { method: 'HEAD', cache: 'no-store' }).then(
        () => this.set(true),
        () => this.set(false),
      );
    }, probeEveryMs);
  }
}

function isFromCopy(answer: unknown): boolean {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    'fromCopy' in answer &&
    answer.fromCopy === true
  );
}
