/*
 * Checks that a stored appearance is matched exactly: other case, stray white space, unknown words
 * and null all fall back to system.
 */
import { appearanceFromStored } from './AppearanceMode';

test.each<[string | null, string]>([
  ['light', 'light'],
  ['dark', 'dark'],
  ['system', 'system'],
  [null, 'system'],
  ['Dark', 'system'],
  ['LIGHT', 'system'],
  [' dark', 'system'],
  ['dark\n', 'system'],
  ['', 'system'],
  ['sepia', 'system'],
])('stored %p reads as %s', (stored, mode) => {
  expect(appearanceFromStored(stored)).toBe(mode);
});
