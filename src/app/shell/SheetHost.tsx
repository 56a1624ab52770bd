import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/useAppTheme';

export interface SheetOptions {
  /** Grows up to the full screen height; otherwise at most 9/16 of it. */
  readonly scrollControlled?: boolean;
  readonly dragHandle?: boolean;
  /** The sheet draws its own background. */
  readonly transparentBackground?: boolean;
  /** A fixed height as a fraction of the screen, instead of sizing to the content. */
  readonly heightFraction?: number;
  /** Accessible name of the sheet. */
  readonly label?: string;
}

/** Closes the sheet; the promise of `openSheet` resolves with the result. */
export type CloseSheet<R> = (result?: R) => void;

export type OpenSheet = <R>(
  render: (close: CloseSheet<R>) => ReactNode,
  options?: SheetOptions,
) => Promise<R | undefined>;

interface OpenEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly controller: SheetController;
  readonly options: SheetOptions;
  readonly settle: (result: unknown) => void;
}

/** Links one open sheet to its modal: holds the result until the modal has gone. */
class SheetController {
  result: unknown = undefined;
  private modal: BottomSheetModal | null = null;

  attach = (modal: BottomSheetModal | null) => {
    this.modal = modal;
  };

  present = () => this.modal?.present();

  close: CloseSheet<unknown> = (value) => {
    this.result = value;
    this.modal?.dismiss();
  };
}

const SheetContext = createContext<OpenSheet | null>(null);

export function useOpenSheet(): OpenSheet {
  const open = useContext(SheetContext);
  if (!open) throw new Error('useOpenSheet needs a SheetHost above it.');
  return open;
}

/** Hosts modal bottom sheets above everything else; each open sheet is a promise of its result. */
export function SheetHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly OpenEntry[]>([]);
  const nextId = useRef(1);

  const openSheet = useCallback<OpenSheet>(
    <R,>(render: (close: CloseSheet<R>) => ReactNode, options: SheetOptions = {}) => {
      return new Promise<R | undefined>((resolve) => {
        const id = nextId.current++;
        const controller = new SheetController();
        const entry: OpenEntry = {
          id,
          content: render(controller.close as CloseSheet<R>),
          controller,
          options,
          settle: (result) => {
            setEntries((current) => current.filter((item) => item.id !== id));
            resolve(result as R | undefined);
          },
        };
        setEntries((current) => [...current, entry]);
      });
    },
    [],
  );

  return (
    <BottomSheetModalProvider>
      <SheetContext.Provider value={openSheet}>
        {children}
        {entries.map((entry) => (
          <HostedSheet key={entry.id} entry={entry} />
        ))}
      </SheetContext.Provider>
    </BottomSheetModalProvider>
  );
}

function HostedSheet({ entry }: { entry: OpenEntry }) {
  const { controller, options } = entry;
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    controller.present();
  }, [controller]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    ),
    [],
  );

  const fixed = options.heightFraction !== undefined;
  const maxHeight = options.scrollControlled ? height - insets.top : (height * 9) / 16;

  return (
    <BottomSheetModal
      // A callback ref on a plain controller object, not a React ref read during render.
      // eslint-disable-next-line react-hooks/refs
      ref={controller.attach}
      stackBehavior="push"
      enableDynamicSizing={!fixed}
      snapPoints={fixed ? [height * (options.heightFraction ?? 1)] : undefined}
      maxDynamicContentSize={maxHeight}
      enablePanDownToClose
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backdropComponent={renderBackdrop}
      handleComponent={options.dragHandle === false ? null : undefined}
      handleIndicatorStyle={{ backgroundColor: theme.colors.onSurfaceVariant }}
      backgroundStyle={
        options.transparentBackground
          ? { backgroundColor: 'transparent' }
          : { backgroundColor: theme.church.bottomSheetBackground ?? theme.colors.elevation.level1 }
      }
      accessibilityLabel={options.label}
      onDismiss={() => entry.settle(controller.result)}
    >
      {entry.content}
    </BottomSheetModal>
  );
}
