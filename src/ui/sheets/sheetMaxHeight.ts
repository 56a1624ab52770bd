import type { SheetOptions } from './SheetHost';

/** Dimmed space always left above a sheet, so a tap outside can close even the tallest one. */
const minimumBackdropHeight = 48;

/**
 * The tallest a content-sized sheet may grow: below the status bar (and never closer to the top
 * than the backdrop strip) when scroll-controlled, otherwise 9/16 of the screen, and never above
 * the sheet's own cap.
 */
export function sheetMaxHeight(
  options: Pick<SheetOptions, 'scrollControlled' | 'maxHeightFraction'>,
  screenHeight: number,
  topInset: number,
): number {
  const presentation = options.scrollControlled
    ? screenHeight - Math.max(topInset, minimumBackdropHeight)
    : (screenHeight * 9) / 16;
  if (options.maxHeightFraction === undefined) return presentation;
  return Math.min(presentation, screenHeight * options.maxHeightFraction);
}
