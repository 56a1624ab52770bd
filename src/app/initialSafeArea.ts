import { Dimensions, Platform } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the app's first tree is drawn with. The browser measures it only after a first
 * render, and until then the provider draws nothing: the whole app would then be drawn a second
 * time, at once, in one long task. The web starts with no insets (what browsers report outside
 * a notched home-screen app) and adjusts once they are measured; phones keep waiting for theirs.
 */
export function initialSafeArea(): Metrics | null {
  if (Platform.OS !== 'web') return null;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
