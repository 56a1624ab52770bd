import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme/useAppTheme';
import { usePlatform } from '../../platform/PlatformContext';
import type { TimerHandle } from '../../platform/Timers';

/** How long the label stays after a long press ends, as Material's tooltips do. */
const lingerMs = 1500;

export interface FieldButtonTooltip {
  /** For the field's icon button: hover shows the label, and so does a long press. */
  readonly buttonProps: {
    readonly onHoverIn: () => void;
    readonly onHoverOut: () => void;
    readonly onLongPress: () => void;
    readonly onPressOut: () => void;
  };
  /** Drawn beside the field, inside a wrapper that is positioned relative to it. */
  readonly tooltip: ReactNode;
}

/**
 * A tooltip for an icon button inside a text field, where the field's own adornment leaves no
 * room to wrap the button: the label shows above the field's end.
 */
export function useFieldButtonTooltip(title: string): FieldButtonTooltip {
  const { colors } = useAppTheme();
  const { timers } = usePlatform();
  const [visible, setVisible] = useState(false);
  const hiding = useRef<TimerHandle | null>(null);

  const show = useCallback(() => {
    hiding.current?.cancel();
    hiding.current = null;
    setVisible(true);
  }, []);
  const hide = useCallback(() => {
    hiding.current?.cancel();
    hiding.current = null;
    setVisible(false);
  }, []);
  const hideLater = useCallback(() => {
    if (hiding.current) return;
    hiding.current = timers.start(lingerMs, () => {
      hiding.current = null;
      setVisible(false);
    });
  }, [timers]);
  useEffect(() => () => hiding.current?.cancel(), []);

  return {
    buttonProps: { onHoverIn: show, onHoverOut: hide, onLongPress: show, onPressOut: hideLater },
    tooltip: visible ? (
      <View
        pointerEvents="none"
        style={[styles.tooltip, { backgroundColor: colors.onSurface }]}
        testID="field-button-tooltip"
      >
        <Text variant="labelLarge" numberOfLines={1} style={{ color: colors.surface }}>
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
    top: -36,
    height: 32,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 4,
    zIndex: 1,
  },
});
