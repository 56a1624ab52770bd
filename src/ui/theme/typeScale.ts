import { Platform } from 'react-native';

/** The browser's default root size, in which the app's points are written as rem. */
const rootPoints = 16;

/**
 * A text length (a font size or a line height) in points that follows the reader's text size.
 * Phones scale points by the device's text setting themselves; on the web it becomes a rem
 * length, which react-native-web writes through, so the browser's text size scales it, even
 * when the setting changes while the app is open. The result is a length, not a number to
 * compute with: work out any sum in points first.
 */
export function textLength(points: number): number {
  if (Platform.OS !== 'web') return points;
  // The style types call a font size a number; react-native-web also takes a CSS length.
  return `${points / rootPoints}rem` as unknown as number;
}

/**
 * A font size as a plain number, for components that compute with it (Paper's text field lays
 * out its label from the size): points times the browser's text scale on the web, points on
 * phones, which scale them themselves.
 */
export function textPoints(points: number, browserScale: number): number {
  return Platform.OS === 'web' ? points * browserScale : points;
}

const points = {
  mark: 10,
  caption: 11,
  footnote: 12,
  supporting: 13,
  body: 14,
  bodyLarge: 15,
  lead: 16,
  cardTitle: 17,
  sectionTitle: 18,
  headerTitle: 20,
  listTitle: 21,
  dialogTitle: 22,
  sheetTitle: 24,
  sheetTitleLarge: 25,
  pageTitle: 28,
  display: 57,
} as const;

/** The sizes of the app's own text, by role (Paper's type scale sets the rest). */
export const typeScale = Object.fromEntries(
  Object.entries(points).map(([role, size]) => [role, textLength(size)]),
) as Readonly<Record<keyof typeof points, number>>;
