import { View } from 'react-native';

import { onAccent } from '../theme/colors';
import { ChurchIcon, type IconName } from './ChurchIcon';

export interface IconBadgeProps {
  icon: IconName;
  /** Radius of the circle. */
  radius: number;
  backgroundColor: string;
  iconColor?: string;
  iconSize?: number;
}

/** A filled circle with one icon in its centre. */
export function IconBadge({
  icon,
  radius,
  backgroundColor,
  iconColor = onAccent,
  iconSize = 24,
}: IconBadgeProps) {
  return (
    <View
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: radius,
        backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ChurchIcon name={icon} size={iconSize} color={iconColor} />
    </View>
  );
}
