import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

import { ChurchIcon } from './ChurchIcon';
import { iconNames, type IconName } from './iconNames';

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

// The community icon names Paper and the date picker ask for, drawn with our Material glyphs.
const paperIconNames: Readonly<Record<string, IconName>> = {
  'arrow-left': 'arrow_back_rounded',
  calendar: 'calendar_today',
  'calendar-blank': 'calendar_today',
  'calendar-today': 'calendar_today',
  check: 'check',
  'checkbox-blank-outline': 'check_box_outline_blank',
  'checkbox-marked': 'check_box',
  'chevron-down': 'expand_more',
  'chevron-left': 'chevron_left_rounded',
  'chevron-right': 'chevron_right_rounded',
  'chevron-up': 'expand_less',
  close: 'close',
  'clock-outline': 'schedule_outlined',
  'close-circle': 'close',
  'close-circle-outline': 'close',
  eye: 'visibility_outlined',
  'keyboard-outline': 'keyboard_outlined',
  'eye-off': 'visibility_off_outlined',
  magnify: 'search',
  'menu-down': 'arrow_drop_down_rounded',
  'menu-up': 'arrow_drop_up_rounded',
  minus: 'remove',
  'minus-box': 'indeterminate_check_box',
  pencil: 'edit',
  'pencil-outline': 'edit',
};

const ownNames: ReadonlySet<string> = new Set(iconNames);

function isIconName(name: string): name is IconName {
  return ownNames.has(name);
}

/** Our icon for a name given to a Paper component: one of ours as is, or Paper's own mapped. */
export function resolvePaperIcon(name: string): IconName | undefined {
  return isIconName(name) ? name : paperIconNames[name];
}

interface PaperIconProps {
  name: string;
  size: number;
  color?: string;
  testID?: string;
}

function PaperIcon({ name, size, color, testID }: PaperIconProps) {
  const icon = resolvePaperIcon(name);
  // An unknown name keeps its space so the control's layout does not jump.
  if (!icon) return <View style={{ width: size, height: size }} testID={testID} />;
  return <ChurchIcon name={icon} size={size} color={color} testID={testID} />;
}

/** Give to PaperProvider's `settings`, so Paper's own icons use the app's glyphs. */
export const paperSettings: PaperSettings = {
  icon: ({ name, size, color, testID }) => (
    <PaperIcon name={String(name)} size={size} color={color} testID={testID} />
  ),
  rippleEffectEnabled: true,
};
