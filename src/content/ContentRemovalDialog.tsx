import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { robotoWeight } from '../app/theme/fonts';
import { useAppTheme } from '../app/theme/useAppTheme';
import { removeColor } from './ContentManagementCard';

export interface ContentRemovalDialogProps {
  /** The singular label of the type, e.g. "Sermon". */
  singular: string;
  /** The item's display title, quoted in the question. */
  title: string;
  /** true for Remove; false for Cancel, a tap outside or back. */
  onAnswer: (remove: boolean) => void;
}

/** Asks before an item is deleted for good; shown while mounted. */
export function ContentRemovalDialog({ singular, title, onAnswer }: ContentRemovalDialogProps) {
  const theme = useAppTheme();
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={() => onAnswer(false)}
        style={
          theme.church.dialogBackground ? { backgroundColor: theme.church.dialogBackground } : null
        }
        testID="content-removal-dialog"
      >
        <Dialog.Title>{`Remove ${singular}?`}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">
            {`Remove “${title}” from the website and app? This cannot be undone.`}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="text" onPress={() => onAnswer(false)}>
            Cancel
          </Button>
          <Button
            mode="contained"
            buttonColor={removeColor}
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
