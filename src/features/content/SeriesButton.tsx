/*
 * Wraps ChurchTextButton with a list icon and passes the press, style and testID through; for the
 * name "Romans" both the visible text and the spoken label read "Series: Romans".
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { ChurchTextButton } from '../../ui/components/ChurchTextButton';

/** A sermon's series by name; a tap opens the series. */
export function SeriesButton({
  name,
  onPress,
  style,
  testID,
}: {
  name: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Announced as a link because a press leads elsewhere.
  return (
    <ChurchTextButton
      icon={({ size, color }) => <ChurchIcon name="list_alt_rounded" size={size} color={color} />}
      onPress={onPress}
      style={style}
      accessibilityRole="link"
      accessibilityLabel={`Series: ${name}`}
      testID={testID}
    >
      {`Series: ${name}`}
    </ChurchTextButton>
  );
}
