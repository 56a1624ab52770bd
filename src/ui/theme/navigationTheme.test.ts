import { buildChurchDarkTheme, buildChurchLightTheme } from './buildChurchTheme';
import { buildNavigationTheme } from './navigationTheme';

test.each([
  ['light', buildChurchLightTheme(), false, '#F3F5F8', '#FFFFFF', '#102B4E'],
  ['dark', buildChurchDarkTheme(), true, '#0B111A', '#151F2B', '#F4F7FB'],
] as const)('pushed pages in %s sit on the page background', (_, theme, dark, page, card, text) => {
  const navigation = buildNavigationTheme(theme);
  expect(navigation.dark).toBe(dark);
  expect(navigation.colors).toMatchObject({
    background: page,
    card,
    text,
    primary: theme.colors.primary,
  });
  expect(navigation.fonts.bold.fontFamily).toBe('Roboto_700Bold');
});
