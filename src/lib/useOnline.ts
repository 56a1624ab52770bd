import { useCallback, useSyncExternalStore } from 'react';

import { usePlatform } from '../platform/PlatformContext';

/** Whether the device believes it has a network, following each change. */
export function useOnline(): boolean {
  const { connectivity } = usePlatform();
  const subscribe = useCallback(
    (notify: () => void) => connectivity.onChange(() => notify()),
    [connectivity],
  );
  return useSyncExternalStore(subscribe, () => connectivity.isOnline());
}
