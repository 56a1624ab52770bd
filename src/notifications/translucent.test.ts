import { translucent } from './translucent';

test.each([
  ['rgba(202, 196, 208, 1)', 0.55, 'rgba(202, 196, 208, 0.55)'],
  ['rgba(73, 69, 79, 0.5)', 0.5, 'rgba(73, 69, 79, 0.25)'],
  ['rgb(10,20,30)', 0.3, 'rgba(10, 20, 30, 0.3)'],
  ['#4169E1', 0.3, '#4169E14D'],
])('%s at %p is %s', (colour, opacity, expected) => {
  expect(translucent(colour, opacity)).toBe(expected);
});
