// The bottom sheet cannot measure or animate under jest. This keeps its API and its
// present/dismiss life cycle, and drops only the animation and gesture layer.
import {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useState,
  type ReactNode,
} from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

interface ModalProps {
  children?: ReactNode;
  onDismiss?: () => void;
  backdropComponent?: ((props: Record<string, unknown>) => ReactNode) | null;
  accessibilityLabel?: string;
}

const DismissContext = createContext<() => void>(() => {});

export const BottomSheetModalProvider = ({ children }: { children: ReactNode }) => <>{children}</>;

export const BottomSheetModal = forwardRef<unknown, ModalProps>(function BottomSheetModal(
  { children, onDismiss, backdropComponent, accessibilityLabel },
  ref,
) {
  const [open, setOpen] = useState(false);
  const dismiss = () => {
    setOpen((wasOpen) => {
      if (wasOpen) queueMicrotask(() => onDismiss?.());
      return false;
    });
  };
  useImperativeHandle(ref, () => ({
    present: () => setOpen(true),
    dismiss,
    close: dismiss,
    forceClose: dismiss,
    expand: () => {},
    collapse: () => {},
    snapToIndex: () => {},
  }));
  if (!open) return null;
  return (
    <DismissContext.Provider value={dismiss}>
      <View accessibilityViewIsModal>
        {backdropComponent ? backdropComponent({ animatedIndex: { value: 0 }, style: {} }) : null}
        <View testID="bottom-sheet" accessibilityLabel={accessibilityLabel}>
          {children}
        </View>
      </View>
    </DismissContext.Provider>
  );
});

export function BottomSheetBackdrop() {
  const dismiss = useContext(DismissContext);
  return <Pressable testID="sheet-backdrop" accessibilityLabel="Close sheet" onPress={dismiss} />;
}

export function useBottomSheetModal() {
  const dismiss = useContext(DismissContext);
  return { dismiss, dismissAll: dismiss };
}

export function useBottomSheet() {
  const dismiss = useContext(DismissContext);
  return {
    close: dismiss,
    forceClose: dismiss,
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
