import { blendOver, translucent, withOpacity } from './colors';

describe('withOpacity', () => {
  test.each([
    ['#102B4E', 0.15, '#102B4E26'],
    ['#E03A2F', 0.2, '#E03A2F33'],
    ['#e03a2f', 0.34, '#E03A2F57'],
    ['#4169E1', 1, '#4169E1FF'],
    ['#4169E1', 0, '#4169E100'],
    ['#fff', 0.5, '#FFFFFF80'],
    ['#172033', 1.5, '#172033FF'],
    ['#172033', -1, '#17203300'],
  ])('%s at %d is %s', (hex, opacity, expected) => {
    expect(withOpacity(hex, opacity)).toBe(expected);
  });

  test.each(['red', '#12345', 'rgb(1, 2, 3)', ''])('rejects %j', (hex) => {
    expect(() => withOpacity(hex, 0.5)).toThrow('#RRGGBB');
  });

  test('rejects a missing opacity', () => {
    expect(() => withOpacity('#FFFFFF', Number.NaN)).toThrow('Opacity');
  });
});

describe('blendOver', () => {
  test.each([
    // The empty-list tint over each theme's surface.
    ['#4169E1', 0.08, '#FFFFFF', '#F0F3FD'],
    ['#4169E1', 0.08, '#151F2B', '#19253A'],
    ['#E03A2F', 0.13, '#FFFFFF', '#FBE5E4'],
    ['#000000', 0.5, '#FFFFFF', '#808080'],
    ['#E03A2F', 1, '#FFFFFF', '#E03A2F'],
    ['#E03A2F', 0, '#151F2B', '#151F2B'],
  ])('%s at %d over %s is %s', (fg, opacity, bg, expected) => {
    expect(blendOver(fg, opacity, bg)).toBe(expected);
  });

  test('rejects a background that is not #RRGGBB', () => {
    expect(() => blendOver('#FFFFFF', 0.5, 'transparent')).toThrow('#RRGGBB');
  });
});

describe('translucent', () => {
  test.each([
    ['rgba(202, 196, 208, 1)', 0.55, 'rgba(202, 196, 208, 0.55)'],
    ['rgba(73, 69, 79, 0.5)', 0.5, 'rgba(73, 69, 79, 0.25)'],
    ['rgb(10,20,30)', 0.3, 'rgba(10, 20, 30, 0.3)'],
    ['#4169E1', 0.3, '#4169E14D'],
  ])('%s at %p is %s', (colour, opacity, expected) => {
    expect(translucent(colour, opacity)).toBe(expected);
  });
});
