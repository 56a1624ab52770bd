import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { ChurchTheme } from './ChurchTheme';
import { robotoFamily, type ChurchFontWeight } from './fonts';

type NavigationFont = Theme['fonts']['regular'];

function font(weight: ChurchFontWeight): NavigationFont {
  // Same reason as robotoWeight: on the web each face is registered as weight 400.
  return {
    fontFamily: robotoFamily[weight],
    fontWeight: Platform.OS === 'web' ? 'normal' : weight,
  };
}

/** Colours and fonts for pushed pages, so their headers and backgrounds match the app theme. */
export function buildNavigationTheme(theme: ChurchTheme): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: theme.dark,
    colors: {
      primary: theme.colors.primary,
      background: theme.church.pageBackground,
      card: theme.church.appBar.background,
      text: theme.church.appBar.foreground,
      border: theme.church.dividerColor ?? theme.colors.outlineVariant,
      notification: theme.colors.error,
    },
    fonts: {
      regular: font('400'),
      medium: font('500'),
      bold: font('700'),
      heavy: font('900'),
    },
  };
}
