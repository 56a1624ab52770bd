import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { StyleSheet, View } from 'react-native';

import { usePlatform } from '../../platform/PlatformContext';
import { RenderFailureBoundary } from '../components/RenderFailureBoundary';
import { useHistoryLayers } from '../history/HistoryHost';
import { SheetController } from './SheetController';
import { UnsentText, UnsentTextContext } from './useUnsentText';

export interface SheetOptions {
  /** Grows up to the full screen height; otherwise at most 9/16 of it. */
  readonly scrollControlled?: boolean;
  readonly dragHandle?: boolean;
  /** The sheet draws its own background. */
  readonly transparentBackground?: boolean;
  /** A fixed height as a fraction of the screen, instead of sizing to the content. */
  readonly heightFraction?: number;
  /** A lower cap than the presentation's own, as a fraction of the screen height. */
  readonly maxHeightFraction?: number;
  /** Accessible name of the sheet. */
  readonly label?: string;
}

/** Closes the sheet; the promise of `openSheet` resolves with the result. */
export type CloseSheet<R> = (result?: R) => void;

export type OpenSheet = <R>(
  render: (close: CloseSheet<R>) => ReactNode,
  options?: SheetOptions,
) => Promise<R | undefined>;

export interface OpenEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly controller: SheetController;
  readonly options: SheetOptions;
}

const SheetContext = createContext<OpenSheet | null>(null);

export function useOpenSheet(): OpenSheet {
  const open = useContext(SheetContext);
  if (!open) throw new Error('useOpenSheet needs a SheetHost above it.');
  return open;
}

const loadSheetLayer = () => import('./GorhomSheetLayer');
const sheetLayerIdleWaitMs = 5_000;
const SheetLayer = lazy(loadSheetLayer);

/** Hosts modal bottom sheets above everything else; each open sheet is a promise of its result. */
export function SheetHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly OpenEntry[]>([]);
  const nextId = useRef(1);
  const history = useHistoryLayers();

  const openSheet = useCallback<OpenSheet>(
    <R,>(render: (close: CloseSheet<R>) => ReactNode, options: SheetOptions = {}) => {
      return new Promise<R | undefined>((resolve) => {
        const id = nextId.current++;
        const unsent = new UnsentText();
        // Back closes the sheet; a sheet that closes by itself takes its entry off again.
        const layer = history.open({
          onBack: () => controller.close(),
          holdsUnsentText: () => unsent.holds(),
        });
        const controller = new SheetController({
          settle: (result) => {
            layer.closed();
            setEntries((current) => current.filter((item) => item.id !== id));
            resolve(result as R | undefined);
          },
          holdsUnsentText: () => unsent.holds(),
          askToDiscard: () => layer.askToDiscard(),
        });
        const entry: OpenEntry = {
          id,
          content: (
            <UnsentTextContext.Provider value={unsent}>
              <RenderFailureBoundary host="sheet" onLeave={() => controller.close()}>
                {render(controller.close as CloseSheet<R>)}
              </RenderFailureBoundary>
            </UnsentTextContext.Provider>
          ),
          controller,
          options,
        };
        setEntries((current) => [...current, entry]);
      });
    },
    [history],
  );

  // The sheet library (gestures, animation) is large: fetch it when the page is idle after its
  // first frame, so it competes with nothing the first screen needs; the first sheet opened
  // fetches it at once if that has not happened yet.
  const { timers } = usePlatform();
  useEffect(() => {
    const idle = timers.whenIdle(sheetLayerIdleWaitMs, () => void loadSheetLayer());
    return () => idle.cancel();
  }, [timers]);

  return (
    <SheetContext.Provider value={openSheet}>
      {/* While a sheet is open, what lies behind it is out of reach of screen readers. */}
      <View
        style={styles.background}
        aria-hidden={entries.length > 0}
        importantForAccessibility={entries.length > 0 ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {entries.length > 0 ? (
        <Suspense fallback={null}>
          <SheetLayer entries={entries} />
        </Suspense>
      ) : null}
    </SheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1 },
});
