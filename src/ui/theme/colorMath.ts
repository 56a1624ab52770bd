// Colour arithmetic on #RRGGBB values, for tints and opaque blends of the fixed accents, and
// on the rgb()/rgba() values of Material's theme roles.

interface Rgb {
  r: number;
  g: number;
  b: number;
}

function parseHex(hex: string): Rgb {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  if (!match?.[1]) throw new Error(`Expected a #RRGGBB colour, got "${hex}".`);
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  return {
    r: parseInt(digits.slice(0, 2), 16),
    g: parseInt(digits.slice(2, 4), 16),
    b: parseInt(digits.slice(4, 6), 16),
  };
}

function clampOpacity(opacity: number): number {
  if (Number.isNaN(opacity)) throw new Error('Opacity must be a number between 0 and 1.');
  return Math.min(1, Math.max(0, opacity));
}

function byte(value: number): string {
  return Math.round(value).toString(16).padStart(2, '0').toUpperCase();
}

/** `hex` with its alpha set to `opacity` (0..1), as #RRGGBBAA. */
export function withOpacity(hex: string, opacity: number): string {
  const { r, g, b } = parseHex(hex);
  return `#${byte(r)}${byte(g)}${byte(b)}${byte(clampOpacity(opacity) * 255)}`;
}

/** The opaque colour of `fgHex` at `opacity` painted over `bgHex`, as #RRGGBB. */
export function blendOver(fgHex: string, opacity: number, bgHex: string): string {
  const fg = parseHex(fgHex);
  const bg = parseHex(bgHex);
  const a = clampOpacity(opacity);
  const mix = (f: number, b: number) => byte(f * a + b * (1 - a));
  return `#${mix(fg.r, bg.r)}${mix(fg.g, bg.g)}${mix(fg.b, bg.b)}`;
}

/**
 * `colour` at `opacity`, for theme roles that Material gives as rgb()/rgba() rather than
 * #RRGGBB; an alpha already present is scaled.
 */
export function translucent(colour: string, opacity: number): string {
  const match = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    colour.trim(),
  );
  if (!match) return withOpacity(colour, opacity);
  const [, r, g, b, alpha = '1'] = match;
  const a = Math.min(1, Math.max(0, Number(alpha) * opacity));
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

function linear(byteValue: number): number {
  const c = byteValue / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of a #RRGGBB colour, 0 (black) to 1 (white). */
export function relativeLuminance(hex: string): number {
  const { r, g, b } = parseHex(hex);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(aHex: string, bHex: string): number {
  const [light, dark] = [relativeLuminance(aHex), relativeLuminance(bHex)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * `hex` itself where it reaches `minimum` against `background`; otherwise the nearest shade of
 * it that does, mixed toward white over a dark background and toward black over a light one.
 * Mixing with white or black keeps the hue.
 */
export function shadeForContrast(hex: string, background: string, minimum: number): string {
  if (contrastRatio(hex, background) >= minimum) return hex.toUpperCase();
  const toward = relativeLuminance(background) < 0.18 ? '#FFFFFF' : '#000000';
  let low = 0;
  let high = 1;
  for (let step = 0; step < 24; step++) {
    const middle = (low + high) / 2;
    if (contrastRatio(blendOver(toward, middle, hex), background) >= minimum) high = middle;
    else low = middle;
  }
  return blendOver(toward, high, hex);
}
