import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { usePlatform } from '../../platform/PlatformContext';
import type { TimerHandle } from '../../platform/Timers';

/** How long the label stays after a long press ends, as Material's tooltips do. */
const lingerMs = 1500;

/** What shows and hides a tooltip, for the control it labels. */
export interface TooltipTriggers {
  readonly onHoverIn: () => void;
  readonly onHoverOut: () => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
  readonly onLongPress: () => void;
  readonly onPressOut: () => void;
}

/**
 * When a tooltip shows: while the pointer rests on its control or the control has keyboard
 * focus, and for a moment after a long press. Escape hides it in the browser, without taking the key from
 * whatever else answers it.
 */
export function useTooltipVisibility(): { visible: boolean; triggers: TooltipTriggers } {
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

  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') hide();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [visible, hide]);

  // In the browser a click focuses its button too; only keyboard focus shows the name.
  const showOnFocus = useCallback(() => {
    if (Platform.OS === 'web' && !document.activeElement?.matches(':focus-visible')) return;
    show();
  }, [show]);

  const triggers = useMemo<TooltipTriggers>(
    () => ({
      onHoverIn: show,
      onHoverOut: hide,
      onFocus: showOnFocus,
      onBlur: hide,
      onLongPress: show,
      onPressOut: hideLater,
    }),
    [show, showOnFocus, hide, hideLater],
  );
  return { visible, triggers };
}
