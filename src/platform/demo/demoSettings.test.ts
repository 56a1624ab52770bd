import { passwordMatches } from '../memory/passwordHash';
import { demoStaffAccounts } from './demoSettings';

// The hashes are made ahead of time; a changed password without a new hash would lock the demo.
test.each(demoStaffAccounts.map((account) => [account.email, account] as const))(
  'the ready-made hash of %s belongs to its password',
  (_email, account) => {
    expect(passwordMatches(account.password, account.passwordHash)).toBe(true);
    expect(passwordMatches(`${account.password}x`, account.passwordHash)).toBe(false);
  },
);
