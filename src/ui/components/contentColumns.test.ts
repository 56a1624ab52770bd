import { contentColumnCount } from './contentColumns';

test.each([
  // Phones, upright or on their side, and tablets keep one column.
  [320, 1],
  [844, 1],
  [999, 1],
  [1000, 2],
  [1135, 2],
  [1136, 3],
  [1280, 3],
  // The page stops widening, and so do its columns.
  [2560, 3],
])('a window %d wide takes %d column(s) of cards', (width, columns) => {
  expect(contentColumnCount(width)).toBe(columns);
});
