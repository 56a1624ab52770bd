import { readEntryMark, type BrowserHistory, type EntryMark } from '../BrowserHistory';

/** The browser tab's own history. Only the path is the app's; query and hash are kept as loaded. */
export class WindowHistory implements BrowserHistory {
  currentPath(): string {
    return window.location.pathname;
  }

  currentMark(): EntryMark | null {
    return readEntryMark(window.history.state);
  }

  addressOf(path: string): string {
    return new URL(path, window.location.origin).href;
  }

  push(path: string, mark: EntryMark): void {
    window.history.pushState({ ...mark }, '', path);
  }

  replace(path: string, mark: EntryMark): void {
    window.history.replaceState({ ...mark }, '', path + window.location.search);
  }

  back(): void {
    window.history.back();
  }

  go(delta: number): void {
    window.history.go(delta);
  }

  onPop(listener: (path: string, mark: EntryMark | null) => void): () => void {
    const handle = (event: PopStateEvent) =>
      listener(window.location.pathname, readEntryMark(event.state));
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  }

  holdPage(): () => void {
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers ask only when a text is returned; none of them shows it.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }
}
