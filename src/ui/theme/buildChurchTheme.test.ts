/*
 * Pins the light and dark themes to exact colours and settings, checks that translucent text stays
 * readable on its background, and checks that separate builds share no parts a caller might
 * change. The table tests read one light and one dark theme built when the module loads, so they
 * must not write to them; the tests on building make their own themes and change those. Expected
 * values are mostly literals, with Paper's own constants where Material's value should come
 * through.
 */
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { buildChurchDarkTheme, buildChurchLightTheme } from './buildChurchTheme';
import type { ChurchTheme } from './ChurchTheme';
import { blendOver, contrastRatio } from './colorMath';

const light = buildChurchLightTheme();
const dark = buildChurchDarkTheme();

describe('colour scheme', () => {
  // The title takes all three cells of a row, so a failure names the role with both expected
  // colours. Strings are compared exactly, letter case included: the colour helpers write upper
  // case, while a palette value passes through as it was typed.
  test.each([
    ['primary', '#BF3228', '#FF765B'],
    ['onPrimary', '#FFFFFF', '#FFFFFF'],
    ['secondary', '#B95126', '#FF9A5A'],
    ['onSecondary', '#FFFFFF', '#151515'],
    ['tertiary', '#4169E1', '#8CA8FF'],
    ['onTertiary', '#FFFFFF', '#101828'],
    ['error', '#B42318', '#FF7B72'],
    ['onError', '#FFFFFF', '#210505'],
    ['surface', '#FFFFFF', '#151F2B'],
    ['onSurface', '#172033', '#F4F7FB'],
    ['background', '#FFFFFF', '#121212'],
    ['onBackground', '#000000', '#FFFFFF'],
  ] as const)('%s is %s in light and %s in dark', (role, lightColour, darkColour) => {
    expect(light.colors[role]).toBe(lightColour);
    expect(dark.colors[role]).toBe(darkColour);
  });

  // Neither builder sets these roles, so they come through from the Paper base. Comparing with
  // Paper's constants lets the library change its values without failing the test, while a builder
  // that starts overriding one of them does fail.
  test.each([
    'primaryContainer',
    'secondaryContainer',
    'surfaceVariant',
    'outline',
    'inverseSurface',
  ] as const)('%s keeps the Material value of each brightness', (role) => {
    expect(light.colors[role]).toBe(MD3LightTheme.colors[role]);
    expect(dark.colors[role]).toBe(MD3DarkTheme.colors[role]);
  });

  // Level 1 is the tint at 5 % over the surface, level 5 at 14 %: the brand red in light.
  test.each([
    ['light', light, '#FDF5F5', '#FBE3E2'],
    ['dark', dark, '#21232D', '#362B32'],
  ] as const)('raised %s surfaces are tinted with the accent', (_, theme, lowest, highest) => {
    // Dark level 1 by hand: the red channel of #FF765B at 5 % over #151F2B is 255 × 0.05 + 21 ×
    // 0.95 = 32.7, rounded to 33, which is the 21 that opens #21232D. Level 0 is a keyword and not
    // a blend.
    const { level0, level1, level5 } = theme.colors.elevation;
    expect([level0, level1, level5]).toEqual(['transparent', lowest, highest]);
  });
});

/**
 * Reads one setting, or several gathered into an array or object. The result is unknown because
 * rows yield booleans, strings and objects alike, which toEqual compares by structure.
 */
type Read = (theme: ChurchTheme) => unknown;

describe('settings', () => {
  // Rows hold the title, the reader, the light value and the dark value. An expected undefined is
  // a rule too: light leaves out the divider, hint, sheet, dialog and switch colours so that
  // Material's defaults apply.
  test.each<[string, Read, unknown, unknown]>([
    ['brightness', (t) => t.dark, false, true],
    ['page background', (t) => t.church.pageBackground, '#F3F5F8', '#0B111A'],
    ['divider colour', (t) => t.church.dividerColor, undefined, '#2B3A4B'],
    [
      'app bar',
      (t) => t.church.appBar,
      {
        background: '#FFFFFF',
        foreground: '#102B4E',
        elevation: 0,
        scrolledUnderElevation: 1,
      },
      {
        background: '#151F2B',
        foreground: '#F4F7FB',
        elevation: 0,
        scrolledUnderElevation: 1,
      },
    ],
    [
      'navigation bar background and indicator',
      (t) => [t.church.navigationBar.background, t.church.navigationBar.indicator],
      ['#FFFFFF', '#FFE2D6'],
      ['#151F2B', '#5E2D24'],
    ],
    [
      'navigation bar labels and icons',
      (t) => {
        const { label, selectedLabel, icon, selectedIcon } = t.church.navigationBar;
        return { label, selectedLabel, icon, selectedIcon };
      },
      {
        label: MD3LightTheme.colors.onSurfaceVariant,
        selectedLabel: '#172033',
        icon: MD3LightTheme.colors.onSurfaceVariant,
        selectedIcon: MD3LightTheme.colors.onSecondaryContainer,
      },
      { label: '#F4F7FB', selectedLabel: '#F4F7FB', icon: '#B4C0CE', selectedIcon: '#B4C0CE' },
    ],
    [
      'filled button',
      (t) => t.church.filledButton,
      { background: '#BF3228', foreground: '#FFFFFF' },
      { background: '#CA4E3A', foreground: '#FFFFFF' },
    ],
    [
      'outlined button',
      (t) => t.church.outlinedButton,
      { foreground: '#102B4E', outline: '#102B4E', outlineWidth: 1.4 },
      { foreground: '#AFC2FF', outline: '#6075AA', outlineWidth: 1.4 },
    ],
    [
      'both button kinds',
      (t) => t.church.button,
      { minHeight: 48, borderRadius: 14, labelWeight: '800' },
      { minHeight: 48, borderRadius: 14, labelWeight: '800' },
    ],
    [
      'floating action button',
      (t) => t.church.fab,
      { background: '#B95126', foreground: '#FFFFFF' },
      { background: '#BC5A33', foreground: '#FFFFFF' },
    ],
    [
      'text fields',
      (t) => {
        const { fill, labelColor, hintColor, dense } = t.church.textField;
        return { fill, labelColor, hintColor, dense };
      },
      { fill: '#FFFFFF', labelColor: '#102B4E', hintColor: undefined, dense: false },
      { fill: '#1D2A39', labelColor: '#B4C0CE', hintColor: '#8190A0', dense: false },
    ],
    [
      'text field outline',
      (t) => {
        const f = t.church.textField;
        return [f.borderRadius, f.outlineColor, f.focusedOutlineColor];
      },
      [14, '#DCE2E9', '#BF3228'],
      [14, '#344457', '#FF765B'],
    ],
    [
      'snackbar',
      (t) => [t.church.snackbarBackground, t.church.snackbarText],
      ['#07182C', '#FFFFFF'],
      ['#202C3A', '#F4F7FB'],
    ],
    ['bottom sheet', (t) => t.church.bottomSheetBackground, undefined, '#151F2B'],
    ['dialog', (t) => t.church.dialogBackground, undefined, '#151F2B'],
    [
      'switch',
      (t) => t.church.switch,
      undefined,
      { thumbOn: '#FF765B', thumbOff: '#B4C0CE', trackOn: '#7B3E34', trackOff: '#344457' },
    ],
  ])('%s', (_, read, lightValue, darkValue) => {
    expect(read(light)).toEqual(lightValue);
    expect(read(dark)).toEqual(darkValue);
  });
});

