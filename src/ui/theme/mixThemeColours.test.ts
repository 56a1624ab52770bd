/*
 * Checks the blend between two themes, first on single values and then on the real light and dark
 * themes.
 */
import { buildChurchDarkTheme, buildChurchLightTheme } from './buildChurchTheme';
import { mixThemeColours, parseColour } from './mixThemeColours';

test.each<[string, unknown, unknown, number, unknown]>([
  ['halfway between black and white', '#000000', '#FFFFFF', 0.5, '#808080'],
  ['the start gives the old colour', '#F3F5F8', '#0B111A', 0, '#F3F5F8'],
  ["alpha moves too, in the new colour's form", 'rgba(0, 0, 0, 0)', '#00000080', 0.5, '#00000040'],
  ['rgba stays rgba', '#FFFFFF', 'rgba(0, 0, 0, 0.5)', 0.5, 'rgba(128, 128, 128, 0.75)'],
  ['short hex', '#FFF', '#000', 0.25, '#BFBFBF'],
  ['a text that is no colour is the new one', 'Roboto', 'Roboto-Bold', 0.5, 'Roboto-Bold'],
  ['numbers are the new ones', 4, 8, 0.5, 8],
  ['a colour without an old one is the new one', undefined, '#FFFFFF', 0.5, '#FFFFFF'],
])('%s', (_case, from, to, t, expected) => {
  // Wrapped in an object so that the value passes through the recursion over keys, as theme
  // colours do.
  expect(mixThemeColours({ value: from }, { value: to }, t)).toEqual({ value: expected });
});

test('the end is the new theme itself', () => {
  const light = buildChurchLightTheme();
  const dark = buildChurchDarkTheme();
  // Identity, not equality: at the end no copy is made, so the finished theme keeps its reference.
  expect(mixThemeColours(light, dark, 1)).toBe(dark);
});

test('between the two themes every colour is a blend and the rest is the new theme', () => {
  const light = buildChurchLightTheme();
  const dark = buildChurchDarkTheme();
  const halfway = mixThemeColours(light, dark, 0.5);
  expect(halfway.dark).toBe(true);
  expect(halfway.fonts).toEqual(dark.fonts);
  // Channel by channel: F3 and 0B are 243 and 11, whose middle is 127, or 7F.
  expect(halfway.church.pageBackground).toBe('#7F8389');
  expect(parseColour(halfway.colors.primary)).not.toBeNull();
});

test.each(['#12', 'red', 'rgb(1, 2)', ''])('"%s" is not read as a colour', (text) => {
  expect(parseColour(text)).toBeNull();
});
