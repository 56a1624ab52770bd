import type { ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';

import { buildChurchLightTheme } from '../theme/buildChurchTheme';

const lightTheme = buildChurchLightTheme();

/**
 * The staff cards keep their light fills in the dark appearance too; what they hold is drawn
 * in the light theme so that it stays readable on them.
 */
export function StaffLightSurface({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>;
}
