import type { BrowserHistory, EntryMark } from '../../platform/BrowserHistory';
import type { DocumentTitle } from '../../platform/DocumentTitle';
import type { TimerHandle, Timers } from '../../platform/Timers';

/** Where a page sits in the web app: its address and the document title while it is shown. */
export interface PagePlace {
  readonly path: string;
  readonly title: string;
  /** An entry the app wrote before, which the page takes instead of a new one. */
  readonly entry?: number;
}

/**
 * A layer's place: without a path the entry keeps the address under it; the title holds while
 * the layer is on top; an entry the app wrote before is taken instead of a new one (the app
 * opened again on it, a reload, or Forward reached it).
 */
export interface LayerOptions extends Partial<PagePlace> {
  /** A full page: drawn under every sheet, so the sheets make way before one opens. */
  readonly page?: boolean;
  /** Back reached the layer: close it. */
  readonly onBack: () => void;
  /** True while the layer holds text that has not been sent; Back then asks first. */
  readonly holdsUnsentText?: () => boolean;
}

/** A sheet's or page's entry in the history. */
interface HistoryLayer {
  /** The layer closed by itself (a close button, a result); its entry is taken off. */
  closed(): void;
  /** Asks whether to throw away the layer's unsent text; true to discard it. */
  askToDiscard(): Promise<boolean>;
}

/** Where the app was opened: the address, and the app's mark when it wrote that entry. */
interface HistoryStart {
  readonly path: string;
  readonly mark: EntryMark | null;
}

export interface HistoryLayers {
  /** Where the app was opened. */
  readonly start: HistoryStart;
  open(options: LayerOptions): HistoryLayer;
  /** A new place of the home page (another tab): a new entry at that address. */
  go(path: string): void;
  /** The entry now shown becomes the home page's, at this address. */
  replaceHome(path: string): void;
  /**
   * The entry now shown, which names a layer that did not open, says what is shown instead:
   * the layer on top, or the home page at `home`.
   */
  replaceRefused(home: string): void;
  /** The entry shown lies over the top layer's own (a closed question's): back to the layer's. */
  stepToTop(): void;
  /**
   * Closes the sheets (and questions) over the top page, top first, asking about unsent text;
   * true once they are gone, false when the person kept one.
   */
  clearForPage(): Promise<boolean>;
  /**
   * Moves that reach an entry no open layer owns: a place of the home page, or a layer's
   * entry reached by Forward. `mark` says where it sits and what lies under it.
   */
  onHomePlace(listener: (path: string, mark: EntryMark) => void): () => void;
  /** The document title while no layer with a title is open. */
  setHomeTitle(title: string): void;
  /** Back, as the person's own; false at the first entry the app wrote, where it would leave. */
  back(): boolean;
  /** Marks this moment: the check turns true once the person moves (Back, another tab). */
  mark(): () => boolean;
}

interface LayerHistoryDependencies {
  readonly history: BrowserHistory;
  readonly title: DocumentTitle;
  readonly timers: Timers;
  /** Asks the person whether to throw away unsent text; true to discard it. */
  readonly askToDiscard: () => Promise<boolean>;
}

interface OpenLayer extends LayerOptions {
  readonly id: number;
  /** The address and index of the layer's entry. */
  readonly entryPath: string;
  readonly entryIndex: number;
  /** Called once it has closed, however. */
  gone?: () => void;
}

/** A write or a move of the browser's history, in the order the app asked for them. */
type Step =
  | { readonly go: number }
  | { readonly write: 'push' | 'replace'; readonly path: string; readonly mark: EntryMark };

// A browser can move without reporting it (a window opened at the same moment): the entry it
// shows is then looked at, a few times, before the moves go on without the report.
const unreportedCheckMs = 250;
const unreportedChecks = 8;

/**
 * Keeps the session history in step with the sheets and pages. Every entry the app writes is
 * marked with its index, so a move is read from where it arrives, not counted: opening a layer
 * adds an entry, arriving below a layer's entry closes it, and arriving at an entry no layer
 * owns moves the home page (or reopens the layer Forward reached). The browser carries out a
 * move later, so the app's own moves wait in line: each is carried out once the one before
 * has landed, and nothing is written meanwhile. A layer that holds unsent text is asked about
 * before Back discards it.
 */
export class LayerHistory implements HistoryLayers {
  readonly start: HistoryStart;
  private layers: OpenLayer[] = [];
  private nextId = 1;
  /** The index of the entry the app is at once its steps are carried out. */
  private position: number;
  /** The index the browser shows once the steps handed to it are carried out. */
  private shown: number;
  private homeIndex: number;
  private homePath: string;
  private stepScheduled = false;
  private readonly steps: Step[] = [];
  /** The index a move handed to the browser arrives at, until it has. */
  private awaiting: number | null = null;
  private check: TimerHandle | null = null;
  private checksLeft = 0;
  /**
   * Moves the person made (Back, Forward, another tab), so an open waiting for its code can
   * tell it was left behind.
   */
  private personMoves = 0;
  private readonly homeListeners = new Set<(path: string, mark: EntryMark) => void>();
  private homeTitle = '';
  /** One question at a time: Back and the sheet itself may both ask about the same text. */
  private question: Promise<boolean> | null = null;

