import { useEffect, useState } from 'react';

import { usePlatform } from '../platform/PlatformContext';

/** Whether the device believes it has a network, following each change. */
export function useOnline(): boolean {
  const { connectivity } = usePlatform();
  const [online, setOnline] = useState(() => connectivity.isOnline());
  useEffect(() => {
    setOnline(connectivity.isOnline());
    return connectivity.onChange(setOnline);
  }, [connectivity]);
  return online;
}
