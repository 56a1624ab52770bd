import type { AccessOperation } from '../platform/accessRules';
import type { DocumentStore, QueryOptions, WriteData } from '../platform/DocumentStore';
import type { SecondaryApp } from '../platform/FirebaseApps';
import {
  accessCases,
  callers,
  fixtureDocuments,
  resolveRow,
  signedInCallers,
  staffDocumentOf,
  type Caller,
  type CallerUids,
} from './accessRulesTable';
import { uniqueEmail } from './describeAuthContract';
import { toSeedDocuments } from './firestoreEmulator';
import type { TestBackEnd } from './TestBackEnd';

const PASSWORD = 'Rules-Table-7';

/** Runs the whole access table against one back end, each caller on an app of its own. */
export function describeAccessRules(label: string, subject: () => TestBackEnd): void {
  describe(`access rules: ${label}`, () => {
    const stores = new Map<Caller, DocumentStore>();
    const listers = new Map<Caller, DocumentStore>();
    const apps: SecondaryApp[] = [];
    let uids: CallerUids;
    let documents: Record<string, WriteData>;
    let dirty = true;
    let backEnd: TestBackEnd;

    beforeAll(async () => {
      backEnd = subject();
      const { options, createAccount } = backEnd;
      const made: Partial<Record<Caller, string>> = {};
      for (const caller of callers) {
        const app = await backEnd.apps.initializeSecondary(`rules-${caller}`, options);
        // Queries get an app of their own: a client answers a query from documents it already
        // holds before the server has judged it, and this one only ever holds query results.
        const lister = await backEnd.apps.initializeSecondary(`list-${caller}`, options);
        if (caller !== 'signedOut') {
          const email = uniqueEmail(caller.toLowerCase());
          made[caller] = await createAccount(email, PASSWORD);
          await app.auth.signIn(email, PASSWORD);
          await lister.auth.signIn(email, PASSWORD);
        }
        stores.set(caller, app.store);
        listers.set(caller, lister.store);
        apps.push(app, lister);
      }
      uids = made as CallerUids;
      documents = { ...fixtureDocuments };
      for (const caller of signedInCallers) {
        const staff = staffDocumentOf(caller);
        if (staff) documents[`staff/${uids[caller]}`] = staff;
      }
    }, 60_000);

    afterAll(async () => {
      await Promise.all(apps.map((app) => app.delete()));
    });

    test.each(accessCases.map((c) => [c.title, c] as const))('%s', async (_title, item) => {
      if (dirty) await backEnd.reset(toSeedDocuments(documents));
      dirty = false;
      const { path, data } = resolveRow(item.row, item.caller, uids);
      const store = (item.row.operation === 'list' ? listers : stores).get(item.caller);
      if (!store) throw new Error(`No app for ${item.caller}`);
      const operation = item.row.replace ? 'replace' : item.row.operation;
      const allowed = await attempt(store, operation, path, data, item.row.query);
      // A write that went through changes what the next case starts from.
      if (allowed && item.row.operation !== 'get' && item.row.operation !== 'list') dirty = true;
      expect(allowed).toBe(item.allowed);
    });
  });
}

async function attempt(
  store: DocumentStore,
  operation: AccessOperation | 'replace',
  path: string,
  data: WriteData | undefined,
  query: QueryOptions = {},
): Promise<boolean> {
  try {
    switch (operation) {
      case 'get':
        await store.getDocument(path);
        break;
      case 'list':
        await firstQueryResult(store, path, query);
        break;
      case 'create':
        await store.set(path, data ?? {});
        break;
      case 'update':
        await store.mergeSet(path, data ?? {});
        break;
      case 'replace':
        await store.set(path, data ?? {});
        break;
      case 'delete':
        await store.delete(path);
        break;
    }
    return true;
  } catch (error) {
    if ((error as { code?: unknown }).code === 'permission-denied') return false;
    throw error;
  }
}

function firstQueryResult(
  store: DocumentStore,
  collection: string,
  query: QueryOptions,
): Promise<void> {
  return new Promise((resolve, reject) => {
    let unsubscribe: (() => void) | null = null;
    let done = false;
    const finish = (error?: Error) => {
      if (done) return;
      done = true;
      queueMicrotask(() => unsubscribe?.());
      if (error) reject(error);
      else resolve();
    };
    unsubscribe = store.watchQuery(collection, query, () => finish(), finish);
    if (done) unsubscribe();
  });
}
