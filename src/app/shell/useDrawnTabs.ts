import { startTransition, useEffect, useState } from 'react';

import { firstSecondsMs } from '../../platform/firstSeconds';
import { usePlatform } from '../../platform/PlatformContext';

// How long a hidden tab waits for an idle moment to be drawn ahead of its visit.
const tabDrawIdleWaitMs = 10_000;

/**
 * Which tabs are drawn and which have been shown. A tab is drawn on its first visit, or ahead of
 * it once the first seconds are over, one tab an idle moment (nothing hidden competes with the
 * first screen), then kept: its lists are current and drawn by the time it is first shown.
 * Photos of a tab drawn ahead wait for its first showing.
 */
export function useDrawnTabs(
  tabCount: number,
  selectedTab: number,
): { drawn: ReadonlySet<number>; shown: ReadonlySet<number> } {
  const { timers } = usePlatform();
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([selectedTab]));
  if (!drawn.has(selectedTab)) setDrawn(new Set([...drawn, selectedTab]));
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([selectedTab]));
  if (!shown.has(selectedTab)) setShown(new Set([...shown, selectedTab]));

  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const pending = timers.start(firstSecondsMs, () => setSettled(true));
    return () => pending.cancel();
  }, [timers]);
  const nextUndrawn = Array.from({ length: tabCount }, (_, index) => index).find(
    (index) => !drawn.has(index),
  );
  useEffect(() => {
    if (!settled || nextUndrawn === undefined) return;
    const pending = timers.whenIdle(tabDrawIdleWaitMs, () =>
      startTransition(() => setDrawn((current) => new Set([...current, nextUndrawn]))),
    );
    return () => pending.cancel();
  }, [timers, settled, nextUndrawn]);

  return { drawn, shown };
}
