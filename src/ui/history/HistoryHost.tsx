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

import { usePlatform } from '../../platform/PlatformContext';
import { RemovalDialog } from '../components/RemovalDialog';

export interface LayerOptions {
  /** The layer's own address; without it the entry keeps the address under it. */
  readonly path?: string;
  /** The document title while the layer is on top. */
  readonly title?: string;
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

export interface HistoryLayers {
  open(options: LayerOptions): HistoryLayer;
  /** A new place of the home page (another tab): a new entry at that address. */
  go(path: string): void;
  /** Goes to an address of the home page and arrives there, as a link into the app would. */
  visit(path: string): void;
  /** Moves that reach the home page, with the address they arrived at. */
  onHomePlace(listener: (path: string) => void): () => void;
  /** The document title while no layer with a title is open. */
  setHomeTitle(title: string): void;
  /** Marks this moment: the check turns true once the person moves in the history (Back). */
  mark(): () => boolean;
}

interface OpenLayer extends LayerOptions {
  readonly id: number;
  /** The address of the layer's entry. */
  readonly entryPath: string;
}

// Without a host (a sheet or page rendered on its own) the history is left alone.
const detached: HistoryLayers = {
  open: () => ({ closed: () => undefined, askToDiscard: () => Promise.resolve(true) }),
  go: () => undefined,
  visit: () => undefined,
  onHomePlace: () => () => undefined,
  setHomeTitle: () => undefined,
  mark: () => () => false,
};

const HistoryContext = createContext<HistoryLayers>(detached);

export function useHistoryLayers(): HistoryLayers {
  return useContext(HistoryContext);
}

/**
 * Keeps the session history in step with the sheets and pages: opening one adds an entry,
 * Back closes the one on top, and Back with nothing open moves the home page to the address
 * it arrives at. A layer that holds unsent text is asked about before Back discards it.
 */
export function HistoryHost({ children }: { children: ReactNode }) {
  const { history, title } = usePlatform();
  const layers = useRef<OpenLayer[]>([]);
  const nextId = useRef(1);
  // Moves that the host itself caused by taking a closed layer's entry off.
  const ownMoves = useRef(0);
  // Moves the person made, so an open waiting for its code can tell it was left behind.
  const personMoves = useRef(0);
  const homeListeners = useRef(new Set<(path: string) => void>());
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
      history.onPop((path) => {
        if (ownMoves.current > 0) {
          ownMoves.current -= 1;
          return;
        }
        personMoves.current += 1;
        const top = layers.current.at(-1);
        if (!top) {
          for (const listener of [...homeListeners.current]) listener(path);
          return;
        }
        if (top.holdsUnsentText?.()) {
          // Put the entry back so the sheet and its address stay as they were while asking.
          history.push(top.entryPath);
          void askToDiscard().then((discard) => {
            if (discard) top.onBack();
          });
          return;
        }
        layers.current = layers.current.filter((layer) => layer.id !== top.id);
        showTitle();
        top.onBack();
      }),
    [history, showTitle, askToDiscard],
  );

  const value = useMemo<HistoryLayers>(
    () => ({
      open(options) {
        const entryPath = options.path ?? history.currentPath();
        const layer: OpenLayer = { ...options, id: nextId.current++, entryPath };
        layers.current = [...layers.current, layer];
        history.push(entryPath);
        showTitle();
        return {
          closed() {
            const isTop = layers.current.at(-1)?.id === layer.id;
            if (!layers.current.some((open) => open.id === layer.id)) return;
            layers.current = layers.current.filter((open) => open.id !== layer.id);
            showTitle();
            // Only the top entry can be taken off; one further down stays as a harmless step.
            if (isTop && history.currentPath() === entryPath) {
              ownMoves.current += 1;
              history.back();
            }
          },
          askToDiscard,
        };
      },
      go(path) {
        if (history.currentPath() !== path) history.push(path);
      },
      visit(path) {
        if (history.currentPath() !== path) history.push(path);
        for (const listener of [...homeListeners.current]) listener(path);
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
    [history, showTitle, askToDiscard],
  );

  return (
    <HistoryContext.Provider value={value}>
      {children}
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
