import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme/useAppTheme';
import { useTooltipVisibility, type TooltipTriggers } from './useTooltipVisibility';

interface FieldButtonTooltip {
  /** For the field's icon button: hover, focus and a long press show the label. */
  readonly buttonProps: TooltipTriggers;
  /** Drawn beside the field, inside a wrapper that is positioned relative to it. */
  readonly tooltip: ReactNode;
}

/**
 * A tooltip for an icon button inside a text field, where the field's own adornment leaves no
 * room to wrap the button: the label shows above the field's end.
 */
export function useFieldButtonTooltip(title: string): FieldButtonTooltip {
  const { colors } = useAppTheme();
  const { visible, triggers } = useTooltipVisibility();
  return {
    buttonProps: triggers,
    tooltip: visible ? (
      <View
        pointerEvents="none"
        aria-hidden
        style={[styles.tooltip, { backgroundColor: colors.onSurface }]}
        testID="field-button-tooltip"
      >
        <Text variant="labelLarge" style={{ color: colors.surface }}>
          {title}
        </Text>
      </View>
    ) : null,
  };
}

const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    right: 0,
    bottom: '100%',
    marginBottom: 4,
    minHeight: 32,
    paddingHorizontal: 16,
    paddingVertical: 6,
    justifyContent: 'center',
    borderRadius: 4,
    zIndex: 1,
  },
});
