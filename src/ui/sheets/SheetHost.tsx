import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { firstSecondsMs } from '../../platform/firstSeconds';
import { usePlatform } from '../../platform/PlatformContext';
import { RenderFailureBoundary } from '../components/RenderFailureBoundary';
import { useHistoryLayers } from '../history/HistoryHost';
import type { PagePlace } from '../history/LayerHistory';
import { useShowMessage } from '../messages/MessageHost';
import { onDemandFailureMessage } from '../messages/onDemandFailureMessage';
import { useAppTheme } from '../theme/useAppTheme';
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
  /** The sheet's own address and document title; without it the address under it stays. */
  readonly place?: PagePlace;
}

/** Closes the sheet; the promise of `openSheet` resolves with the result. */
type CloseSheet<R> = (result?: R) => void;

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

/** Draws the open sheets; the library behind it is fetched on demand. */
type SheetLayer = ComponentType<{ entries: readonly OpenEntry[] }>;

export interface SheetLayerModule {
  readonly default: SheetLayer;
  /** Sets the layer's libraries up ahead of the first sheet, a step at a time. */
  readonly warmUpSteps?: readonly (() => unknown)[];
}

const loadGorhomSheetLayer = (): Promise<SheetLayerModule> => import('./GorhomSheetLayer');
const sheetLayerIdleWaitMs = 5_000;

/** Hosts modal bottom sheets above everything else; each open sheet is a promise of its result. */
export function SheetHost({
  children,
  loadLayer = loadGorhomSheetLayer,
}: {
  children: ReactNode;
  loadLayer?: () => Promise<SheetLayerModule>;
}) {
  const [entries, setEntries] = useState<readonly OpenEntry[]>([]);
  const nextId = useRef(1);
  const history = useHistoryLayers();
  const showMessage = useShowMessage();
  const [Layer, setLayer] = useState<SheetLayer | null>(null);
  // One download at a time; a failed one is forgotten, so the next sheet tries again.
  const loading = useRef<Promise<SheetLayerModule> | null>(null);
  const fetchLayer = useCallback(() => {
    loading.current ??= loadLayer().then(
      (layer) => {
        setLayer(() => layer.default);
        return layer;
      },
      (error: unknown) => {
        loading.current = null;
        throw error;
      },
    );
    return loading.current;
  }, [loadLayer]);

  const openSheet = useCallback<OpenSheet>(
    <R,>(render: (close: CloseSheet<R>) => ReactNode, options: SheetOptions = {}) => {
      return new Promise<R | undefined>((resolve) => {
        const id = nextId.current++;
        const unsent = new UnsentText();
        // Back closes the sheet; a sheet that closes by itself takes its entry off again.
        const layer = history.open({
          path: options.place?.path,
          title: options.place?.title,
          entry: options.place?.entry,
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

  // The sheet library (gestures, animation) is large: fetch it once the first seconds are over
  // and the page is idle, then set it up a library at a time in later idle moments, so it
  // competes with nothing the first screen needs; the first sheet opened fetches it at once if
  // need be.
  const { timers } = usePlatform();
  useEffect(() => {
    const fetchAndWarmUp = () => {
      fetchLayer().then(({ warmUpSteps = [] }) => {
        const step = (index: number) => {
          const warmUp = warmUpSteps[index];
          if (!warmUp) return;
          pending = timers.whenIdle(sheetLayerIdleWaitMs, () => {
            warmUp();
            step(index + 1);
          });
        };
        step(0);
      }, ignoreFailure);
    };
    let pending = timers.start(firstSecondsMs, () => {
      pending = timers.whenIdle(sheetLayerIdleWaitMs, fetchAndWarmUp);
    });
    return () => pending.cancel();
  }, [timers, fetchLayer]);

  // Offline before the layer ever arrived, the sheets asked for close unopened and say why.
  const waiting = entries.length > 0 && Layer === null;
  const waitingEntries = useRef(entries);
  useEffect(() => {
    waitingEntries.current = entries;
  }, [entries]);
  useEffect(() => {
    if (!waiting) return;
    fetchLayer().catch(() => {
      showMessage(onDemandFailureMessage);
      for (const entry of waitingEntries.current) entry.controller.abandon();
    });
  }, [waiting, fetchLayer, showMessage]);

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
      {entries.length > 0 && Layer !== null ? <Layer entries={entries} /> : null}
      {waiting ? <SheetLoading /> : null}
    </SheetContext.Provider>
  );
}

/** While the sheet layer downloads, the sheet asked for (and its address) shows as loading. */
function SheetLoading() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.loading, { backgroundColor: colors.backdrop }]} testID="sheet-loading">
      <ActivityIndicator accessibilityLabel="Loading" color={colors.onPrimary} size="large" />
    </View>
  );
}

// Ahead of time a failed download does not matter: the first sheet tries again.
const ignoreFailure = () => undefined;

const styles = StyleSheet.create({
  background: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
