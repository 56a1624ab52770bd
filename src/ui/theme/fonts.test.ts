/*
 * Checks that the Material type scale keeps its sizes while its weights turn into Roboto faces.
 * The expected values are those of a phone platform: bare family names with a numeric weight.
 */
import { buildChurchFonts, churchFonts, robotoFamily, robotoWeight } from './fonts';

describe('buildChurchFonts', () => {
  const fonts = buildChurchFonts();

  test.each([
    ['displayLarge', 'Roboto_400Regular'],
    ['bodyMedium', 'Roboto_400Regular'],
    ['titleMedium', 'Roboto_500Medium'],
    ['labelLarge', 'Roboto_500Medium'],
    ['default', 'Roboto_400Regular'],
  ] as const)('%s is drawn in %s', (variant, family) => {
    expect(fonts[variant].fontFamily).toBe(family);
  });

  test('keeps the Material sizes', () => {
    expect(fonts.bodyMedium).toMatchObject({ fontSize: 14, lineHeight: 20 });
    expect(fonts.displayLarge).toMatchObject({ fontSize: 57, lineHeight: 64 });
  });

  test('uses only faces the root loads', () => {
    const used = [
      ...Object.values(fonts).map((style) => style.fontFamily),
      ...Object.values(robotoFamily),
    ];
    // A family missing from the loaded set would have no file behind it. On the web this could not
    // hold, since churchFonts is empty there.
    for (const family of used) expect(Object.keys(churchFonts)).toContain(family);
  });
});

test.each([
  ['400', 'Roboto_400Regular'],
  ['800', 'Roboto_800ExtraBold'],
  ['900', 'Roboto_900Black'],
] as const)('weight %s uses the face %s', (weight, family) => {
  expect(robotoWeight(weight)).toEqual({ fontFamily: family, fontWeight: weight });
});