// A #RRGGBBAA role as it shows over an opaque background.
function shownOver(colour: string, background: string): string {
  // The two characters after the six colour digits are the alpha. A six-digit colour leaves the
  // slice empty, so FF takes its place and the colour counts as opaque; A8 gives 168 / 255, about
  // 0.66.
  const alpha = parseInt(colour.slice(7, 9) || 'FF', 16) / 255;
  return blendOver(colour.slice(0, 7), alpha, background);
}

describe('quieter text', () => {
  // A text colour and the background it is drawn on, in that order. Inside this block the name
  // hides TypeScript's built-in Pick.
  type Pick = (theme: ChurchTheme) => readonly [string, string];
  // Takes the role now and the theme later, so one table row can be measured in both appearances.
  const onSurface =
    (role: keyof ChurchTheme['church']['text']): Pick =>
    (t) => [t.church.text[role], t.colors.surface];
  // Uses church.pageBackground and not colors.background: in light the page is #F3F5F8 while
  // background is white, and dark text has less contrast on the grey.
  const onPage =
    (role: keyof ChurchTheme['church']['text']): Pick =>
    (t) => [t.church.text[role], t.church.pageBackground];
  test.each<[string, Pick]>([
    ['muted on a surface', onSurface('muted')],
    ['muted on the page', onPage('muted')],
    ['a card subtitle on its card', onSurface('subtitle')],
    ['a note on a surface', onSurface('note')],
    ['a note on the page', onPage('note')],
    ['a detail on its card', onSurface('detail')],
    ['a paragraph on a card', onSurface('paragraph')],
    ['a paragraph on the page', onPage('paragraph')],
    [
      'muted on the quiet panel',
      (t) => [t.church.quietPanel.muted, t.church.quietPanel.background],
    ],
  ])('%s keeps 4.5:1 in both appearances', (_, pick) => {
    for (const theme of [light, dark]) {
      const [colour, background] = pick(theme);
      // The colour is flattened first because contrastRatio accepts hex without alpha and throws
      // on eight digits. 4.5:1 is the WCAG AA minimum for text of normal size.
      expect(contrastRatio(shownOver(colour, background), background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('follows onSurface in each appearance', () => {
    // 0.66 × 255 is 168.3, which rounds to 168, or A8 in hex; the six digits before it are each
    // theme's onSurface.
    expect(light.church.text.muted).toBe('#172033A8');
    expect(dark.church.text.muted).toBe('#F4F7FBA8');
  });
});

describe('building', () => {
  test.each([
    ['light', buildChurchLightTheme, MD3LightTheme],
    ['dark', buildChurchDarkTheme, MD3DarkTheme],
  ] as const)('%s is a Material 3 theme of its own on every call', (_, build, material) => {
    const first = build();
    const second = build();
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
    expect(first.colors).not.toBe(second.colors);
    expect(first.church).not.toBe(second.church);
    expect(first.fonts).not.toBe(second.fonts);
    // The builders never set these three themselves, so finding them shows that Paper's base was
    // spread into the result.
    expect(first).toMatchObject({ isV3: true, version: 3, roundness: material.roundness });

    // Changes a finished theme and builds again. `second` was made before the change, so it still
    // holds the expected values. The last check would fail if the colours object were Paper's own,
    // since the write would then reach the exported constant.
    first.colors.primary = '#000000';
    first.church.appBar.background = '#000000';
    expect(build().colors.primary).toBe(second.colors.primary);
    expect(build().church.appBar.background).toBe(second.church.appBar.background);
    expect(material.colors.primary).not.toBe('#000000');
  });
});
