/*
 * Builds the app's light and dark Paper themes. Each exported builder chooses its colour roles and
 * component tokens and hands them to `assemble`, which lays them over Paper's Material 3 base and
 * adds what can be derived: tinted elevation levels and translucent shares of onSurface. Each call
 * creates new colour, font and token objects, so changing one theme leaves later builds and
 * Paper's constants as they were.
 */
import type { MD3Theme } from 'react-native-paper';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { brand, deepOrange, deepRed } from './brand';
import type { ChurchTheme, ChurchThemeTokens } from './ChurchTheme';
import { blendOver, shadeForContrast, withOpacity } from './colorMath';
import { buildChurchFonts } from './fonts';
import { palette as p } from './palette';
import { radius } from './radius';

const white = p.white;

/**
 * The roles a builder must supply. None is optional, so a role added here has to be given in both
 * builders before the code compiles; a role not listed keeps Paper's value.
 */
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
  // Blends over the theme's surface, not its page, and gives an opaque colour. Both inputs must be
  // plain hex, as blendOver throws on rgb() values.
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

/**
 * The token groups that `assemble` derives itself; its `church` parameter omits them so that
 * builders do not supply their own.
 */
type Shades = 'text' | 'onSurfaceShade';

// Shares of onSurface, so they follow the appearance; all text but the disabled label keeps
// 4.5:1 on the surfaces.
function onSurfaceShares(onSurface: string): Pick<ChurchThemeTokens, Shades> {
  const share = (opacity: number) => withOpacity(onSurface, opacity);
  // The results are eight-digit hex: 0.62 of #F4F7FB is #F4F7FB9E, since 0.62 × 255 rounds to 158.
  // Blend such a value over its background before measuring contrast. The subtitle's 0.62 is the
  // lowest share that still has to reach 4.5:1, so it is the first to check when onSurface or a
  // surface changes.
  return {
    text: {
      muted: share(0.66),
      subtitle: share(0.62),
      note: share(0.7),
      detail: share(0.72),
      paragraph: share(0.88),
      disabled: share(0.38),
    },
    onSurfaceShade: { rowEdge: share(0.14), frame: share(0.16), pressed: share(0.06) },
  };
}

function assemble(
  base: MD3Theme,
  roles: SchemeRoles,
  church: Omit<ChurchThemeTokens, Shades>,
  // Light surfaces keep the brand red's tint while text takes its deeper shade.
  tint = roles.primary,
): ChurchTheme {
  // The order matters: roles replace Paper's colours of the same name, and the derived elevation
  // replaces Paper's levels. Colours and animation are copied because spreading `base` alone would
  // share those nested objects with Paper's constant.
  return {
    ...base,
    colors: { ...base.colors, ...roles, elevation: elevationOver(roles, tint) },
    fonts: buildChurchFonts(),
    animation: { ...base.animation },
    church: { ...church, ...onSurfaceShares(roles.onSurface) },
  };
}

/**
 * A function and not a constant, so that each theme owns its button object and a change to one
 * does not show in another.
 */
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
    tertiary: p.royalBlue,
    onTertiary: white,
    error: p.errorRed,
    onError: white,
    surface: white,
    onSurface: p.ink,
    background: white,
    onBackground: p.black,
  };
  const base = MD3LightTheme;
  // Passing brand.red last keeps raised surfaces from being tinted with the deeper primary. The
  // panel's muted text repeats the 0.66 share of ink by hand, because that group is not derived,
  // so it does not follow a change to onSurface.
  return assemble(
    base,
    roles,
    {
      pageBackground: p.pageGrey,
      appBar: {
        background: white,
        foreground: brand.navy,
        elevation: 0,
        scrolledUnderElevation: 1,
      },
      navigationBar: {
        background: white,
        indicator: p.peach,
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
        outlineColor: p.fieldEdge,
        focusedOutlineColor: deepRed,
        dense: false,
      },
      quietPanel: {
        background: p.blueGrey,
        text: p.ink,
        muted: withOpacity(p.ink, 0.66),
        icon: brand.navy,
      },
      removal: deepRed,
      focusRing: brand.navy,
      snackbarBackground: p.nightNavy,
      snackbarText: white,
    },
    brand.red,
  );
}

/** A coral accent over navy-black surfaces. */
export function buildChurchDarkTheme(): ChurchTheme {
  const roles: SchemeRoles = {
    primary: p.coral,
    onPrimary: white,
    secondary: p.apricot,
    onSecondary: p.nearBlack,
    tertiary: p.periwinkle,
    onTertiary: p.inkBlack,
    error: p.salmon,
    onError: p.darkWine,
    surface: p.darkSurface,
    onSurface: p.cloud,
    background: p.darkBackground,
    onBackground: white,
  };
  // With no tint given, raised surfaces take the coral primary. Filled buttons and the fab use
  // their own colours, darkened where needed until white text reaches 4.5:1; shadeForContrast gets
  // white as its background because the ratio is the same either way round. The removal red is
  // instead lightened as far as the dark field needs, and as the surface and page are darker
  // still, it keeps at least that contrast there.
  return assemble(MD3DarkTheme, roles, {
    pageBackground: p.night,
    dividerColor: p.darkDivider,
    appBar: {
      background: p.darkSurface,
      foreground: p.cloud,
      elevation: 0,
      scrolledUnderElevation: 1,
    },
    navigationBar: {
      background: p.darkSurface,
      indicator: p.rust,
      label: p.cloud,
      selectedLabel: p.cloud,
      icon: p.fog,
      selectedIcon: p.fog,
    },
    filledButton: { background: shadeForContrast(p.ember, white, 4.5), foreground: white },
    outlinedButton: { foreground: p.lavender, outline: p.dusk, outlineWidth: 1.4 },
    button: sharedButtonShape(),
    fab: { background: shadeForContrast(p.flame, white, 4.5), foreground: white },
    textField: {
      fill: p.darkField,
      labelColor: p.fog,
      hintColor: p.haze,
      borderRadius: radius.control,
      outlineColor: p.darkOutline,
      focusedOutlineColor: p.coral,
      dense: false,
    },
    quietPanel: {
      background: p.darkField,
      text: p.cloud,
      muted: withOpacity(p.cloud, 0.66),
      icon: p.lavender,
    },
    removal: shadeForContrast(brand.red, p.darkField, 4.5),
    focusRing: p.lavender,
    snackbarBackground: p.darkSnackbar,
    snackbarText: p.cloud,
    bottomSheetBackground: p.darkSurface,
    dialogBackground: p.darkSurface,
    switch: { thumbOn: p.coral, thumbOff: p.fog, trackOn: p.clay, trackOff: p.darkOutline },
  });
}
