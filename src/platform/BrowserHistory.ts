/**
 * The app's mark on a history entry: where it sits in the app's own steps, the home page's
 * address under it, and the addresses of the sheets and pages open between the two, bottom
 * first. Marks written before the app recorded its layers have none.
 */
export interface EntryMark {
  readonly index: number;
  readonly home: string;
  readonly layers?: readonly string[];
}

/**
 * The browser's session history (on a phone, a stack the back button walks). Paths are the
 * app's own: "/events", "/settings". Each entry the app writes carries its mark, which
 * survives a reload.
 */
export interface BrowserHistory {
  /** The path of the entry now shown. */
  currentPath(): string;
  /** The mark of the entry now shown; null on one the app has not written. */
  currentMark(): EntryMark | null;
  /** Adds an entry after the current one. */
  push(path: string, mark: EntryMark): void;
  replace(path: string, mark: EntryMark): void;
  back(): void;
  /** Moves by `delta` entries: -1 is Back, 1 is Forward. */
  go(delta: number): void;
  /** The full address of a path of the app, for sharing. */
  addressOf(path: string): string;
  /** Called when the person moves to another entry (Back, Forward, the phone's back button). */
  onPop(listener: (path: string, mark: EntryMark | null) => void): () => void;
  /**
   * Until the returned release is called, leaving or reloading the page asks first (the
   * browser's own question). A phone cannot ask when the app is closed.
   */
  holdPage(): () => void;
}

/** The mark stored in an entry, if it is one. */
export function readEntryMark(state: unknown): EntryMark | null {
  if (typeof state !== 'object' || state === null) return null;
  const { index, home, layers } = state as Record<string, unknown>;
  if (typeof index !== 'number' || !Number.isInteger(index) || typeof home !== 'string')
    return null;
  const paths =
    Array.isArray(layers) && layers.every((path) => typeof path === 'string')
      ? (layers as string[])
      : undefined;
  return paths ? { index, home, layers: paths } : { index, home };
}
