import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { EntryMark } from '../../platform/BrowserHistory';
import { usePlatform } from '../../platform/PlatformContext';
import { RemovalDialog } from '../components/RemovalDialog';

export interface LayerOptions {
  /** The layer's own address; without it the entry keeps the address under it. */
  readonly path?: string;
  /** The document title while the layer is on top. */
  readonly title?: string;
  /**
   * The index of an entry the app wrote before, which the layer takes instead of a new one:
   * the app opened again on it (a reload), or Forward reached it.
   */
  readonly entry?: number;
  /** Back reached the layer: close it. */
  readonly onBack: () => void;
  /** True while the layer holds text that has not been sent; Back then asks first. */
  readonly holdsUnsentText?: () => boolean;
}

/** A sheet's or page's entry in the history. */
export interface HistoryLayer {
  /** The layer closed by itself (a close button, a result); its entry is taken off. */
  closed(): void;
  /** Asks whether to throw away the layer's unsent text; true to discard it. */
  askToDiscard(): Promise<boolean>;
}

/** Where the app was opened: the address, and the app's mark when it wrote that entry. */
export interface HistoryStart {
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
   * Moves that reach an entry no open layer owns: a place of the home page, or a layer's
   * entry reached by Forward. `mark` says where it sits and the home address under it.
   */
  onHomePlace(listener: (path: string, mark: EntryMark) => void): () => void;
  /** The document title while no layer with a title is open. */
  setHomeTitle(title: string): void;
  /** Marks this moment: the check turns true once the person moves in the history (Back). */
  mark(): () => boolean;
}

interface OpenLayer extends LayerOptions {
  readonly id: number;
  /** The address and index of the layer's entry. */
  readonly entryPath: string;
  readonly entryIndex: number;
}

// Without a host (a sheet or page rendered on its own) the history is left alone.
const detached: HistoryLayers = {
  start: { path: '/', mark: null },
  open: () => ({ closed: () => undefined, askToDiscard: () => Promise.resolve(true) }),
  go: () => undefined,
  replaceHome: () => undefined,
  onHomePlace: () => () => undefined,
  setHomeTitle: () => undefined,
  mark: () => () => false,
};

const HistoryContext = createContext<HistoryLayers>(detached);
const QuestionContext = createContext(false);

export function useHistoryLayers(): HistoryLayers {
  return useContext(HistoryContext);
}

/** True while the host asks whether to discard unsent text: the sheets behind it wait. */
export function useDiscardQuestionShown(): boolean {
  return useContext(QuestionContext);
}

/**
 * Keeps the session history in step with the sheets and pages. Every entry the app writes is
 * marked with its index, so a move is read from where it arrives, not counted: opening a layer
 * adds an entry, arriving below a layer's entry closes it, and arriving at an entry no layer
 * owns moves the home page (or reopens the layer Forward reached). A layer that holds unsent
 * text is asked about before Back discards it.
 */
