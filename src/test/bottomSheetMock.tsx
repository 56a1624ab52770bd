// The bottom sheet cannot measure or animate under jest. This keeps its API and its life cycle
// (present, the slide to a position, closing, dismiss, which it ignores until the sheet has
// started to show) and drops only the animation and gesture layer.
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

interface ModalProps {
  children?: ReactNode;
  onDismiss?: () => void;
  onAnimate?: (
    fromIndex: number,
    toIndex: number,
    fromPosition: number,
    toPosition: number,
  ) => void;
  onChange?: (index: number, position: number, type: number) => void;
  enableDismissOnClose?: boolean;
  backdropComponent?: ((props: Record<string, unknown>) => ReactNode) | null;
  accessibilityLabel?: string;
}

type Status = 'initial' | 'animating' | 'presented' | 'minimized' | 'dismissing' | 'closed';

/** The library's own close: a tap on the backdrop, or the person sliding the sheet down. */
const CloseContext = createContext<() => void>(() => {});

export const BottomSheetModalProvider = ({ children }: { children: ReactNode }) => <>{children}</>;

export const BottomSheetModal = forwardRef<unknown, ModalProps>(function BottomSheetModal(
  {
    children,
    onDismiss,
    onAnimate,
    onChange,
    enableDismissOnClose = true,
    backdropComponent,
    accessibilityLabel,
  },
  ref,
) {
  const [mounted, setMounted] = useState(false);
  const [index, setIndex] = useState(-1);
  // Dismissed, the content goes at once (there is no slide to watch); dismissed before the
  // sheet has mounted, it never comes, as in the library.
  const [dismissed, setDismissed] = useState(false);
  const status = useRef<Status>('initial');
  const current = useRef(-1);
  const layout = useRef(false);
  const props = useRef({ onDismiss, onAnimate, onChange, enableDismissOnClose });
  useEffect(() => {
    props.current = { onDismiss, onAnimate, onChange, enableDismissOnClose };
  });

  const unmount = () => {
    status.current = 'initial';
    current.current = -1;
    layout.current = false;
    setMounted(false);
    setDismissed(false);
    setIndex(-1);
    props.current.onDismiss?.();
  };
  const completed = (next: number) => {
    if (next !== current.current) {
      current.current = next;
      setIndex(next);
      status.current = next === -1 ? 'minimized' : 'presented';
      props.current.onChange?.(next, 0, 0);
    }
    if (next !== -1) return;
    if (status.current !== 'dismissing') {
      status.current = props.current.enableDismissOnClose ? 'initial' : 'closed';
      if (status.current === 'closed') return;
    }
    unmount();
  };
  // A new slide replaces one under way, whose end then never comes.
  const slide = useRef(0);
  const animateTo = (next: number) => {
    if (!layout.current) return;
    if (!(status.current === 'dismissing' && next === -1)) status.current = 'animating';
    const token = ++slide.current;
    props.current.onAnimate?.(current.current, next, 0, 0);
    queueMicrotask(() => {
      if (token === slide.current) completed(next);
    });
  };
  const dismiss = () => {
    if (status.current === 'closed' || status.current === 'minimized') {
      unmount();
      return;
    }
    status.current = 'dismissing';
    setDismissed(true);
    animateTo(-1);
  };
  // Mounts a frame later; a dismiss before then leaves the sheet unrendered, as the library does.
  const present = () =>
    queueMicrotask(() => {
      if (layout.current) animateTo(0);
      else setMounted(true);
    });
  useEffect(() => {
    if (!mounted || layout.current || status.current === 'dismissing') return;
    layout.current = true;
    animateTo(0);
  });

  useImperativeHandle(ref, () => ({
    present,
    dismiss,
    close: () => animateTo(-1),
    forceClose: () => animateTo(-1),
    expand: () => {},
    collapse: () => {},
    snapToIndex: animateTo,
  }));
  if (!mounted || dismissed) return null;
  return (
    <CloseContext.Provider value={() => animateTo(-1)}>
      <View accessibilityViewIsModal style={index < 0 ? { display: 'none' } : undefined}>
        {backdropComponent ? backdropComponent({ animatedIndex: { value: 0 }, style: {} }) : null}
        {/* Stands in for the person sliding the sheet down. */}
        <Pressable testID="sheet-slide-down" onPress={() => animateTo(-1)} />
        <View testID="bottom-sheet" accessibilityLabel={accessibilityLabel}>
          {children}
        </View>
      </View>
    </CloseContext.Provider>
  );
});

export function BottomSheetBackdrop({
  pressBehavior = 'close',
  onPress,
}: {
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  onPress?: () => void;
}) {
  const close = useContext(CloseContext);
  return (
    <Pressable
      testID="sheet-backdrop"
      accessibilityLabel="Close sheet"
      onPress={() => {
        // As in the library, a backdrop that does nothing on a tap does not listen for one.
        if (pressBehavior === 'none') return;
        onPress?.();
        if (pressBehavior === 'close' || pressBehavior === 'collapse') close();
      }}
    />
  );
}

export function useBottomSheetModal() {
  const close = useContext(CloseContext);
  return { dismiss: close, dismissAll: close };
}

export function useBottomSheet() {
  const close = useContext(CloseContext);
  return {
    close,
    forceClose: close,
    expand: () => {},
    collapse: () => {},
    snapToIndex: () => {},
  };
}

export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export const BottomSheetTextInput = forwardRef(function BottomSheetTextInput(
  props: Record<string, unknown>,
  ref,
) {
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  return <TextInput ref={ref as never} {...props} />;
});
