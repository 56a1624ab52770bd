import { sheetMaxHeight } from './sheetMaxHeight';

describe('sheetMaxHeight', () => {
  it.each([
    ['scroll-controlled: up to the status bar', { scrollControlled: true }, 800, 60, 740],
    ['without a status bar a strip stays free to tap', { scrollControlled: true }, 640, 0, 592],
    ['not scroll-controlled: 9/16 of the screen', {}, 800, 40, 450],
    [
      'a cap below the status bar wins',
      { scrollControlled: true, maxHeightFraction: 0.92 },
      800,
      40,
      736,
    ],
    [
      'the status bar wins over a loose cap',
      { scrollControlled: true, maxHeightFraction: 0.99 },
      800,
      60,
      740,
    ],
    ['the 9/16 limit wins over a loose cap', { maxHeightFraction: 0.88 }, 800, 0, 450],
  ])('%s', (_name, options, screen, inset, expected) => {
    expect(sheetMaxHeight(options, screen, inset)).toBeCloseTo(expected);
  });
});
