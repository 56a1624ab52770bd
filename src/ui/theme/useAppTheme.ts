import { useTheme } from 'react-native-paper';

import type { ChurchTheme } from './ChurchTheme';

/** The church theme in force, with its extra tokens under `church`. */
export function useAppTheme(): ChurchTheme {
  return useTheme<ChurchTheme>();
}
