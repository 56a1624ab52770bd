import { useEffect, useSyncExternalStore } from 'react';

import { sharedUntilFailure } from '../../platform/sharedUntilFailure';
import type { IconName, LaterIconName } from './iconNames';
import { startIconData } from './startIconData';

type LaterGlyphs = Record<LaterIconName, readonly string[]>;

const isStartIcon = (name: IconName): name is keyof typeof startIconData => name in startIconData;

/**
 * The glyph hook over a loader of the later glyphs. The first screen's glyphs load with it; the
 * rest come as a chunk of their own when an icon first needs one, so they cost the first load
 * nothing. A chunk that failed (offline) is asked for again by the next icon drawn without it.
 */
export function iconGlyphsLoadedBy(load: () => Promise<LaterGlyphs>) {
  let later: LaterGlyphs | null = null;
  const listeners = new Set<() => void>();
  const loadLater = sharedUntilFailure(() =>
    load().then((glyphs) => {
      later = glyphs;
      for (const listener of listeners) listener();
    }),
  );
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const laterGlyphs = () => later;

  /** An icon's paths, or none while its glyph is still on its way (the icon keeps its size). */
  return function useIconGlyph(name: IconName): readonly string[] | null {
    const loaded = useSyncExternalStore(subscribe, laterGlyphs);
    const start = isStartIcon(name);
    // Each drawing without the glyph is a need: one download at a time, a failed one tried again.
    useEffect(() => {
      if (!start && !loaded) loadLater().catch(() => undefined);
    });
    if (isStartIcon(name)) return startIconData[name];
    return loaded?.[name] ?? null;
  };
}

export const useIconGlyph = iconGlyphsLoadedBy(() =>
  import('./laterIconData').then(({ laterIconData }) => laterIconData),
);
