/*
 * Checks the colour arithmetic against worked values: hex alpha, opaque blends, rgba scaling and
 * contrast ratios. The shading tests rest on contrastRatio, which has its own table first, and on
 * a local hue function that measures whether a shade kept its hue.
 */
import { blendOver, contrastRatio, shadeForContrast, translucent, withOpacity } from './colorMath';

describe('withOpacity', () => {
  // Opacity becomes a byte: 0.15 × 255 = 38.25, rounded to 38, is 26 in hex. Values outside 0 to 1
  // are clamped, not refused.
  test.each([
    ['#102B4E', 0.15, '#102B4E26'],
    ['#E03A2F', 0.2, '#E03A2F33'],
    ['#e03a2f', 0.34, '#E03A2F57'],
    ['#4169E1', 1, '#4169E1FF'],
    ['#4169E1', 0, '#4169E100'],
    ['#fff', 0.5, '#FFFFFF80'],
    ['#172033', 1.5, '#172033FF'],
    ['#172033', -1, '#17203300'],
  ])('%s at %d is %s', (hex, opacity, expected) => {
    expect(withOpacity(hex, opacity)).toBe(expected);
  });

  test.each(['red', '#12345', 'rgb(1, 2, 3)', ''])('rejects %j', (hex) => {
    expect(() => withOpacity(hex, 0.5)).toThrow('#RRGGBB');
  });

  // NaN passes through Math.min and Math.max, so without its own check it would end up as text
  // inside the colour.
  test('rejects a missing opacity', () => {
    expect(() => withOpacity('#FFFFFF', Number.NaN)).toThrow('Opacity');
  });
});

describe('blendOver', () => {
  test.each([
    // The empty-list tint over each theme's surface.
    ['#4169E1', 0.08, '#FFFFFF', '#F0F3FD'],
    ['#4169E1', 0.08, '#151F2B', '#19253A'],
    ['#E03A2F', 0.13, '#FFFFFF', '#FBE5E4'],
    ['#000000', 0.5, '#FFFFFF', '#808080'],
    ['#E03A2F', 1, '#FFFFFF', '#E03A2F'],
    ['#E03A2F', 0, '#151F2B', '#151F2B'],
  ])('%s at %d over %s is %s', (fg, opacity, bg, expected) => {
    expect(blendOver(fg, opacity, bg)).toBe(expected);
  });

  // The themes use 'transparent' for elevation level 0, so that level cannot serve as a background
  // here.
  test('rejects a background that is not #RRGGBB', () => {
    expect(() => blendOver('#FFFFFF', 0.5, 'transparent')).toThrow('#RRGGBB');
  });
});

describe('translucent', () => {
  test.each([
    ['rgba(202, 196, 208, 1)', 0.55, 'rgba(202, 196, 208, 0.55)'],
    ['rgba(73, 69, 79, 0.5)', 0.5, 'rgba(73, 69, 79, 0.25)'],
    ['rgb(10,20,30)', 0.3, 'rgba(10, 20, 30, 0.3)'],
    ['#4169E1', 0.3, '#4169E14D'],
  ])('%s at %p is %s', (colour, opacity, expected) => {
    // An existing alpha is multiplied, 0.5 × 0.5 = 0.25, and a hex colour takes the withOpacity
    // path instead.
    expect(translucent(colour, opacity)).toBe(expected);
  });
});

describe('contrastRatio', () => {
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#E03A2F', '#FFFFFF', 4.36],
    ['#F26A32', '#FFFFFF', 3.05],
    ['#3974A3', '#151F2B', 3.33],
  ])('%s against %s is %d:1', (a, b, expected) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 2);
  });
});

/**
 * Hue in degrees. A grey has a span of 0 and gives NaN, so the rows below need real colours.
 */
function hue(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  const sector =
    max === r ? (g - b) / span + 6 : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  // The 6 added in the red sector keeps the value positive, and the remainder takes it off again:
  // #E03A2F gives about 363.7, so 3.7 degrees.
  return (sector * 60) % 360;
}

describe('shadeForContrast', () => {
  test.each([
    ['#102B4E', '#FFFFFF', 4.5],
    ['#F4F7FB', '#151F2B', 4.5],
    ['#e03a2f', '#FFFFFF', 3],
  ])('keeps %s where it already reaches %s at %d:1', (hex, background, minimum) => {
    expect(shadeForContrast(hex, background, minimum)).toBe(hex.toUpperCase());
  });

  test.each([
    // Over light surfaces the accent darkens, over dark ones it lightens.
    ['#F26A32', '#FFFFFF', 4.5, 'darker'],
    ['#E03A2F', '#FFFFFF', 4.5, 'darker'],
    ['#3974A3', '#151F2B', 4.5, 'lighter'],
    ['#7555A5', '#151F2B', 4.5, 'lighter'],
    ['#4169E1', '#151F2B', 4.5, 'lighter'],
  ])('moves %s against %s to just %d:1, same hue, %s', (hex, background, minimum, way) => {
    const shade = shadeForContrast(hex, background, minimum);
    const ratio = contrastRatio(shade, background);
    expect(ratio).toBeGreaterThanOrEqual(minimum);
    // The upper bound catches a shade that goes further than the contrast needs.
    expect(ratio).toBeLessThan(minimum + 0.1);
    // A plain difference does not wrap around, so a hue crossing 0 degrees would fail. The
    // tolerance absorbs rounding to whole bytes.
    expect(Math.abs(hue(shade) - hue(hex))).toBeLessThan(2);
    // Contrast against black grows with luminance, so it serves as a measure of lightness.
    const lighter = contrastRatio(shade, '#000000') > contrastRatio(hex, '#000000');
    expect(lighter ? 'lighter' : 'darker').toBe(way);
  });
});
