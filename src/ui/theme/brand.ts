import { blendOver, shadeForContrast } from './colorMath';
import { palette } from './palette';

/** The church's own colours: the same in both appearances, wherever the brand shows. */
export const brand = {
  navy: palette.navy,
  red: palette.red,
} as const;

/** The accent orange of the gradients and the home tiles. */
const brandOrange = palette.orange;

// White text on the brand red and orange, and either as text on white or faintly tinted
// surfaces, needs a deeper shade of the same hue; the brand colours themselves stay for the
// logo, the accent bars and the artwork.
const tintedWhite = blendOver(brand.red, 0.16, palette.white);

/** The brand red deep enough for small text, on white or under white text. */
export const deepRed = shadeForContrast(brand.red, tintedWhite, 4.5);

/** The brand orange deep enough for small text, on the page or under white text. */
export const deepOrange = shadeForContrast(brandOrange, palette.pageGrey, 4.5);
