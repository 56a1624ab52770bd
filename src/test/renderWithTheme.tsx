import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperSettings } from '../ui/components/paperSettings';
import { buildChurchDarkTheme, buildChurchLightTheme } from '../ui/theme/buildChurchTheme';
import type { ChurchTheme } from '../ui/theme/ChurchTheme';

export type Appearance = 'light' | 'dark';

export function themeFor(appearance: Appearance): ChurchTheme {
  return appearance === 'dark' ? buildChurchDarkTheme() : buildChurchLightTheme();
}

/** Renders inside Paper with the church theme of the given appearance and the app's icons. */
export function renderWithTheme(
  ui: ReactElement,
  appearance: Appearance = 'light',
  options?: RenderOptions,
) {
  const theme = themeFor(appearance);
  const result = render(
    <PaperProvider theme={theme} settings={paperSettings}>
      {ui}
    </PaperProvider>,
    options,
  );
  return { ...result, theme };
}
