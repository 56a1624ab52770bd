import { windowRange } from './windowRange';

const tall = (count: number, height = 100) => Array.from({ length: count }, () => height);

test.each([
  {
    name: 'before the screen is known only the lead is drawn',
    heights: tall(50),
    top: 0,
    viewport: { offset: 0, height: 0 },
    expected: { lead: 2, first: 50, end: 50, spaceBefore: 4800, spaceAfter: 0 },
  },
  {
    name: 'at the top the window continues the lead',
    heights: tall(50),
    top: 0,
    viewport: { offset: 0, height: 300 },
    expected: { lead: 2, first: 2, end: 6, spaceBefore: 0, spaceAfter: 4400 },
  },
  {
    name: 'scrolled down, the items between lead and window become space',
    heights: tall(50),
    top: 0,
    viewport: { offset: 2000, height: 300 },
    expected: { lead: 2, first: 17, end: 26, spaceBefore: 1500, spaceAfter: 2400 },
  },
  {
    name: 'a column below the window draws its lead and keeps its height',
    heights: tall(50),
    top: 5000,
    viewport: { offset: 0, height: 300 },
    expected: { lead: 2, first: 50, end: 50, spaceBefore: 4800, spaceAfter: 0 },
  },
  {
    name: 'unmeasured items count at the estimate',
    heights: [100, 100, undefined, undefined, undefined, undefined],
    top: 0,
    viewport: { offset: 1300, height: 100 },
    expected: { lead: 2, first: 4, end: 6, spaceBefore: 800, spaceAfter: 0 },
  },
  {
    name: 'a short list is all lead',
    heights: tall(1),
    top: 0,
    viewport: { offset: 0, height: 300 },
    expected: { lead: 1, first: 1, end: 1, spaceBefore: 0, spaceAfter: 0 },
  },
])('$name', ({ heights, top, viewport, expected }) => {
  expect(windowRange(heights, 400, top, viewport, 1, 2)).toEqual(expected);
});

test('the drawn items and the spaces add up to the whole column', () => {
  const heights = Array.from({ length: 1000 }, (_, index) => 80 + (index % 7) * 30);
  const total = heights.reduce((sum, height) => sum + height, 0);
  for (const offset of [0, 1234, 40_000, 200_000]) {
    const range = windowRange(heights, 150, 300, { offset, height: 700 }, 1, 10);
    const drawn = [...heights.slice(0, range.lead), ...heights.slice(range.first, range.end)];
    expect(
      drawn.reduce((sum, height) => sum + height, 0) + range.spaceBefore + range.spaceAfter,
    ).toBe(total);
    expect(range.end - range.first).toBeLessThan(40);
  }
});
