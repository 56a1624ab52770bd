import { Observable } from '../lib/Observable';
import { useObservable } from '../lib/useObservable';
import type { Platform } from '../platform/Platform';

export type StartupState =
  | { readonly kind: 'starting' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly platform: Platform };

const state = new Observable<StartupState>({ kind: 'starting' });

/** What the root shows while start-up runs, after it failed, and once it is done. */
export const startupGate = {
  starting: () => {
    state.value = { kind: 'starting' };
  },
  failed: () => {
    state.value = { kind: 'failed' };
  },
  ready: (platform: Platform) => {
    state.value = { kind: 'ready', platform };
  },
  useState: () => useObservable(state),
};
