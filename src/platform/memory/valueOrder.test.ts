import { compareTexts } from './valueOrder';

test.each([
  ['a', 'b', -1],
  ['b', 'a', 1],
  ['abc', 'abc', 0],
  ['ab', 'abc', -1],
  ['Z', 'a', -1],
  // A code point past U+FFFF sorts after the last units of the basic plane, as its UTF-8 does.
  ['\u{1F600}', '\uFF5A', 1],
  ['\uFF5A', '\u{1F600}', -1],
  ['\u{1F600}', '\u{1F601}', -1],
  ['\u00E9', '\u{1F600}', -1],
  ['\u{10000}', '\uE000', 1],
])('%j against %j: %i', (a, b, sign) => {
  expect(Math.sign(compareTexts(a, b))).toBe(sign);
});
