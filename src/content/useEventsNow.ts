import { useEffect, useState } from 'react';

import type { DocumentData } from '../platform/DocumentStore';
import { usePlatform } from '../platform/PlatformContext';
import { nextEventMove } from './eventOrder';

/** The time the events are ordered at, moved on when the next one becomes a past one. */
export function useEventsNow(events: readonly { readonly data: DocumentData }[]): number {
  const { clock, timers } = usePlatform();
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    const current = clock.now();
    if (current !== now) {
      setNow(current);
      return;
    }
    const next = nextEventMove(events, current);
    if (next === null) return;
    const timer = timers.start(next - current, () => setNow(clock.now()));
    return () => timer.cancel();
  }, [clock, timers, events, now]);
  return now;
}
