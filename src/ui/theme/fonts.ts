import { Platform, type TextStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
import { configureFonts, MD3LightTheme } from 'react-native-paper';

import { textLength } from './typeScale';

type RobotoFace =
  | 'Roboto_400Regular'
  | 'Roboto_500Medium'
  | 'Roboto_700Bold'
  | 'Roboto_800ExtraBold'
  | 'Roboto_900Black';

/**
 * The Roboto faces the app draws with; phones load exactly these files before the first frame.
 * On the web, index.html declares the same faces as small woff2 files that swap in when they
 * arrive (scripts/build-fonts.mjs), so nothing is loaded or waited for here.
 */
export const churchFonts: Partial<Record<RobotoFace, number>> =
  Platform.OS === 'web'
    ? {}
    : {
        Roboto_400Regular: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
        Roboto_500Medium: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
        Roboto_700Bold: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
        Roboto_800ExtraBold: require('@expo-google-fonts/roboto/800ExtraBold/Roboto_800ExtraBold.ttf'),
        Roboto_900Black: require('@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf'),
      };

export type ChurchFontWeight = '400' | '500' | '700' | '800' | '900';

export const robotoFamily: Record<ChurchFontWeight, RobotoFace> = {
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
  // Until a face arrives the web draws in the device's own sans-serif rather than the default serif.
  return Platform.OS === 'web'
    ? { fontFamily: `${robotoFamily[weight]}, Roboto, "Helvetica Neue", Arial, sans-serif` }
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

/**
 * Paper's Material 3 type scale, drawn in the loaded Roboto faces, in lengths that follow the
 * reader's text size.
 */
export function buildChurchFonts(): MD3Theme['fonts'] {
  const base = MD3LightTheme.fonts;
  const config = Object.fromEntries(
    Object.entries(base).map(([variant, style]) => [
      variant,
      {
        ...robotoWeight(weightOf(style.fontWeight)),
        // Text without a variant is drawn at the platform's 14, which the web would fix in px.
        ...('fontSize' in style
          ? { fontSize: textLength(style.fontSize), lineHeight: textLength(style.lineHeight) }
          : { fontSize: textLength(14) }),
      },
    ]),
  ) as Partial<Record<keyof MD3Theme['fonts'], Partial<MD3Theme['fonts']['bodyMedium']>>>;
  return configureFonts({ config });
}
