import { startTransition, useEffect, useState } from 'react';

import { Observable } from '../lib/Observable';
import type { Platform } from '../platform/Platform';
import type { AppServices } from './appServices';

type StartupState =
  | { readonly kind: 'starting' }
  /** `retrying` while a new attempt runs behind the failure screen. */
  | { readonly kind: 'failed'; readonly retrying: boolean }
  /** The build names a Firebase project only in part; no retry can help. */
  | { readonly kind: 'misconfigured'; readonly missing: readonly string[] }
  | { readonly kind: 'ready'; readonly platform: Platform; readonly services: AppServices };

/** What the root shows while start-up runs, after it failed, and once it is done. */
export class StartupGate {
  readonly state = new Observable<StartupState>({ kind: 'starting' });

  /** A new attempt: the failure screen stays up while it runs instead of going blank. */
  starting(): void {
    const current = this.state.value;
    this.state.value =
      current.kind === 'failed' ? { kind: 'failed', retrying: true } : { kind: 'starting' };
  }

  failed(): void {
    this.state.value = { kind: 'failed', retrying: false };
  }

  misconfigured(missing: readonly string[]): void {
    this.state.value = { kind: 'misconfigured', missing };
  }

  ready(platform: Platform, services: AppServices): void {
    this.state.value = { kind: 'ready', platform, services };
  }
}

/**
 * The gate's state for the root. The app's first tree is large: it is drawn as a transition, in
 * short slices that leave the page responsive (the static first frame stays until it is done).
 */
export function useStartupState(gate: StartupGate): StartupState {
  const [state, setState] = useState(gate.state.value);
  useEffect(() => {
    const show = () => {
      const next = gate.state.value;
      if (next.kind === 'ready') startTransition(() => setState(next));
      else setState(next);
    };
    show();
    return gate.state.subscribe(show);
  }, [gate]);
  return state;
}
