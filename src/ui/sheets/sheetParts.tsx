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
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetCloseButton } from '../components/SheetCloseButton';
import { textStyles } from '../theme/textStyles';
import { useAppTheme } from '../theme/useAppTheme';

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

interface SheetHeaderProps {
  /** The sheet's heading; without one only Close shows, at the end of the row. */
  title?: string;
  onClose: () => void;
  disabled?: boolean;
  /** A line above the title. */
  caption?: ReactNode;
  /** A line below the title. */
  subtitle?: ReactNode;
  /** Drawn before the texts, such as a badge. */
  leading?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A sheet's title row: the heading with its lines, and Close at the end. */
export function SheetHeader({
  title,
  onClose,
  disabled = false,
  caption,
  subtitle,
  leading,
  titleStyle,
  style,
}: SheetHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.header, style]}>
      {leading}
      <View style={styles.headerTexts}>
        {caption}
        {title !== undefined && (
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: colors.onSurface }, titleStyle]}
          >
            {title}
          </Text>
        )}
        {subtitle}
      </View>
      <SheetCloseButton onPress={onClose} disabled={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingTop: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerTexts: { flex: 1 },
  title: textStyles.sheetTitle,
});
