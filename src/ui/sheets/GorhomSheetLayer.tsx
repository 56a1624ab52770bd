import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetTextInput,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, TextInput, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sheetMaxWidth } from '../components/readableColumn';
import { useAppTheme } from '../theme/useAppTheme';
import { SheetPartsProvider, type SheetParts } from './sheetParts';
import type { OpenEntry } from './SheetHost';
import { sheetMaxHeight } from './sheetMaxHeight';

const gorhomParts: SheetParts = {
  ScrollView: BottomSheetScrollView as SheetParts['ScrollView'],
  // The sheet's own input only matters for on-screen keyboards; in the browser its blur
  // handler calls a text-input API the web build lacks and throws on every blur.
  TextInput: Platform.OS === 'web' ? TextInput : (BottomSheetTextInput as SheetParts['TextInput']),
};

/** The open sheets, drawn with the gesture-driven modal sheet. Loaded on demand. */
export default function GorhomSheetLayer({ entries }: { entries: readonly OpenEntry[] }) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* Above the modal provider: sheets render in its portal host, not where they are declared. */}
      <SheetPartsProvider parts={gorhomParts}>
        <BottomSheetModalProvider>
          {entries.map((entry) => (
            <HostedSheet key={entry.id} entry={entry} />
          ))}
        </BottomSheetModalProvider>
      </SheetPartsProvider>
    </GestureHandlerRootView>
  );
}

function HostedSheet({ entry }: { entry: OpenEntry }) {
  const { controller, options } = entry;
  const theme = useAppTheme();
  const { height, width } = useWindowDimensions();
  // On a wide screen the sheet is centred at a readable width; a phone's spans the screen.
  const sideMargin = Math.max(0, (width - sheetMaxWidth) / 2);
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
  const maxHeight = sheetMaxHeight(options, height, insets.top);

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
      style={sideMargin > 0 ? { marginHorizontal: sideMargin } : undefined}
      accessibilityLabel={options.label}
      onDismiss={() => entry.settle(controller.result)}
    >
      {entry.content}
    </BottomSheetModal>
  );
}
