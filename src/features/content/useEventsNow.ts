import { useEffect, useState } from 'react';

import type { DocumentData } from '../../platform/DocumentStore';
import { usePlatform } from '../../platform/PlatformContext';
import { nextEventMove } from './eventOrder';

type Events = readonly { readonly data: DocumentData }[];

/**
 * The time the events are ordered at: taken anew with every new list of events, and moved on
 * when the next event becomes a past one.
 */
export function useEventsNow(events: Events): number {
  const { clock, timers } = usePlatform();
  const [ordered, setOrdered] = useState(() => ({ events, now: clock.now() }));
  if (ordered.events !== events) setOrdered({ events, now: clock.now() });
  const { now } = ordered;
  useEffect(() => {
    const next = nextEventMove(events, now);
    if (next === null) return;
    const timer = timers.start(next - now, () => setOrdered({ events, now: clock.now() }));
    return () => timer.cancel();
  }, [clock, timers, events, now]);
  return now;
}
