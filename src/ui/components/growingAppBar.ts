import { useWindowDimensions, type ViewStyle } from 'react-native';

/** Below this window height (a phone on its side) the bars take their compact heights. */
export const shortWindowHeight = 500;

export function useShortWindow(): boolean {
  return useWindowDimensions().height < shortWindowHeight;
}

/** An app bar at least Material's 64 high, growing when large text wraps its title. */
const growingAppBar: ViewStyle = { height: 'auto', minHeight: 64, paddingVertical: 4 };

/** The same bar in a short window: 48 high, room enough for the logo and two lines. */
const compactAppBar: ViewStyle = { ...growingAppBar, minHeight: 48, paddingVertical: 0 };

/** The app bar's height rule for this window. */
export function useAppBarHeight(): ViewStyle {
  return useShortWindow() ? compactAppBar : growingAppBar;
}
