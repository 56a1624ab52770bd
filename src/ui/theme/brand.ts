/** The church's own colours: the same in both appearances, wherever the brand shows. */
export const brand = {
  navy: '#102B4E',
  red: '#E03A2F',
} as const;
