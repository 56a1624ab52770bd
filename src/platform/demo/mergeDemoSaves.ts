import type { MemoryAccountRecord } from '../memory/MemoryAuthAccounts';
import type { MemoryProjectState } from '../memory/projectState';

interface MergedDemoSave {
  readonly state: MemoryProjectState;
  /** Whether the result holds anything this tab does not have yet. */
  readonly hasOthersChanges: boolean;
}

/**
 * Tabs of the demo share one save. Each document and account this tab changed since `base`
 * (the save it last wrote or read) is taken from `local`; everything else from `stored`, the
 * save as it is now, so a change another tab made meanwhile is kept. The same document changed
 * in both tabs keeps this tab's version.
 */
export function mergeDemoSaves(
  stored: MemoryProjectState,
  base: MemoryProjectState,
  local: MemoryProjectState,
): MergedDemoSave {
  const documents = mergeKeyed(stored.documents, base.documents, local.documents);
  const accounts = mergeKeyed(byUid(stored.accounts), byUid(base.accounts), byUid(local.accounts));
  return {
    state: {
      version: local.version,
      documents: documents.merged,
      accounts: Object.values(accounts.merged),
    },
    hasOthersChanges: documents.differsFromLocal || accounts.differsFromLocal,
  };
}

function mergeKeyed<T>(
  stored: Readonly<Record<string, T>>,
  base: Readonly<Record<string, T>>,
  local: Readonly<Record<string, T>>,
): { merged: Record<string, T>; differsFromLocal: boolean } {
  const merged: Record<string, T> = { ...stored };
  const keys = new Set([...Object.keys(base), ...Object.keys(local)]);
  for (const key of keys) {
    if (same(base[key], local[key])) continue;
    const mine = local[key];
    if (mine === undefined) delete merged[key];
    else merged[key] = mine;
  }
  let differsFromLocal = Object.keys(merged).length !== Object.keys(local).length;
  for (const key of Object.keys(merged)) {
    if (differsFromLocal) break;
    differsFromLocal = !same(merged[key], local[key]);
  }
  return { merged, differsFromLocal };
}

function byUid(accounts: readonly MemoryAccountRecord[]): Record<string, MemoryAccountRecord> {
  return Object.fromEntries(accounts.map((account) => [account.uid, account]));
}

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}
