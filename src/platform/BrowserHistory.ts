/**
 * The browser's session history (on a phone, a stack the back button walks). Paths are the
 * app's own: "/events", "/settings".
 */
export interface BrowserHistory {
  /** The path of the entry now shown. */
  currentPath(): string;
  /** Adds an entry after the current one. */
  push(path: string): void;
  replace(path: string): void;
  back(): void;
  /** The full address of a path of the app, for sharing. */
  addressOf(path: string): string;
  /** Called when the person moves to another entry (Back, Forward, the phone's back button). */
  onPop(listener: (path: string) => void): () => void;
}
