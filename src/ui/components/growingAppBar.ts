import type { ViewStyle } from 'react-native';

/** An app bar at least Material's 64 high, growing when large text wraps its title. */
export const growingAppBar: ViewStyle = { height: 'auto', minHeight: 64, paddingVertical: 4 };