  constructor(private readonly deps: LayerHistoryDependencies) {
    const { history } = deps;
    this.start = { path: history.currentPath(), mark: history.currentMark() };
    const startIndex = this.start.mark?.index ?? 0;
    this.position = startIndex;
    this.shown = startIndex;
    this.homeIndex = startIndex;
    this.homePath = this.start.mark?.home ?? this.start.path;
  }

  /** Follows the person's moves; returns the way to stop. */
  listen(): () => void {
    const stop = this.deps.history.onPop(this.arrived);
    return () => {
      stop();
      this.check?.cancel();
    };
  }

  open(options: LayerOptions): HistoryLayer {
    const path = options.path ?? this.deps.history.currentPath();
    const under = this.layerPaths();
    if (options.entry === undefined)
      this.push(path, { index: 0, home: this.homePath, layers: under });
    const entryIndex = options.entry ?? this.position;
    if (this.layers.length === 0) this.homeIndex = entryIndex - 1;
    const layer: OpenLayer = { ...options, id: this.nextId++, entryPath: path, entryIndex };
    this.layers = [...this.layers, layer];
    this.showTitle();
    return {
      closed: () => this.close(layer),
      askToDiscard: this.askToDiscard,
    };
  }

  go(path: string): void {
    const settled = this.awaiting === null && this.steps.length === 0 && !this.stepScheduled;
    if (settled && this.deps.history.currentPath() === path) return;
    this.personMoves += 1;
    this.homePath = path;
    this.push(path, { index: 0, home: path, layers: [] });
    this.homeIndex = this.position;
  }

  replaceHome(path: string): void {
    this.homePath = path;
    this.flushSteps();
    this.homeIndex = this.position;
    this.queue({ write: 'replace', path, mark: { index: this.position, home: path, layers: [] } });
  }

  replaceRefused(home: string): void {
    this.flushSteps();
    const top = this.layers.at(-1);
    if (!top) {
      this.replaceHome(home);
      return;
    }
    this.queue({
      write: 'replace',
      path: top.entryPath,
      mark: { index: this.position, home: this.homePath, layers: this.layerPaths() },
    });
  }

  stepToTop(): void {
    const top = this.layers.at(-1);
    if (!top || this.position <= top.entryIndex) return;
    this.position = top.entryIndex;
    this.flushSteps();
  }

  async clearForPage(): Promise<boolean> {
    for (let top = this.layers.at(-1); top && !top.page; top = this.layers.at(-1)) {
      if (top.holdsUnsentText?.() && !(await this.askToDiscard())) return false;
      const layer = top;
      await new Promise<void>((resolve) => {
        layer.gone = resolve;
        layer.onBack();
      });
    }
    return true;
  }

  private readonly askToDiscard = (): Promise<boolean> => {
    this.question ??= this.deps.askToDiscard().finally(() => {
      this.question = null;
    });
    return this.question;
  };

  onHomePlace(listener: (path: string, mark: EntryMark) => void): () => void {
    this.homeListeners.add(listener);
    return () => {
      this.homeListeners.delete(listener);
    };
  }

  setHomeTitle(text: string): void {
    this.homeTitle = text;
    this.showTitle();
  }

  back(): boolean {
    if (this.position <= 0) return false;
    this.deps.history.back();
    return true;
  }

  mark(): () => boolean {
    const at = this.personMoves;
    return () => this.personMoves !== at;
  }

  /** The addresses of the open layers that have one of their own, bottom first. */
  private layerPaths(): string[] {
    return this.layers.filter((layer) => layer.path !== undefined).map((layer) => layer.entryPath);
  }

  private showTitle(): void {
    const top = [...this.layers].reverse().find((layer) => layer.title !== undefined);
    this.deps.title.set(top?.title ?? this.homeTitle);
  }

  private close(layer: OpenLayer): void {
    if (!this.layers.some((open) => open.id === layer.id)) {
      layer.gone?.();
      return;
    }
    this.layers = this.layers.filter((open) => open.id !== layer.id);
    this.showTitle();
    // Back to the entry of the layer now on top, or the home page's. One further down than the
    // top stays as a harmless step.
    const wanted = this.layers.at(-1)?.entryIndex ?? this.homeIndex;
    if (this.position > wanted) {
      this.position = wanted;
      // Layers closing together (a page and the one over it) go back in one move.
      if (!this.stepScheduled) {
        this.stepScheduled = true;
        queueMicrotask(() => this.flushSteps());
      }
    }
    layer.gone?.();
  }

