import { staffInitials } from './staffInitials';

test.each([
  ['Mary Ann Smith', 'MA'],
  ['  grace  ', 'G'],
  ["anna-lee o'neil", 'AO'],
  ['', 'SM'],
  ['   ', 'SM'],
  ['daniel\n\tokafor', 'DO'],
  ['grace@example.org', 'G'],
  ['élodie durand', 'ÉD'],
  // A letter outside the basic plane is one character, not half a surrogate pair.
  ['𝒜da 𝓑ell', '𝒜𝓑'],
  ['😀 smile', '😀S'],
])('%j gives %j', (name, initials) => {
  expect(staffInitials(name)).toBe(initials);
});
