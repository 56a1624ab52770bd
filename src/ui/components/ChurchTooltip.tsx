import { cloneElement, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Portal, Text } from 'react-native-paper';

import { useAppTheme } from '../theme/useAppTheme';
import { useTooltipVisibility, type TooltipTriggers } from './useTooltipVisibility';

/** The space between the control and its tooltip, and kept from the window's edges. */
const gap = 4;
const edge = 8;

interface Placement {
  readonly top: number;
  readonly left: number;
}

/**
 * A plain Material tooltip under one control (an icon button), with the control's own name as
 * its text: it shows on hover, on keyboard focus and on a long press, and Escape hides it. The
 * control stays the only stop for the keyboard and the only thing a screen reader reads.
 */
export function ChurchTooltip({
  title,
  children,
}: {
  title: string;
  children: ReactElement<Partial<TooltipTriggers>>;
}) {
  const { colors } = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const { visible, triggers } = useTooltipVisibility();
  const anchor = useRef<View>(null);
  const [control, setControl] = useState<{ x: number; y: number; width: number; height: number }>();
  const [bubbleWidth, setBubbleWidth] = useState(0);

  const own = children.props;
  const chained = Object.fromEntries(
    (Object.keys(triggers) as (keyof TooltipTriggers)[]).map((name) => [
      name,
      () => {
        if (name === 'onHoverIn' || name === 'onFocus' || name === 'onLongPress') {
          anchor.current?.measureInWindow((x, y, width, height) =>
            setControl({ x, y, width, height }),
          );
        }
        triggers[name]();
        own[name]?.();
      },
    ]),
  ) as unknown as TooltipTriggers;

  let placement: Placement | null = null;
  if (control && bubbleWidth > 0) {
    const centred = control.x + control.width / 2 - bubbleWidth / 2;
    placement = {
      top: control.y + control.height + gap,
      left: Math.max(edge, Math.min(centred, windowWidth - bubbleWidth - edge)),
    };
  }

  return (
    <View ref={anchor} collapsable={false}>
      {cloneElement(children, chained)}
      {visible && (
        <Portal>
          <View
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            onLayout={(event: LayoutChangeEvent) => setBubbleWidth(event.nativeEvent.layout.width)}
            style={[
              styles.bubble,
              { backgroundColor: colors.onSurface },
              placement ?? styles.unplaced,
            ]}
            testID="tooltip"
          >
            <Text variant="labelLarge" style={{ color: colors.surface }}>
              {title}
            </Text>
          </View>
        </Portal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    minHeight: 32,
    paddingHorizontal: 16,
    paddingVertical: 6,
    justifyContent: 'center',
    borderRadius: 4,
    alignSelf: 'flex-start',
  },
  // Drawn out of sight until its width is known, so it never jumps.
  unplaced: { top: 0, left: 0, opacity: 0 },
});
