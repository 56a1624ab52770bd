import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetTextInput,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sheetMaxWidth } from '../components/readableColumn';
import { useDiscardQuestionShown } from '../history/HistoryHost';
import { useAppTheme } from '../theme/useAppTheme';
import { SheetDialog } from './SheetDialog';
import type { OpenEntry } from './SheetHost';
import { sheetMaxHeight } from './sheetMaxHeight';
import { SheetPartsProvider, type SheetParts } from './sheetParts';

// Built on first use, so that fetching this layer ahead of time leaves the libraries behind it
// to set themselves up later.
let gorhomParts: SheetParts | null = null;
const sheetParts = (): SheetParts =>
  (gorhomParts ??= {
    ScrollView: BottomSheetScrollView as SheetParts['ScrollView'],
    // The sheet's own input only matters for on-screen keyboards; in the browser its blur
    // handler calls a text-input API the web build lacks and throws on every blur.
    TextInput:
      Platform.OS === 'web' ? TextInput : (BottomSheetTextInput as SheetParts['TextInput']),
  });

/** Sets the libraries up one at a time, for a host preparing them in idle moments. */
export const warmUpSteps: readonly (() => unknown)[] = [
  () => GestureHandlerRootView,
  () => Animated.View,
  () => sheetParts(),
];

/** The open sheets, drawn with the gesture-driven modal sheet. Loaded on demand. */
export default function GorhomSheetLayer({ entries }: { entries: readonly OpenEntry[] }) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* Above the modal provider: sheets render in its portal host, not where they are declared. */}
      <SheetPartsProvider parts={sheetParts()}>
        <BottomSheetModalProvider>
          {entries.map((entry, index) => (
            <HostedSheet key={entry.id} entry={entry} active={index === entries.length - 1} />
          ))}
        </BottomSheetModalProvider>
      </SheetPartsProvider>
    </GestureHandlerRootView>
  );
}

// The handle and the backdrop only serve touch; keyboards and readers use the close control.
const renderHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle
    {...props}
    accessible={false}
    accessibilityRole="text"
    accessibilityLabel=""
    accessibilityHint=""
  />
);

// The library's own background announces itself as a slider.
const renderBackground = ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
  <View style={style} pointerEvents={pointerEvents} />
);

function HostedSheet({ entry, active }: { entry: OpenEntry; active: boolean }) {
  const { controller, options } = entry;
  const theme = useAppTheme();
  const { height, width } = useWindowDimensions();
  // On a wide screen the sheet is centred at a readable width; a phone's spans the screen.
  const sideMargin = Math.max(0, (width - sheetMaxWidth) / 2);
  const insets = useSafeAreaInsets();
  // While the discard question is up it alone takes the keyboard and the reader.
  const asked = useDiscardQuestionShown();
  // From the moment it starts to slide away, the sheet lets go of focus and the keyboard.
  const [leaving, setLeaving] = useState(false);
  // A drag that interrupts the sheet's rise leaves the library thinking it never opened: a
  // release that slides it away is then reported by no callback. Until the sheet has come to
  // rest, a release snaps it back up instead.
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    controller.present();
  }, [controller]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        // A tap outside goes to the controller, which asks first about unsent text. The
        // library only listens for taps when they do something; snapping to where the sheet
        // already is does nothing.
        pressBehavior={0}
        onPress={controller.requestClose}
        accessible={false}
      />
    ),
    [controller],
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
      enablePanDownToClose={settled}
      // Slid away, the sheet stays mounted with what it holds until the controller decides.
      enableDismissOnClose={false}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backdropComponent={renderBackdrop}
      backgroundComponent={renderBackground}
      handleComponent={options.dragHandle === false ? null : renderHandle}
      handleIndicatorStyle={{ backgroundColor: theme.colors.onSurfaceVariant }}
      backgroundStyle={
        options.transparentBackground
          ? { backgroundColor: 'transparent' }
          : { backgroundColor: theme.church.bottomSheetBackground ?? theme.colors.elevation.level1 }
      }
      style={sideMargin > 0 ? { marginHorizontal: sideMargin } : undefined}
      // The dialog inside names the sheet; the sheet's own slider role would misname it.
      accessible={false}
      accessibilityRole="text"
      accessibilityLabel=""
      onAnimate={(_from, to) => {
        setLeaving(to < 0);
        if (to < 0) setSettled(false);
        else controller.showing();
      }}
      onChange={(index) => {
        setSettled(index >= 0);
        if (index < 0) controller.wentDown();
        else controller.cameToRest();
      }}
      onDismiss={() => controller.dismissed()}
    >
      <SheetDialog
        id={entry.id}
        label={options.label}
        active={active && !leaving && !asked}
        fill={fixed}
        onClose={() => controller.requestClose()}
      >
        {entry.content}
      </SheetDialog>
    </BottomSheetModal>
  );
}
