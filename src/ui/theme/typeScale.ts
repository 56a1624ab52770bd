/**
 * The sizes of the app's own text, by role (Paper's type scale sets the rest). Sizes scale with
 * the device's text setting, as every font size does.
 */
export const typeScale = {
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
