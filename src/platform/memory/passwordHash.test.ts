/*
 * Hashes one password at load and checks everything against that stored text: which attempts match
 * it, that hashing again gives a different text, and that malformed texts are refused. Damaged
 * forms are built from its own parts with one part changed, so each refusal comes from that part
 * alone.
 */
import { hashPassword, isStoredPasswordHash, passwordMatches } from './passwordHash';

const stored = hashPassword('Shepherd-Demo 2026');

test.each([
  ['the same password', 'Shepherd-Demo 2026', true],
  ['another password', 'Harvest-Demo-2026', false],
  ['a different case', 'shepherd-demo 2026', false],
  ['an added space', 'Shepherd-Demo 2026 ', false],
  ['the empty password', '', false],
])('%s matches: %s', (_case, attempt, expected) => {
  expect(passwordMatches(attempt, stored)).toBe(expected);
});

test('the stored form holds neither the password nor a repeatable value', () => {
  expect(stored).not.toContain('Shepherd');
  // A new random salt goes into every call, so equal passwords still give different texts.
  expect(hashPassword('Shepherd-Demo 2026')).not.toBe(stored);
  expect(isStoredPasswordHash(stored)).toBe(true);
});

/**
 * Salt and hash are hex and hold no `$`, so the split gives exactly four parts.
 */
const [scheme, iterations, salt, hash] = stored.split('$') as [string, string, string, string];

test.each([
  ['the empty text', ''],
  ['a clear-text password', 'Shepherd-Demo 2026'],
  ['another scheme', ['md5', iterations, salt, hash].join('$')],
  ['a cost no save carries', [scheme, '9999999', salt, hash].join('$')],
  ['a zero cost', [scheme, '0', salt, hash].join('$')],
  ['a cut hash', [scheme, iterations, salt, hash.slice(2)].join('$')],
  ['upper-case hex', [scheme, iterations, salt.toUpperCase(), hash].join('$')],
])('%s is no readable hash and matches nothing', (_case, value) => {
  expect(isStoredPasswordHash(value)).toBe(false);
  expect(passwordMatches('Shepherd-Demo 2026', value)).toBe(false);
});
