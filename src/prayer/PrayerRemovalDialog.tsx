/*
 * Asks one yes-or-no question about deleting a prayer request and reports the answer through a
 * single callback. It deletes nothing and holds no state: whichever way the user leaves, the owner
 * gets a boolean and has to act on it.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { robotoWeight } from '../app/theme/fonts';
import { useAppTheme } from '../app/theme/useAppTheme';
import { prayerRemoveColor } from './PrayerRequestCard';

export interface PrayerRemovalDialogProps {
  /** The requester's name as the card shows it. */
  name: string;
  /** true for Remove; false for Cancel, a tap outside or back. */
  onAnswer: (remove: boolean) => void;
}

/** Asks before a prayer request is deleted for good; shown while mounted. */
export function PrayerRemovalDialog({ name, onAnswer }: PrayerRemovalDialogProps) {
  const theme = useAppTheme();
  // The dialog is fixed to visible, so an answer does not hide it; the owner must unmount it in
  // onAnswer, or it stays up and can answer again. When the theme sets no dialogBackground, the
  // style is null and the dialog keeps the colour Paper gives it.
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={() => onAnswer(false)}
        style={
          theme.church.dialogBackground ? { backgroundColor: theme.church.dialogBackground } : null
        }
        testID="prayer-removal-dialog"
      >
        <Dialog.Title>Remove Prayer Request?</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">
            {`Permanently remove the prayer request from ${name}? This cannot be undone.`}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="text" onPress={() => onAnswer(false)}>
            Cancel
          </Button>
          <Button
            mode="contained"
            buttonColor={prayerRemoveColor}
            textColor="#FFFFFF"
            labelStyle={robotoWeight('700')}
            onPress={() => onAnswer(true)}
            style={styles.confirm}
          >
            Remove
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  confirm: { marginLeft: 8 },
});
