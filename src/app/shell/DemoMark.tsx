import { StyleSheet, Text } from 'react-native';

import { typeScale } from '../../ui/theme/typeScale';

/**
 * The demo's permanent, quiet mark beside the church's place, so nobody takes the sample app
 * for the church's own.
 */
export function DemoMark({ color }: { color: string }) {
  return (
    <Text
      style={[styles.mark, { color, borderColor: color }]}
      accessibilityLabel="Demo version with sample content"
      testID="demo-mark"
    >
      Demo
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: {
    fontSize: typeScale.mark,
    fontWeight: '700',
    letterSpacing: 0.5,
    paddingHorizontal: 5,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 4,
    opacity: 0.8,
  },
});
