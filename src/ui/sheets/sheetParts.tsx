import {
  createContext,
  forwardRef,
  useContext,
  type ComponentProps,
  type ComponentType,
  type ForwardedRef,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  type ScrollViewProps,
  type TextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The scroll view and text input that cooperate with the sheet's gestures and keyboard. */
export interface SheetParts {
  readonly ScrollView: ComponentType<ScrollViewProps>;
  readonly TextInput: ComponentType<TextInputProps & { ref?: ForwardedRef<TextInput> }>;
}

// Outside a sheet the plain components do.
const SheetPartsContext = createContext<SheetParts>({ ScrollView, TextInput });

/** Given by the sheet layer, so that sheet content never imports the sheet library itself. */
export function SheetPartsProvider({
  parts,
  children,
}: {
  parts: SheetParts;
  children: ReactNode;
}) {
  return <SheetPartsContext.Provider value={parts}>{children}</SheetPartsContext.Provider>;
}

export function SheetScrollView({ contentContainerStyle, ...props }: ScrollViewProps) {
  const { ScrollView: Scroll } = useContext(SheetPartsContext);
  // Flattened here: the sheet library merges only the first two entries of a style list.
  return <Scroll {...props} contentContainerStyle={StyleSheet.flatten(contentContainerStyle)} />;
}

/** A sheet's scroll view with the side and bottom padding of every sheet, clear of the safe area. */
export function PaddedSheetScrollView({ contentContainerStyle, ...rest }: ScrollViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <SheetScrollView
      {...rest}
      contentContainerStyle={[
        styles.padded,
        contentContainerStyle,
        {
          paddingLeft: 20 + insets.left,
          paddingRight: 20 + insets.right,
          paddingBottom: 24 + insets.bottom,
        },
      ]}
    />
  );
}

const SheetTextInput = forwardRef<TextInput, TextInputProps>(function SheetTextInput(props, ref) {
  const { TextInput: Input } = useContext(SheetPartsContext);
  return <Input {...props} ref={ref} />;
});

/**
 * The `render` of a Paper text field inside a sheet: the sheet's own input keeps the field above
 * the keyboard.
 */
export const renderSheetTextInput = (props: ComponentProps<typeof SheetTextInput>) => (
  <SheetTextInput {...props} />
);

const styles = StyleSheet.create({
  padded: { paddingTop: 4 },
});
