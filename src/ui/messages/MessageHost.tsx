import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/useAppTheme';

export type ShowMessage = (text: string) => void;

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

interface Shown {
  readonly id: number;
  readonly text: string;
}

/** One floating message at a time: a new one replaces the current one instead of queueing. */
export function MessageHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [clearance, setBottomClearance] = useState(0);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();

  const showMessage = useCallback<ShowMessage>((text) => {
    setShown((current) => ({ id: (current?.id ?? 0) + 1, text }));
  }, []);

  const dismiss = useCallback((id: number) => {
    setShown((current) => (current?.id === id ? null : current));
  }, []);

  return (
    <MessageContext.Provider value={{ showMessage, setBottomClearance }}>
      {children}
      <View
        pointerEvents="box-none"
        style={[styles.area, { bottom: Math.max(clearance, insets.bottom) }]}
      >
        {shown ? (
          <Snackbar
            key={shown.id}
            visible
            duration={4000}
            onDismiss={() => dismiss(shown.id)}
            style={{ backgroundColor: theme.church.snackbarBackground }}
            theme={{ colors: { inverseOnSurface: theme.church.snackbarText } }}
            testID="church-message"
          >
            {shown.text}
          </Snackbar>
        ) : null}
      </View>
    </MessageContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0 },
});
