/** Corner radii, smallest to largest: controls, boxes, panels, cards, feature cards, hero cards. */
export const radius = {
  control: 14,
  box: 16,
  panel: 18,
  card: 20,
  feature: 22,
  hero: 24,
} as const;
