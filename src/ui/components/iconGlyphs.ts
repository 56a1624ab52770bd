import type { IconName } from './iconNames';
import { laterIconData } from './laterIconData';
import { startIconData } from './startIconData';

const glyphs: Record<IconName, readonly string[]> = { ...startIconData, ...laterIconData };

/**
 * An icon's paths. A phone has every glyph in its one bundle; the browser loads most of them
 * later (iconGlyphs.web.ts).
 */
export function useIconGlyph(name: IconName): readonly string[] | null {
  return glyphs[name];
}
