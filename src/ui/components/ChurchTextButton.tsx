import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { wrappingLabel } from './wrappingLabel';

type ChurchTextButtonProps = Omit<ComponentProps<typeof Button>, 'mode'>;

/** Paper's text button with a full 48-high touch target, set at the start of its column. */
export function ChurchTextButton({
  style,
  contentStyle,
  labelStyle,
  ...rest
}: ChurchTextButtonProps) {
  return (
    <Button
      {...rest}
      mode="text"
      style={[styles.button, style]}
      contentStyle={[styles.content, contentStyle]}
      labelStyle={[wrappingLabel, labelStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
  content: { minHeight: 48 },
});
