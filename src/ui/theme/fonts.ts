import {
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  Roboto_800ExtraBold,
  Roboto_900Black,
} from '@expo-google-fonts/roboto';
import { Platform, type TextStyle } from 'react-native';
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** The Roboto faces the app draws with; the root loads exactly these before the first frame. */
export const churchFonts = {
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  Roboto_800ExtraBold,
  Roboto_900Black,
};

export type ChurchFontWeight = '400' | '500' | '700' | '800' | '900';

export const robotoFamily: Record<ChurchFontWeight, keyof typeof churchFonts> = {
  '400': 'Roboto_400Regular',
  '500': 'Roboto_500Medium',
  '700': 'Roboto_700Bold',
  '800': 'Roboto_800ExtraBold',
  '900': 'Roboto_900Black',
};

/**
 * Text style for one Roboto weight. Each weight is its own family; on the web the browser
 * registers every family as weight 400, so a numeric weight there would add faux bold.
 */
export function robotoWeight(
  weight: ChurchFontWeight,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return Platform.OS === 'web'
    ? { fontFamily: robotoFamily[weight] }
    : { fontFamily: robotoFamily[weight], fontWeight: weight };
}

function weightOf(style: TextStyle['fontWeight']): ChurchFontWeight {
  switch (String(style)) {
    case '500':
    case '600':
      return '500';
    case '700':
    case 'bold':
      return '700';
    case '800':
      return '800';
    case '900':
      return '900';
    default:
      return '400';
  }
}

/** Paper's Material 3 type scale, drawn in the loaded Roboto faces. */
export function buildChurchFonts(): MD3Theme['fonts'] {
  const base = MD3LightTheme.fonts;
  const config = Object.fromEntries(
    Object.entries(base).map(([variant, style]) => [
      variant,
      robotoWeight(weightOf(style.fontWeight)),
    ]),
  ) as Partial<Record<keyof MD3Theme['fonts'], Partial<MD3Theme['fonts']['bodyMedium']>>>;
  return configureFonts({ config });
}