  private push(path: string, mark: EntryMark): void {
    this.flushSteps();
    this.position += 1;
    this.queue({ write: 'push', path, mark: { ...mark, index: this.position } });
  }

  /** Hands the steps back asked for so far to the queue, as one move. */
  private flushSteps(): void {
    this.stepScheduled = false;
    const target = this.position;
    const last = this.steps.reduce(
      (at, step) => ('go' in step ? step.go : step.mark.index),
      this.awaiting ?? this.shown,
    );
    if (target !== last) this.queue({ go: target });
  }

  private queue(step: Step): void {
    this.steps.push(step);
    // The entry a move arrives at shows before its report, in the same task: showing already,
    // the move has landed unreported.
    if (this.awaiting !== null && this.deps.history.currentMark()?.index === this.awaiting)
      this.landed();
    else this.carryOut();
  }

  /** Carries out the queued steps in order, up to the first move, which is then awaited. */
  private carryOut(): void {
    const { history } = this.deps;
    while (this.awaiting === null) {
      const step = this.steps.shift();
      if (!step) return;
      if ('write' in step) {
        if (step.write === 'push') history.push(step.path, step.mark);
        else history.replace(step.path, step.mark);
        this.shown = step.mark.index;
        continue;
      }
      const delta = step.go - this.shown;
      if (delta === 0) continue;
      this.awaiting = step.go;
      this.shown = step.go;
      history.go(delta);
      // Arrived at once (a phone's own history), or moved without a report.
      if (this.awaiting !== null && history.currentMark()?.index === step.go) this.landed();
      else if (this.awaiting !== null) this.watchUnreported(unreportedChecks);
    }
  }

  private watchUnreported(checks: number): void {
    this.checksLeft = checks;
    this.check?.cancel();
    this.check = this.deps.timers.start(unreportedCheckMs, () => {
      this.check = null;
      if (this.awaiting === null) return;
      const at = this.deps.history.currentMark()?.index;
      if (at === this.awaiting || this.checksLeft <= 1) {
        if (at !== undefined) this.shown = at;
        this.landed();
      } else this.watchUnreported(this.checksLeft - 1);
    });
  }

  private landed(): void {
    this.awaiting = null;
    this.check?.cancel();
    this.check = null;
    this.carryOut();
  }

  /** Whether the entry is one a layer without an address of its own wrote over `layer`. */
  private closedOver(layer: OpenLayer, path: string, mark: EntryMark): boolean {
    return (
      mark.index > layer.entryIndex && path === layer.entryPath && mark.layers?.at(-1) === path
    );
  }

  private readonly arrived = (path: string, stored: EntryMark | null): void => {
    const mark = stored ?? { index: 0, home: path };
    if (this.awaiting !== null && mark.index === this.awaiting) {
      this.landed();
      return;
    }
    // A late report of a move taken as landed: an entry written since is what the browser
    // shows now, so it is not the person's.
    const now = this.deps.history.currentMark();
    if (stored !== null && now !== null && now.index !== mark.index) return;
    // The person's own move: ours still on their way are overtaken, and the layers they
    // would have written entries for are closed by it.
    this.awaiting = null;
    this.check?.cancel();
    this.steps.length = 0;
    this.position = mark.index;
    this.shown = mark.index;
    this.personMoves += 1;
    this.followPerson(path, mark);
    this.carryOut();
  };

  private followPerson(path: string, mark: EntryMark): void {
    const above = this.layers.filter((layer) => layer.entryIndex > mark.index);
    const top = above.at(-1);
    const under = this.layers.at(-1);
    // Back to the entry of the layer on top: it is shown already.
    if (!top && under?.entryIndex === mark.index) return;
    if (!top && under && this.closedOver(under, path, mark)) {
      // The entry of a question or editor that has closed: nothing opens again on it.
      this.stepToTop();
      return;
    }
    if (!top) {
      this.homePath = mark.home;
      if (this.layers.length === 0) this.homeIndex = mark.index;
      for (const listener of [...this.homeListeners]) listener(path, mark);
      return;
    }
    if (top.holdsUnsentText?.()) {
      // Back to the layer's entry, so the sheet and its address stay as they were while asking.
      this.position = top.entryIndex;
      this.queue({ go: top.entryIndex });
      void this.askToDiscard().then((discard) => {
        if (discard) top.onBack();
      });
      return;
    }
    this.layers = this.layers.filter((layer) => layer.entryIndex <= mark.index);
    this.showTitle();
    for (const layer of [...above].reverse()) layer.onBack();
  }
}
