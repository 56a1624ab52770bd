import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { usePlatform } from '../../platform/PlatformContext';
import { deepRed } from '../theme/brand';
import { onAccent } from '../theme/colors';
import { robotoWeight } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';
import { useDialogFocus } from './useDialogFocus';
import { wrappingLabel } from './wrappingLabel';

/** Material's widest dialog; a phone's is the window less the dialog's side margins. */
const dialogMaxWidth = 560;
const dialogSideMargin = 26;
/**
 * The question opens a moment after the tap that asks it, so the second tap of a double tap
 * lands around it: until this has passed, a tap outside does not answer no.
 */
export const questionSettleMs = 500;

/** The red of every removal control. */
const removalRed = deepRed;

interface RemovalDialogProps {
  title: string;
  message: string;
  /** true for Remove; false for Cancel, a tap outside, Escape or back. */
  onAnswer: (remove: boolean) => void;
  /** The red button's label; "Remove" unless told. */
  confirmLabel?: string;
  cancelLabel?: string;
  testID?: string;
}

/**
 * Asks before something is deleted for good, with a red Remove; shown while mounted. It holds
 * the keyboard's focus while it is up, and Escape means no; so does a tap outside, once the
 * question has settled.
 */
export function RemovalDialog({
  title,
  message,
  onAnswer,
  confirmLabel = 'Remove',
  cancelLabel = 'Cancel',
  testID,
}: RemovalDialogProps) {
  const theme = useAppTheme();
  const width = Math.min(dialogMaxWidth, useWindowDimensions().width - 2 * dialogSideMargin);
  const { timers } = usePlatform();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const settling = timers.start(questionSettleMs, () => setSettled(true));
    return () => settling.cancel();
  }, [timers]);
  return (
    <Portal>
      <Dialog
        visible
        dismissable={settled}
        dismissableBackButton
        onDismiss={() => onAnswer(false)}
        style={[
          { width, alignSelf: 'center' },
          theme.church.dialogBackground ? { backgroundColor: theme.church.dialogBackground } : null,
        ]}
        testID={testID}
      >
        <Question onEscape={() => onAnswer(false)}>
          <Dialog.Title accessibilityRole="header">{title}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium">{message}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button mode="text" onPress={() => onAnswer(false)} labelStyle={wrappingLabel}>
              {cancelLabel}
            </Button>
            <Button
              mode="contained"
              buttonColor={removalRed}
              textColor={onAccent}
              labelStyle={[robotoWeight('700'), wrappingLabel]}
              onPress={() => onAnswer(true)}
              style={styles.confirm}
            >
              {confirmLabel}
            </Button>
          </Dialog.Actions>
        </Question>
      </Dialog>
    </Portal>
  );
}

/**
 * The question as a modal dialog for keyboards and readers. It is drawn in the portal, so it
 * takes focus itself once it is there.
 */
function Question({ onEscape, children }: { onEscape: () => void; children: ReactNode }) {
  const ref = useRef<View>(null);
  const id = useId();
  useDialogFocus(ref, `question-${id}`, true, onEscape);
  return (
    <View ref={ref} role="alertdialog" aria-modal tabIndex={-1} style={styles.question}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The question takes focus when it opens; its buttons show where focus is.
  question: { outlineStyle: 'none' } as object,
  confirm: { marginLeft: 8 },
});
