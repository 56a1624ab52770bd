import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { onAccent } from '../../ui/theme/colors';
import { robotoWeight } from '../../ui/theme/fonts';
import { textLength } from '../../ui/theme/typeScale';
import { staffNavy } from './staffColors';
import { staffInitials } from './staffInitials';

interface StaffAvatarProps {
  name: string;
  /** Diameter of the circle. */
  size: number;
  /** Fill of the circle; navy unless given. */
  color?: string;
}

/** A round navy avatar with the staff member's initials in white. */
export function StaffAvatar({ name, size, color = staffNavy }: StaffAvatarProps) {
  return (
    <View
      style={{
        // The circle grows with large text rather than cutting the initials off.
        minWidth: size,
        minHeight: size,
        aspectRatio: 1,
        padding: 2,
        borderRadius: size,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={[robotoWeight('900'), { color: onAccent, fontSize: textLength(size * 0.36) }]}>
        {staffInitials(name)}
      </Text>
    </View>
  );
}
