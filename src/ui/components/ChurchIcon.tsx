import { Platform } from 'react-native';

import { fixedInk } from '../theme/colors';
import { useIconGlyph } from './iconGlyphs';
import type { IconName } from './iconNames';
import { Path, Svg } from './vector';

export type { IconName } from './iconNames';

// An icon is decoration: the control around it carries the name. On the web the svg element
// takes its props as attributes, where only the ARIA form means anything.
const decorative = Platform.OS === 'web' ? { 'aria-hidden': true } : { accessible: false };

interface ChurchIconProps {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}

/** One Material icon by its style-suffixed name, e.g. `campaign_outlined`. */
export function ChurchIcon({ name, size = 24, color = fixedInk.text, testID }: ChurchIconProps) {
  const glyph = useIconGlyph(name);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID ?? `icon-${name}`}
      {...decorative}
      pointerEvents="none"
    >
      {glyph?.map((d, index) => (
        <Path key={index} d={d} fill={color} />
      ))}
    </Svg>
  );
}
