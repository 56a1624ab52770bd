import { multilineFieldHeight } from './multilineFieldHeight';

test.each([
  // The prayer request: four lines at first, growing to seven.
  [4, 7, { minHeight: 128, maxHeight: 200 }],
  [3, 3, { minHeight: 104, maxHeight: 104 }],
  // A field that allows fewer lines than it shows at first never shrinks below them.
  [3, 2, { minHeight: 104, maxHeight: 104 }],
])('%d to %d lines', (min, max, height) => {
  expect(multilineFieldHeight(min, max)).toEqual(height);
});
