/*
 * Checks ministryAccountFormErrors one field at a time: each row overlays a change on a valid
 * form, and the other two fields must stay without an error. The rows sit at the edges of the
 * rules, such as blank or invisible text and passwords around six characters.
 */
import { ministryAccountFormErrors } from './ministryAccountForm';

const valid = { name: 'Ruth Adeyemi', email: 'ruth@example.org', password: 'temp-pass' };

// Length is tested before blankness, so six spaces get the second message. Each 𝒜 takes two UTF-16
// units: five of them have a length of 10, yet count as five characters and are refused.
test.each([
  ['a valid form', {}, { name: '', email: '', password: '' }],
  ['a name of only spaces', { name: '   ' }, { name: 'Enter the ministry member’s name.' }],
  ['an empty email', { email: '' }, { email: 'Enter a valid email address.' }],
  ['an email of spaces', { email: '   ' }, { email: 'Enter a valid email address.' }],
  [
    'an email without "@"',
    { email: 'ruth.example.org' },
    { email: 'Enter a valid email address.' },
  ],
  ['an email with spaces around it', { email: ' ruth@example.org ' }, {}],
  ['a five-character password', { password: 'abcde' }, { password: 'Use at least 6 characters.' }],
  [
    'six spaces as password',
    { password: '      ' },
    { password: 'Use a password that is not only spaces.' },
  ],
  [
    'tabs and line breaks as password',
    { password: '\t\n\t\n  ' },
    { password: 'Use a password that is not only spaces.' },
  ],
  ['spaces inside a password', { password: ' pass word ' }, {}],
  [
    'a name of invisible characters',
    { name: '\u200b\u200b\u202e' },
    { name: 'Enter the ministry member’s name.' },
  ],
  [
    'five characters and spaces around',
    { password: ' abc ' },
    { password: 'Use at least 6 characters.' },
  ],
  ['six letters outside the basic plane', { password: '𝒜𝒜𝒜𝒜𝒜𝒜' }, {}],
  ['five of them', { password: '𝒜𝒜𝒜𝒜𝒜' }, { password: 'Use at least 6 characters.' }],
])('%s', (_case, change, expected) => {
  // A row's expected errors replace the empty defaults, so {} means that no field complains.
  const errors = ministryAccountFormErrors({ ...valid, ...change });
  expect(errors).toEqual({ name: '', email: '', password: '', ...expected });
});
