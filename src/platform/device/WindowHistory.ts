import type { BrowserHistory } from '../BrowserHistory';

/** The browser tab's own history. Only the path is the app's; query and hash are kept as loaded. */
export class WindowHistory implements BrowserHistory {
  currentPath(): string {
    return window.location.pathname;
  }

  addressOf(path: string): string {
    return new URL(path, window.location.origin).href;
  }

  push(path: string): void {
    window.history.pushState(null, '', path);
  }

  replace(path: string): void {
    window.history.replaceState(null, '', path + window.location.search);
  }

  back(): void {
    window.history.back();
  }

  onPop(listener: (path: string) => void): () => void {
    const handle = () => listener(window.location.pathname);
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  }
}