export function HistoryHost({ children }: { children: ReactNode }) {
  const { history, title } = usePlatform();
  const [start] = useState<HistoryStart>(() => ({
    path: history.currentPath(),
    mark: history.currentMark(),
  }));
  const layers = useRef<OpenLayer[]>([]);
  const nextId = useRef(1);
  // The index of the entry the app is at, the one the browser shows (they differ only until
  // a step back is carried out), the home page's entry and its address.
  const startIndex = start.mark?.index ?? 0;
  const position = useRef(startIndex);
  const shown = useRef(startIndex);
  const homeIndex = useRef(startIndex);
  const homePath = useRef(start.mark?.home ?? start.path);
  const stepScheduled = useRef(false);
  // Where a move the host itself made (taking a closed layer's entry off) arrives; the
  // browser does not always report it, so nothing waits for it.
  const ownMove = useRef<number | null>(null);
  // Moves the person made, so an open waiting for its code can tell it was left behind.
  const personMoves = useRef(0);
  const homeListeners = useRef(new Set<(path: string, mark: EntryMark) => void>());
  const homeTitle = useRef('');
  // One question at a time: Back and the sheet itself may both ask about the same text.
  const [question, setQuestion] = useState<((discard: boolean) => void) | null>(null);
  const pendingQuestion = useRef<Promise<boolean> | null>(null);

  const askToDiscard = useCallback(() => {
    pendingQuestion.current ??= new Promise<boolean>((resolve) => {
      setQuestion(() => (discard: boolean) => {
        pendingQuestion.current = null;
        setQuestion(null);
        resolve(discard);
      });
    });
    return pendingQuestion.current;
  }, []);

  const showTitle = useCallback(() => {
    const top = [...layers.current].reverse().find((layer) => layer.title !== undefined);
    title.set(top?.title ?? homeTitle.current);
  }, [title]);

  useEffect(
    () =>
      history.onPop((path, stored) => {
        const mark = stored ?? { index: 0, home: path };
        position.current = mark.index;
        shown.current = mark.index;
        if (ownMove.current === mark.index) {
          ownMove.current = null;
          return;
        }
        ownMove.current = null;
        personMoves.current += 1;
        const above = layers.current.filter((layer) => layer.entryIndex > mark.index);
        const top = above.at(-1);
        if (!top) {
          homePath.current = mark.home;
          if (layers.current.length === 0) homeIndex.current = mark.index;
          for (const listener of [...homeListeners.current]) listener(path, mark);
          return;
        }
        if (top.holdsUnsentText?.()) {
          // Back to the layer's entry, so the sheet and its address stay as they were while asking.
          ownMove.current = top.entryIndex;
          position.current = top.entryIndex;
          shown.current = top.entryIndex;
          history.go(top.entryIndex - mark.index);
          void askToDiscard().then((discard) => {
            if (discard) top.onBack();
          });
          return;
        }
        layers.current = layers.current.filter((layer) => layer.entryIndex <= mark.index);
        showTitle();
        for (const layer of [...above].reverse()) layer.onBack();
      }),
    [history, showTitle, askToDiscard],
  );

  // Steps back asked for in one go (a page and the one over it closing together) are taken
  // as one move, carried out before anything new is written.
  const takeSteps = useCallback(() => {
    stepScheduled.current = false;
    const delta = position.current - shown.current;
    if (delta === 0) return;
    ownMove.current = position.current;
    shown.current = position.current;
    history.go(delta);
  }, [history]);

  const push = useCallback(
    (path: string, home: string) => {
      takeSteps();
      position.current += 1;
      shown.current = position.current;
      ownMove.current = null;
      history.push(path, { index: position.current, home });
    },
    [history, takeSteps],
  );

  const value = useMemo<HistoryLayers>(
    () => ({
      start,
      open(options) {
        const entryPath = options.path ?? history.currentPath();
        if (options.entry === undefined) push(entryPath, homePath.current);
        const entryIndex = options.entry ?? position.current;
        if (layers.current.length === 0) homeIndex.current = entryIndex - 1;
        const layer: OpenLayer = { ...options, id: nextId.current++, entryPath, entryIndex };
        layers.current = [...layers.current, layer];
        showTitle();
        return {
          closed() {
            if (!layers.current.some((open) => open.id === layer.id)) return;
            layers.current = layers.current.filter((open) => open.id !== layer.id);
            showTitle();
            // Back to the entry of the layer now on top, or the home page's. One further down
            // than the top stays as a harmless step.
            const wanted = layers.current.at(-1)?.entryIndex ?? homeIndex.current;
            if (position.current <= wanted) return;
            position.current = wanted;
            if (stepScheduled.current) return;
            stepScheduled.current = true;
            queueMicrotask(takeSteps);
          },
          askToDiscard,
        };
      },
      go(path) {
        if (history.currentPath() === path) return;
        homePath.current = path;
        push(path, path);
        homeIndex.current = position.current;
      },
      replaceHome(path) {
        homePath.current = path;
        homeIndex.current = position.current;
        history.replace(path, { index: position.current, home: path });
      },
      onHomePlace(listener) {
        homeListeners.current.add(listener);
        return () => {
          homeListeners.current.delete(listener);
        };
      },
      setHomeTitle(text) {
        homeTitle.current = text;
        showTitle();
      },
      mark() {
        const at = personMoves.current;
        return () => personMoves.current !== at;
      },
    }),
    [history, showTitle, askToDiscard, start, push, takeSteps],
  );

  return (
    <HistoryContext.Provider value={value}>
      <QuestionContext.Provider value={question !== null}>{children}</QuestionContext.Provider>
      {question ? (
        <RemovalDialog
          title="Discard your text?"
          message="What you typed has not been sent. If you leave, it will be lost."
          confirmLabel="Discard"
          cancelLabel="Keep Editing"
          onAnswer={question}
          testID="discard-dialog"
        />
      ) : null}
    </HistoryContext.Provider>
  );
}
