import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePlatform } from '../../platform/PlatformContext';
import type { TimerHandle } from '../../platform/Timers';
import { useAppTheme } from '../theme/useAppTheme';

/** A button on a message, such as "Open" on a push that names an item. */
export interface MessageAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface MessageOptions {
  /** Most lines the text takes; the rest is cut with an ellipsis (readers still hear it all). */
  readonly maxLines?: number;
}

export type ShowMessage = (text: string, action?: MessageAction, options?: MessageOptions) => void;

interface MessageArea {
  readonly showMessage: ShowMessage;
  /** Space kept free below floating messages, e.g. for a navigation bar. */
  readonly setBottomClearance: (height: number) => void;
}

const MessageContext = createContext<MessageArea | null>(null);

export function useMessageArea(): MessageArea {
  const area = useContext(MessageContext);
  if (!area) throw new Error('useMessageArea needs a MessageHost above it.');
  return area;
}

export function useShowMessage(): ShowMessage {
  return useMessageArea().showMessage;
}

/** Null where no message host is above (a view rendered on its own). */
export function useOptionalShowMessage(): ShowMessage | null {
  return useContext(MessageContext)?.showMessage ?? null;
}

interface Shown {
  readonly id: number;
  readonly text: string;
  readonly action?: MessageAction;
  readonly maxLines?: number;
}

interface MessageView {
  readonly shown: Shown | null;
  /** False while the shown message plays its closing animation. */
  readonly visible: boolean;
}

/**
 * One floating message at a time: a new one dismisses the current one (with its closing
 * animation) and replaces it, instead of queueing behind it.
 */
export function MessageHost({ children }: { children: ReactNode }) {
  const [view, setView] = useState<MessageView>({ shown: null, visible: false });
  const [clearance, setBottomClearance] = useState(0);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { timers } = usePlatform();
  // The snackbar's own closing animation lasts 100 ms at the theme's animation scale.
  const closingMs = 100 * theme.animation.scale;
  const nextId = useRef(1);
  const current = useRef<Shown | null>(null);
  const following = useRef<Shown | null>(null);
  const closing = useRef<TimerHandle | null>(null);

  const closeCurrent = useCallback(() => {
    if (closing.current) return;
    setView((now) => ({ ...now, visible: false }));
    closing.current = timers.start(closingMs, () => {
      closing.current = null;
      current.current = following.current;
      following.current = null;
      setView({ shown: current.current, visible: current.current !== null });
    });
  }, [timers, closingMs]);

  const showMessage = useCallback<ShowMessage>(
    (text, action, options) => {
      const next: Shown = {
        id: nextId.current++,
        text,
        ...(action && { action }),
        ...(options?.maxLines !== undefined && { maxLines: options.maxLines }),
      };
      if (current.current === null && !closing.current) {
        current.current = next;
        setView({ shown: next, visible: true });
        return;
      }
      // The latest message wins; one that was waiting behind a closing one is dropped.
      following.current = next;
      closeCurrent();
    },
    [closeCurrent],
  );

  const dismiss = useCallback(
    (id: number) => {
      if (current.current?.id === id) closeCurrent();
    },
    [closeCurrent],
  );

  useEffect(() => () => closing.current?.cancel(), []);

  const { shown } = view;
  // One value while the message or clearance changes, so the views that use the area (the
  // shell among them) are not drawn again with it.
  const area = useMemo(() => ({ showMessage, setBottomClearance }), [showMessage]);

  return (
    <MessageContext.Provider value={area}>
      {children}
      <View
        pointerEvents="box-none"
        style={[styles.area, { bottom: Math.max(clearance, insets.bottom) }]}
      >
        <View style={styles.column} pointerEvents="box-none">
          {shown ? (
            <Snackbar
              key={shown.id}
              visible={view.visible}
              duration={4000}
              onDismiss={() => dismiss(shown.id)}
              action={
                shown.action && {
                  label: shown.action.label,
                  onPress: shown.action.onPress,
                  textColor: theme.church.snackbarText,
                }
              }
              style={{ backgroundColor: theme.church.snackbarBackground }}
              theme={{ colors: { inverseOnSurface: theme.church.snackbarText } }}
              testID="church-message"
            >
              {shown.maxLines === undefined ? (
                shown.text
              ) : (
                <Text
                  variant="bodyMedium"
                  numberOfLines={shown.maxLines}
                  style={{ color: theme.church.snackbarText }}
                >
                  {shown.text}
                </Text>
              )}
            </Snackbar>
          ) : null}
        </View>
      </View>
    </MessageContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0 },
  // Material's widest message, centred on a wide screen.
  column: { width: '100%', maxWidth: 560, alignSelf: 'center' },
});
