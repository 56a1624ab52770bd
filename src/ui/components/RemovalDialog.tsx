import { StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { robotoWeight } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';
import { deepRed } from '../theme/brand';
import { wrappingLabel } from './wrappingLabel';
import { onAccent } from '../theme/colors';

/** Material's widest dialog; a phone's is the window less the dialog's side margins. */
const dialogMaxWidth = 560;
const dialogSideMargin = 26;

/** The red of every removal control. */
export const removalRed = deepRed;

export interface RemovalDialogProps {
  title: string;
  message: string;
  /** true for Remove; false for Cancel, a tap outside or back. */
  onAnswer: (remove: boolean) => void;
  /** The red button's label; "Remove" unless told. */
  confirmLabel?: string;
  cancelLabel?: string;
  testID?: string;
}

/** Asks before something is deleted for good, with a red Remove; shown while mounted. */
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
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={() => onAnswer(false)}
        style={[
          { width, alignSelf: 'center' },
          theme.church.dialogBackground ? { backgroundColor: theme.church.dialogBackground } : null,
        ]}
        testID={testID}
      >
        <Dialog.Title>{title}</Dialog.Title>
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
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  confirm: { marginLeft: 8 },
});
