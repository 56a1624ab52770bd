import type { MD3Theme } from 'react-native-paper';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { blendOver, shadeForContrast } from '../../lib/colors';
import type { ChurchTheme, ChurchThemeTokens } from './ChurchTheme';
import { buildChurchFonts } from './fonts';
import { brand, deepOrange, deepRed } from './brand';
import { radius } from './radius';

const white = '#FFFFFF';

type SchemeRoles = Pick<
  MD3Theme['colors'],
  | 'primary'
  | 'onPrimary'
  | 'secondary'
  | 'onSecondary'
  | 'tertiary'
  | 'onTertiary'
  | 'error'
  | 'onError'
  | 'surface'
  | 'onSurface'
  | 'background'
  | 'onBackground'
>;

// Material 3 tints raised surfaces with the primary colour; these are its opacities per level.
// Paper ships levels tinted for its own baseline purple, so they are derived again here.
function elevationOver(roles: SchemeRoles, tintColour: string): MD3Theme['colors']['elevation'] {
  const tint = (opacity: number) => blendOver(tintColour, opacity, roles.surface);
  return {
    level0: 'transparent',
    level1: tint(0.05),
    level2: tint(0.08),
    level3: tint(0.11),
    level4: tint(0.12),
    level5: tint(0.14),
  };
}

function assemble(
  base: MD3Theme,
  roles: SchemeRoles,
  church: ChurchThemeTokens,
  // Light surfaces keep the brand red's tint while text takes its deeper shade.
  tint = roles.primary,
): ChurchTheme {
  return {
    ...base,
    colors: { ...base.colors, ...roles, elevation: elevationOver(roles, tint) },
    fonts: buildChurchFonts(),
    animation: { ...base.animation },
    church,
  };
}

const sharedButtonShape = (): ChurchThemeTokens['button'] => ({
  minHeight: 48,
  borderRadius: radius.control,
  labelWeight: '800',
});

/** The church's red-orange accent over navy text on a light grey page. */
export function buildChurchLightTheme(): ChurchTheme {
  const roles: SchemeRoles = {
    primary: deepRed,
    onPrimary: white,
    secondary: deepOrange,
    onSecondary: white,
    tertiary: '#4169E1',
    onTertiary: white,
    error: '#B42318',
    onError: white,
    surface: white,
    onSurface: '#172033',
    background: white,
    onBackground: '#000000',
  };
  const base = MD3LightTheme;
  return assemble(
    base,
    roles,
    {
      pageBackground: '#F3F5F8',
      appBar: {
        background: white,
        foreground: brand.navy,
        elevation: 0,
        scrolledUnderElevation: 1,
      },
      navigationBar: {
        background: white,
        indicator: '#FFE2D6',
        // Material's own navigation bar colours for this scheme.
        label: base.colors.onSurfaceVariant,
        selectedLabel: roles.onSurface,
        icon: base.colors.onSurfaceVariant,
        selectedIcon: base.colors.onSecondaryContainer,
      },
      filledButton: { background: deepRed, foreground: white },
      outlinedButton: { foreground: brand.navy, outline: brand.navy, outlineWidth: 1.4 },
      button: sharedButtonShape(),
      fab: { background: deepOrange, foreground: white },
      textField: {
        fill: white,
        labelColor: brand.navy,
        borderRadius: radius.control,
        outlineColor: '#DCE2E9',
        focusedOutlineColor: deepRed,
        dense: false,
      },
      removal: deepRed,
      focusRing: brand.navy,
      snackbarBackground: '#07182C',
      snackbarText: white,
    },
    brand.red,
  );
}

/** A coral accent over navy-black surfaces. */
export function buildChurchDarkTheme(): ChurchTheme {
  const roles: SchemeRoles = {
    primary: '#FF765B',
    onPrimary: white,
    secondary: '#FF9A5A',
    onSecondary: '#151515',
    tertiary: '#8CA8FF',
    onTertiary: '#101828',
    error: '#FF7B72',
    onError: '#210505',
    surface: '#151F2B',
    onSurface: '#F4F7FB',
    background: '#121212',
    onBackground: white,
  };
  return assemble(MD3DarkTheme, roles, {
    pageBackground: '#0B111A',
    dividerColor: '#2B3A4B',
    appBar: {
      background: '#151F2B',
      foreground: '#F4F7FB',
      elevation: 0,
      scrolledUnderElevation: 1,
    },
    navigationBar: {
      background: '#151F2B',
      indicator: '#5E2D24',
      label: '#F4F7FB',
      selectedLabel: '#F4F7FB',
      icon: '#B4C0CE',
      selectedIcon: '#B4C0CE',
    },
    filledButton: { background: shadeForContrast('#E85A43', white, 4.5), foreground: white },
    outlinedButton: { foreground: '#AFC2FF', outline: '#6075AA', outlineWidth: 1.4 },
    button: sharedButtonShape(),
    fab: { background: shadeForContrast('#FF7A45', white, 4.5), foreground: white },
    textField: {
      fill: '#1D2A39',
      labelColor: '#B4C0CE',
      hintColor: '#8190A0',
      borderRadius: radius.control,
      outlineColor: '#344457',
      focusedOutlineColor: '#FF765B',
      dense: false,
    },
    removal: shadeForContrast(brand.red, '#1D2A39', 4.5),
    focusRing: '#AFC2FF',
    snackbarBackground: '#202C3A',
    snackbarText: '#F4F7FB',
    bottomSheetBackground: '#151F2B',
    dialogBackground: '#151F2B',
    switch: { thumbOn: '#FF765B', thumbOff: '#B4C0CE', trackOn: '#7B3E34', trackOff: '#344457' },
  });
}
