import { brand, deepOrange } from './brand';
import { withOpacity } from './colorMath';
import { palette } from './palette';

// Theme code reaches the colour helpers from here as well.
export { blendOver, shadeForContrast, translucent, withOpacity } from './colorMath';

/** Accents of tiles, badges and content types: the same in both appearances. */
export const accent = {
  rose: palette.rose,
  red: palette.red,
  orange: palette.orange,
  green: palette.green,
  royalBlue: palette.royalBlue,
  purple: palette.purple,
  steelBlue: palette.steelBlue,
  amber: palette.amber,
  navy: palette.navy,
} as const;

/** The social networks' own colours, on their tiles and badges. */
export const socialAccent = {
  facebook: palette.facebookBlue,
  instagram: palette.instagramMagenta,
  youtube: palette.youtubeRed,
} as const;

/** Text and icons on an accent, a gradient, a dark card or a filled button. */
export const onAccent = palette.white;

/** The dark ink and the muted text of the looks that stay light in both appearances. */
export const fixedInk = {
  text: palette.ink,
  muted: withOpacity(palette.black, 0.54),
  /** A line under a card's title, such as an address. */
  subtitle: withOpacity(palette.ink, 0.62),
  faint: withOpacity(palette.black, 0.26),
  grey: palette.slate,
} as const;

/** The surfaces that stay light in both appearances, and their edges. */
export const lightSurface = {
  card: palette.white,
  page: palette.pageGrey,
  tile: palette.blueGrey,
  edge: palette.cardEdge,
  fieldEdge: palette.fieldEdge,
  warmEdge: palette.warmGrey,
} as const;

/** A dark card's text: white, and the soft blue-grey of its secondary lines. */
export const onDarkCard = {
  text: palette.white,
  soft: palette.mist,
  muted: withOpacity(palette.white, 0.7),
  pressed: withOpacity(palette.white, 0.16),
} as const;

/** The navy's shares on the looks that stay light: a card's shadow and the edges around. */
export const navyShade = {
  shadow: withOpacity(brand.navy, 0.15),
  edge: withOpacity(brand.navy, 0.16),
  staffEdge: withOpacity(brand.navy, 0.18),
} as const;

/** The deep orange of a button that is busy checking. */
export const deepOrangeBusy = withOpacity(deepOrange, 0.8);

/**
 * A share of an accent that callers choose (a content type's, a section's, a status's), for
 * its washes, badges and edges; fixed shares of theme colours are theme roles instead.
 */
export function accentShade(accentColour: string, share: number): string {
  return withOpacity(accentColour, share);
}

/** Gradients of the artwork, the same in both appearances. */
export const gradients = {
  /** The accent bar under headings: red into orange. */
  accentBar: [palette.red, palette.orange],
  /** The brand image's stand-in: night navy through navy into the church red. */
  brandFallback: [palette.nightNavy, palette.navy, palette.red],
  /** The church header card: night navy through navy into royal blue. */
  churchHeader: [palette.nightNavy, palette.navy, palette.royalBlue],
  /** The logo's stand-in: night navy into royal blue. */
  logoFallback: [palette.nightNavy, palette.royalBlue],
  /** The notifications sheet's badge: orange into red. */
  notificationBadge: [palette.orange, palette.red],
} as const;

/** States that carry their own colour: a problem, a success, a live or paused service. */
export const status = {
  problem: {
    background: palette.blush,
    border: palette.blushEdge,
    text: palette.wine,
    icon: palette.brick,
  },
  success: { background: palette.mint, border: palette.mintEdge, text: palette.green },
  active: palette.leafGreen,
  enabled: palette.green,
  snoozed: palette.amber,
  disabled: palette.red,
  /** A queued push on its way, sent or failed, on the white staff cards (each at least 4.5:1). */
  delivery: {
    waiting: palette.ochre,
    sent: palette.forest,
    failed: palette.errorRed,
    unknown: palette.gravel,
  },
} as const;
