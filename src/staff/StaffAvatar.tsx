import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { robotoWeight } from '../ui/theme/fonts';
import { staffNavy } from './staffColors';
import { staffInitials } from './staffInitials';

export interface StaffAvatarProps {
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
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text
        style={[robotoWeight('900'), { color: '#FFFFFF', fontSize: size * 0.36 }]}
        // The circle does not grow with the text, so the initials grow only a little.
        maxFontSizeMultiplier={1.3}
      >
        {staffInitials(name)}
      </Text>
    </View>
  );
}
