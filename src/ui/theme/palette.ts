/**
 * Every colour the app paints with, each named once by what it looks like. The themes and the
 * semantic names in `colors.ts` say what each is for; screens take those, never a literal.
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',

  // The church's own colours, and the night navy of its artwork.
  navy: '#102B4E',
  nightNavy: '#07182C',
  red: '#E03A2F',
  orange: '#F26A32',
  royalBlue: '#4169E1',

  // Accents of tiles, cards and content types.
  rose: '#B54163',
  green: '#267451',
  leafGreen: '#267247',
  amber: '#B06A19',
  purple: '#7555A5',
  steelBlue: '#3974A3',
  facebookBlue: '#1877F2',
  instagramMagenta: '#C13584',
  youtubeRed: '#C4302B',

  // Inks and the light surfaces.
  ink: '#172033',
  slate: '#667085',
  mist: '#D7E1ED',
  pageGrey: '#F3F5F8',
  blueGrey: '#E9EDF3',
  cardEdge: '#E2E7F0',
  fieldEdge: '#DCE2E9',
  warmGrey: '#E9DDD5',
  peach: '#FFE2D6',
  errorRed: '#B42318',
  blush: '#FFF3F2',
  blushEdge: '#F2C7C3',
  wine: '#8B1E1E',
  brick: '#9B2C2C',
  mint: '#EAF7F0',
  mintEdge: '#B7DEC9',
  ochre: '#8A5A12',
  forest: '#1F6B47',
  gravel: '#475467',

  // The dark appearance.
  coral: '#FF765B',
  ember: '#E85A43',
  flame: '#FF7A45',
  apricot: '#FF9A5A',
  salmon: '#FF7B72',
  periwinkle: '#8CA8FF',
  lavender: '#AFC2FF',
  dusk: '#6075AA',
  nearBlack: '#151515',
  inkBlack: '#101828',
  darkWine: '#210505',
  darkSurface: '#151F2B',
  darkField: '#1D2A39',
  darkSnackbar: '#202C3A',
  darkOutline: '#344457',
  darkDivider: '#2B3A4B',
  darkBackground: '#121212',
  night: '#0B111A',
  cloud: '#F4F7FB',
  fog: '#B4C0CE',
  haze: '#8190A0',
  rust: '#5E2D24',
  clay: '#7B3E34',
} as const;
