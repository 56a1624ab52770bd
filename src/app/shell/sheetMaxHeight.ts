import type { SheetOptions } from './SheetHost';

/**
 * The tallest a content-sized sheet may grow: below the status bar when scroll-controlled,
 * otherwise 9/16 of the screen, and never above the sheet's own cap.
 */
export function sheetMaxHeight(
  options: Pick<SheetOptions, 'scrollControlled' | 'maxHeightFraction'>,
  screenHeight: number,
  topInset: number,
): number {
  const presentation = options.scrollControlled ? screenHeight - topInset : (screenHeight * 9) / 16;
  if (options.maxHeightFraction === undefined) return presentation;
  return Math.min(presentation, screenHeight * options.maxHeightFraction);
}
