import { useState } from 'react';

/**
 * The snooze end, or the last one seen while it is being cleared: the service drops the end
 * a moment before the mode leaves snoozed, and the status line should not jump meanwhile.
 */
export function useLastSnoozeEnd(snoozedUntil: number | null): number | null {
  const [last, setLast] = useState(snoozedUntil);
  if (snoozedUntil !== null && snoozedUntil !== last) setLast(snoozedUntil);
  return snoozedUntil ?? last;
}
