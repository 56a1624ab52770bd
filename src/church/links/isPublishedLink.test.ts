import { isPublishedLink } from './isPublishedLink';

test.each<[unknown, boolean]>([
  ['https://youtu.be/abc', true],
  ['http://example.org/a.mp4', true],
  ['/media/easter.jpg', true],
  ['//cdn.example.com/a.jpg', true],
  ['', false],
  [undefined, false],
  ['not a link', false],
  ['cash.app/$Tag', false],
  ['javascript:alert(1)', false],
  [{ src: '/a.jpg' }, false],
])('%j: %s', (value, expected) => {
  expect(isPublishedLink(value)).toBe(expected);
});
