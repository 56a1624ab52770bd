import { useEffect, useState } from 'react';

import type { AuthUser } from '../../platform/AuthClient';
import { usePlatform } from '../../platform/PlatformContext';

interface AuthSession {
  /** Undefined until the first auth state arrives, null when nobody is signed in. */
  readonly user: AuthUser | null | undefined;
  /** Changes whenever a different account (or none) becomes current. */
  readonly session: number;
}

/** Follows the default app's auth state for as long as the component is shown. */
export function useAuthUser(): AuthSession {
  const { auth } = usePlatform();
  const [state, setState] = useState<AuthSession>({ user: undefined, session: 0 });
  useEffect(
    () =>
      auth.onAuthStateChanged((user) =>
        setState((current) =>
          current.user !== undefined && current.user?.uid === user?.uid
            ? { user, session: current.session }
            : { user, session: current.session + 1 },
        ),
      ),
    [auth],
  );
  return state;
}
