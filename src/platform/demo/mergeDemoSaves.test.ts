/*
 * Checks the three-way merge that lets several tabs of the demo share one save. Each case builds
 * the save in storage, the save this tab last knew and this tab's present state, then compares the
 * merged result. The hasOthersChanges flag is expected to be true just where that result differs
 * from this tab's own state, which is when createDemoBackend imports it.
 */
import type { MemoryAccountRecord } from '../memory/MemoryAuthAccounts';
import { CURRENT_STATE_VERSION, type MemoryProjectState } from '../memory/projectState';
import { mergeDemoSaves } from './mergeDemoSaves';

type Docs = MemoryProjectState['documents'];

const save = (documents: Docs, accounts: MemoryAccountRecord[] = []): MemoryProjectState => ({
  version: CURRENT_STATE_VERSION,
  documents,
  accounts,
});

/**
 * The common starting point: a difference from it counts as a change by that side. In the second
 * case storage lacks sermons/b while this tab holds it unchanged, so the removal stands.
 */
const base: Docs = {
  'sermons/a': { title: 'Grace' },
  'sermons/b': { title: 'Hope' },
};

// After the title, the columns are the stored documents, the local ones, the expected merge and
// the expected flag.
test.each<[string, Docs, Docs, Docs, boolean]>([
  [
    'each tab changed another document: both changes are kept',
    { ...base, 'sermons/a': { title: 'Grace Abounds' } },
    { ...base, 'sermons/b': { title: 'Living Hope' } },
    { 'sermons/a': { title: 'Grace Abounds' }, 'sermons/b': { title: 'Living Hope' } },
    true,
  ],
  [
    'this tab added one and the other removed one',
    { 'sermons/a': { title: 'Grace' } },
    { ...base, 'sermons/c': { title: 'Joy' } },
    { 'sermons/a': { title: 'Grace' }, 'sermons/c': { title: 'Joy' } },
    true,
  ],
  [
    'this tab removed one the other left alone',
    base,
    { 'sermons/a': { title: 'Grace' } },
    { 'sermons/a': { title: 'Grace' } },
    false,
  ],
  [
    'both changed the same document: this tab writes last and wins',
    { ...base, 'sermons/a': { title: 'Theirs' } },
    { ...base, 'sermons/a': { title: 'Mine' } },
    { ...base, 'sermons/a': { title: 'Mine' } },
    false,
  ],
  [
    'only the other tab changed anything',
    { ...base, 'sermons/b': { title: 'Theirs' } },
    base,
    { ...base, 'sermons/b': { title: 'Theirs' } },
    true,
  ],
])('%s', (_case, stored, local, documents, hasOthersChanges) => {
  // All three arguments have the same type, so the compiler would not notice a swapped order.
  const merged = mergeDemoSaves(save(stored), save(base), save(local));
  expect(merged.state.documents).toEqual(documents);
  expect(merged.hasOthersChanges).toBe(hasOthersChanges);
});

test('accounts merge one by one, like documents', () => {
  const account = (uid: string, disabled = false): MemoryAccountRecord => ({
    uid,
    email: `${uid}@example.com`,
    passwordHash: 'hash',
    disabled,
  });
  const before = save(base, [account('pastor'), account('joel')]);
  // The other tab disabled Joel; this one created a login for Ana.
  const stored = save(base, [account('pastor'), account('joel', true)]);
  // Joel is still enabled here, as in the earlier save, so this tab made no change to him and the
  // other tab's disabling wins.
  const local = save(base, [account('pastor'), account('joel'), account('ana')]);

  const merged = mergeDemoSaves(stored, before, local);

  // The comparison covers order too: the account added here comes after the stored ones.
  expect(merged.state.accounts).toEqual([account('pastor'), account('joel', true), account('ana')]);
  expect(merged.hasOthersChanges).toBe(true);
});
