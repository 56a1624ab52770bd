/*
 * Draws one prayer request on the shared staff record card. It works from a view already read out
 * of the stored document, so it needs no checks of raw field types, and it leaves out parts that
 * are empty. A press on remove is only passed on; the question and the delete belong to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { StaffRecordCard, staffRecordBox, staffRecordLook } from '../../ui/staff/StaffRecordCard';
import { textLength, typeScale } from '../../ui/theme/typeScale';
import type { PrayerRequestView } from './prayerRequestView';

interface PrayerRequestCardProps {
  /**
   * An empty requestText or contact means that part is not drawn at all.
   */
  request: PrayerRequestView;
  onRemove: () => void;
  testID?: string;
}

/** One prayer request in the staff inbox. */
export function PrayerRequestCard({ request, onRemove, testID }: PrayerRequestCardProps) {
  return (
    <StaffRecordCard
      icon="favorite_border"
      name={request.name}
      time={request.time}
      badge={
        request.confidential && (
          <Chip
            compact
            icon={({ size, color }) => <ChurchIcon name="lock_outline" size={size} color={color} />}
            style={styles.chip}
          >
            Confidential
          </Chip>
        )
      }
      removeLabel="Remove Prayer Request"
      onRemove={onRemove}
      testID={testID}
    >
      {request.requestText !== '' && <Text style={styles.request}>{request.requestText}</Text>}
      {request.contact !== '' && (
        <View style={staffRecordBox.box}>
          <Text style={staffRecordBox.text}>{`Contact: ${request.contact}`}</Text>
        </View>
      )}
    </StaffRecordCard>
  );
}

/**
 * The request text's line height is one and a half times 15, so 22.5 goes into textLength.
 */
const styles = StyleSheet.create({
  chip: { backgroundColor: staffRecordLook.tile },
  request: {
    fontSize: typeScale.bodyLarge,
    lineHeight: textLength(15 * 1.5),
    color: staffRecordLook.ink,
    marginTop: 14,
  },
});
