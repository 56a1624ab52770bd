import type { LiveDocumentState } from '../../lib/useLiveDocument';
import type { AuthUser } from '../../platform/AuthClient';
import type { DocumentData, DocumentSnapshot } from '../../platform/DocumentStore';
import { staffPanelState } from './staffPanelState';

const user: AuthUser = { uid: 'uid-1', email: 'grace@example.org' };
const loading: LiveDocumentState = { status: 'loading', snapshot: undefined, error: undefined };
const failed: LiveDocumentState = {
  status: 'error',
  snapshot: undefined,
  error: new Error('Missing or insufficient permissions.'),
};

function ready(data: DocumentData | undefined): LiveDocumentState {
  const ref = { path: 'staff/uid-1', id: 'uid-1', collection: 'staff' };
  const snapshot: DocumentSnapshot = {
    id: 'uid-1',
    ref,
    exists: data !== undefined,
    data,
    fromCache: false,
  };
  return { status: 'ready', snapshot, error: undefined };
}

const notActive = 'Staff access for this account is not active.';

test.each<[string, AuthUser | null | undefined, LiveDocumentState, string]>([
  ['no auth state yet', undefined, ready({ role: 'pastor', active: true }), 'loading'],
  ['nobody signed in', null, failed, 'signedOut'],
  ['no snapshot yet', user, loading, 'loading'],
  ['a failed subscription', user, failed, 'The staff profile could not be loaded.'],
  [
    'a missing document',
    user,
    ready(undefined),
    'This account no longer has a church staff profile.',
  ],
  ['an inactive document', user, ready({ role: 'pastor', active: false }), notActive],
  ['an empty document', user, ready({}), notActive],
  ['a role that is not allowed', user, ready({ role: 'admin', active: true }), notActive],
  ['an active pastor', user, ready({ role: ' Pastor ', active: true }), 'signedIn'],
  ['an active ministry member', user, ready({ role: 'ministry', active: true }), 'signedIn'],
  [
    'a login still on its temporary password',
    user,
    ready({ role: 'ministry', active: true, mustChangePassword: true }),
    'This login still has its temporary password. Sign out, then sign in again to choose your own.',
  ],
])('%s shows %s', (_, who, document, expected) => {
  const state = staffPanelState(who, document);
  expect(state.kind === 'problem' ? state.message : state.kind).toBe(expected);
});

test('the signed-in card gets the profile of the signed-in account', () => {
  const state = staffPanelState(user, ready({ name: '', role: 'ministry', active: true }));
  expect(state).toMatchObject({
    kind: 'signedIn',
    profile: { uid: 'uid-1', name: 'grace@example.org', email: 'grace@example.org' },
  });
});
