import type { BrowserHistory, EntryMark } from '../BrowserHistory';
import { defaultWebAppUrl } from '../deploymentSettings';

interface Entry {
  readonly path: string;
  readonly mark: EntryMark | null;
}

/** A session history held in memory: a list of entries and the index of the one shown. */
export class MemoryHistory implements BrowserHistory {
  private list: Entry[];
  private index = 0;
  private readonly listeners = new Set<(path: string, mark: EntryMark | null) => void>();
  private unreported = 0;
  private late = false;
  private readonly lateMoves: number[] = [];
  private lateReports = false;

  constructor(
    initialPath = '/',
    private readonly base = defaultWebAppUrl,
  ) {
    this.list = [{ path: initialPath, mark: null }];
  }

  addressOf(path: string): string {
    return new URL(path, this.base).href;
  }

  /** The paths up to and including the one shown. */
  get entries(): readonly string[] {
    return this.list.slice(0, this.index + 1).map((entry) => entry.path);
  }

  /** The paths after the one shown, which Forward reaches. */
  get forwardEntries(): readonly string[] {
    return this.list.slice(this.index + 1).map((entry) => entry.path);
  }

  currentPath(): string {
    return this.list[this.index]?.path ?? '/';
  }

  currentMark(): EntryMark | null {
    return this.list[this.index]?.mark ?? null;
  }

  canGoBack(): boolean {
    return this.index > 0;
  }

  push(path: string, mark: EntryMark): void {
    this.list = [...this.list.slice(0, this.index + 1), { path, mark }];
    this.index = this.list.length - 1;
  }

  replace(path: string, mark: EntryMark): void {
    this.list[this.index] = { path, mark };
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  go(delta: number): void {
    if (this.late) {
      // As a browser does, the move lands in a later task, taken from wherever the entries
      // stand by then.
      this.lateMoves.push(delta);
      if (this.lateMoves.length === 1) setTimeout(() => this.landMoves(), 0);
      return;
    }
    this.move(delta);
  }

  /**
   * From now on a move lands later, as in a browser: the entry shown changes, and is reported,
   * only in a later task (or at `landMoves`), and an entry pushed meanwhile is written first.
   */
  deliverMovesLate(): void {
    this.late = true;
  }

  /** Lands every move asked for and not landed yet, in order. */
  landMoves(): void {
    for (let delta = this.lateMoves.shift(); delta !== undefined; delta = this.lateMoves.shift())
      this.move(delta);
  }

  /** Moves asked for that have not landed yet. */
  get movesInFlight(): number {
    return this.lateMoves.length;
  }

  /**
   * From now on a move is reported in a later task than it lands, as a busy browser may: the
   * entry shown has changed already, and the page may write another before the report.
   */
  reportMovesLate(): void {
    this.lateReports = true;
  }

  private move(delta: number): void {
    const next = Math.min(Math.max(this.index + delta, 0), this.list.length - 1);
    if (next === this.index) return;
    this.index = next;
    if (this.unreported > 0) {
      this.unreported -= 1;
      return;
    }
    // The report carries the entry moved to, as a browser's event carries its state.
    const { mark } = this.list[next] ?? { mark: null };
    const report = () => {
      for (const listener of [...this.listeners]) listener(this.currentPath(), mark);
    };
    if (this.lateReports) setTimeout(report, 0);
    else report();
  }

  /** The same tab reloaded: its entries as they are, and nobody listening yet. */
  reloaded(): MemoryHistory {
    const copy = new MemoryHistory('/', this.base);
    copy.list = [...this.list];
    copy.index = this.index;
    copy.late = this.late;
    return copy;
  }

  /**
   * The next moves happen without being reported, as a browser does with a Back the page
   * asks for just before it opens another window.
   */
  loseReports(count = 1): void {
    this.unreported += count;
  }

  onPop(listener: (path: string, mark: EntryMark | null) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private holds = 0;

  /** Whether leaving the page would ask first now. */
  get held(): boolean {
    return this.holds > 0;
  }

  holdPage(): () => void {
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
    };
  }
}
