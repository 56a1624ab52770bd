import { createContext, useContext } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';

import { readableColumn } from './readableColumn';

/** From this window width up, lists of cards lay out in columns. */
export const wideScreenWidth = 1000;
/** The widest a page of card columns grows. */
const wideColumnWidth = 1200;
// The narrowest a card in a column gets, and the most columns.
const minimumCardWidth = 360;
const mostColumns = 3;
// The page's own padding either side, and the gap between cards.
const pagePadding = 16;
const columnGap = 12;

/** How many equal columns of cards a window of `width` takes: 1 on a phone, 2 or 3 when wide. */
export function contentColumnCount(width: number): number {
  if (width < wideScreenWidth) return 1;
  const content = Math.min(width, wideColumnWidth) - 2 * pagePadding;
  const fit = Math.floor((content + columnGap) / (minimumCardWidth + columnGap));
  return Math.max(2, Math.min(mostColumns, fit));
}

/** The columns of a card list in this window, and the page column that holds them. */
export function useContentColumns(): { columns: number; pageColumn: ViewStyle } {
  const columns = contentColumnCount(useWindowDimensions().width);
  return { columns, pageColumn: columns > 1 ? wideColumn : readableColumn };
}

/** The columns the card lists of a page take; a page that lays none out leaves them at 1. */
export const ContentColumnsContext = createContext(1);

export function useColumnsHere(): number {
  return useContext(ContentColumnsContext);
}

const wideColumn: ViewStyle = { ...readableColumn, maxWidth: wideColumnWidth };

/** A row of `columns` equal cells, the gap between them split either side of each. */
export const columnRow: ViewStyle = {
  flexDirection: 'row',
  marginHorizontal: -columnGap / 2,
};

export function columnCell(columns: number): ViewStyle {
  return { width: `${100 / columns}%`, paddingHorizontal: columnGap / 2 };
}
