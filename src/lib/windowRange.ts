/** The part of a scroll view's content that is on screen, in content coordinates. */
export interface Viewport {
  readonly offset: number;
  readonly height: number;
}

/**
 * Which items of a column to draw: the first `lead` items, then those from `first` to one
 * before `end`, with the space the undrawn ones take between and after them.
 */
export interface WindowRange {
  readonly lead: number;
  readonly first: number;
  readonly end: number;
  readonly spaceBefore: number;
  readonly spaceAfter: number;
}

/**
 * The items of a column starting `top` into the scroll content to draw: always the first
 * `leadCount`, so a list's top is ready before anyone scrolls to it, and those within
 * `overscan` screen heights of the viewport (none while its height is still 0). Unmeasured
 * items count as `estimate` tall.
 */
export function windowRange(
  heights: readonly (number | undefined)[],
  estimate: number,
  top: number,
  viewport: Viewport,
  overscan: number,
  leadCount: number,
): WindowRange {
  const count = heights.length;
  const lead = Math.min(leadCount, count);
  const from = viewport.offset - overscan * viewport.height;
  const to = viewport.offset + (1 + overscan) * viewport.height;
  let position = top;
  for (let index = 0; index < lead; index += 1) position += heights[index] ?? estimate;
  let first = -1;
  let end = lead;
  let spaceBefore = 0;
  let spaceAfter = 0;
  for (let index = lead; index < count; index += 1) {
    const height = heights[index] ?? estimate;
    const bottom = position + height;
    if (viewport.height > 0 && bottom > from && position < to) {
      if (first < 0) first = index;
      end = index + 1;
    } else if (first < 0) {
      spaceBefore += height;
    } else {
      spaceAfter += height;
    }
    position = bottom;
  }
  if (first < 0) return { lead, first: count, end: count, spaceBefore, spaceAfter: 0 };
  return { lead, first, end, spaceBefore, spaceAfter };
}
