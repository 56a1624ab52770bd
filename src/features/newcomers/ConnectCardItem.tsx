/*
 * Draws a newcomer's card inside the shared staff record frame: a status badge, a box of detail
 * lines and, until the person has been contacted, a button to mark it. It holds no state, so its
 * look changes only when the parent passes new props, and both actions go back to the parent
 * through callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { ChurchButton } from '../../ui/components/ChurchButton';
import { StaffRecordCard, staffRecordBox, staffRecordLook } from '../../ui/staff/StaffRecordCard';
import type { ConnectCardView } from './connectCardView';

interface ConnectCardItemProps {
  card: ConnectCardView;
  /** Disabled while the card is being marked. */
  marking: boolean;
  /**
   * Can only be called while the card is not yet contacted, as the button is not drawn afterwards.
   */
  onMarkContacted: () => void;
  /**
   * Not held back by `marking`, which disables the mark button alone.
   */
  onRemove: () => void;
  testID?: string;
}

/** One connect card on the staff page. */
export function ConnectCardItem({
  card,
  marking,
  onMarkContacted,
  onRemove,
  testID,
}: ConnectCardItemProps) {
  // Unanswered questions become "" and are filtered out. With no heardFrom and no visitDay, two
  // lines remain: the contact and the wish for contact, so the box is never empty. The differing
  // openings also keep the lines distinct, which matters because each line is its own React key.
  const details = [
    `Contact: ${card.contact}`,
    card.heardFrom === '' ? '' : `Heard about us: ${card.heardFrom}`,
    card.visitDay === '' ? '' : `Planning to visit on ${card.visitDay}`,
    card.wantsContact ? 'Would like someone to get in touch' : 'Did not ask to be contacted',
  ].filter((line) => line !== '');
  return (
    <StaffRecordCard
      icon="person_add_alt_outlined"
      name={card.name}
      time={card.time}
      badge={
        <Chip compact style={styles.chip} textStyle={styles.chipText}>
          {card.contacted ? 'Contacted' : 'New'}
        </Chip>
      }
      removeLabel="Remove Connect Card"
      onRemove={onRemove}
      testID={testID}
    >
      <View style={[staffRecordBox.box, styles.details]}>
        {details.map((line) => (
          <Text key={line} style={staffRecordBox.text}>
            {line}
          </Text>
        ))}
      </View>
      {!card.contacted && (
        <ChurchButton
          mode="filled"
          icon="check"
          onPress={onMarkContacted}
          disabled={marking}
          style={styles.mark}
        >
          Mark Contacted
        </ChurchButton>
      )}
    </StaffRecordCard>
  );
}

const styles = StyleSheet.create({
  chip: { backgroundColor: staffRecordLook.tile },
  chipText: { color: staffRecordLook.ink },
  details: { gap: 4 },
  mark: { alignSelf: 'stretch', marginTop: 14 },
});
