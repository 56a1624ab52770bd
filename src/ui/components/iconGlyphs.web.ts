import { useEffect, useSyncExternalStore } from 'react';

import { sharedUntilFailure } from '../../platform/sharedUntilFailure';
import type { IconName, LaterIconName } from './iconNames';
import { startIconData } from './startIconData';

// The first screen's glyphs load with it; the rest come as a chunk of their own when an icon
// first needs one, so they cost the first load nothing.
let later: Record<LaterIconName, readonly string[]> | null = null;
const listeners = new Set<() => void>();

const loadLater = sharedUntilFailure(() =>
  import('./laterIconData').then(({ laterIconData }) => {
    later = laterIconData;
    for (const listener of listeners) listener();
  }),
);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const laterGlyphs = () => later;

const isStartIcon = (name: IconName): name is keyof typeof startIconData => name in startIconData;

/** An icon's paths, or none while its glyph is still on its way (the icon keeps its size). */
export function useIconGlyph(name: IconName): readonly string[] | null {
  const loaded = useSyncExternalStore(subscribe, laterGlyphs);
  const start = isStartIcon(name);
  useEffect(() => {
    // Offline before the chunk ever arrived, the next icon that needs it tries again.
    if (!start && !loaded) loadLater().catch(() => undefined);
  }, [start, loaded]);
  if (isStartIcon(name)) return startIconData[name];
  return loaded?.[name] ?? null;
}
