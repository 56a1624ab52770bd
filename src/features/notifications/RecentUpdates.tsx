/*
 * Shows the latest sent notifications as a live list. The query does the filtering, sorting and
 * limiting; the component chooses between error, loading, empty and list, and hands each converted
 * document to a row. A row that names an item is a button reporting the item's address to the
 * caller, and one that doesn't is plain text. Nothing here navigates: the caller decides what
 * opening means.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLiveQuery } from '../../lib/useLiveQuery';
import type { QueryOptions } from '../../platform/DocumentStore';
import { NOTIFICATIONS_COLLECTION } from '../../platform/notificationDocument';
import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { CircularProgress } from '../../ui/components/CircularProgress';
import { headingProps } from '../../ui/components/headingProps';
import { robotoWeight } from '../../ui/theme/fonts';
import { radius } from '../../ui/theme/radius';
import { textLength, typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import {
  formatUpdateTime,
  readChurchNotification,
  type ChurchNotification,
} from './churchNotification';

/** The ten latest notifications that went out; the only ones a visitor may read. */
const recentUpdatesQuery: QueryOptions = {
  where: { field: 'status', equals: 'sent' },
  orderBy: { field: 'sentAt', direction: 'desc' },
  limit: 10,
};

interface RecentUpdatesProps {
  /** Opens the item a notification names (its app address). */
  onOpenItem: (link: string) => void;
}

/** The church's latest push notifications, for whoever missed or dismissed one. */
export function RecentUpdates({ onOpenItem }: RecentUpdatesProps) {
  const { colors, church } = useAppTheme();
  // Stays live while the section is on screen, so a notification enters the list when its status
  // becomes 'sent', with no refresh.
  const query = useLiveQuery(NOTIFICATIONS_COLLECTION, recentUpdatesQuery);
  const muted = church.text.note;

  let body;
  // An error is checked first and replaces the whole list with one line. The documents are read
  // only in the last branch, once they have loaded.
  if (query.status === 'error') {
    body = <Text style={[styles.note, { color: muted }]}>Recent updates could not be loaded.</Text>;
  } else if (query.status === 'loading') {
    body = <CircularProgress size={22} accessibilityLabel="Loading recent updates" />;
  } else {
    // Converted before the emptiness check, so the message and the rows rest on the same array.
    const updates = query.docs.map(readChurchNotification);
    body =
      updates.length === 0 ? (
        <Text style={[styles.note, { color: muted }]}>No updates have been sent yet.</Text>
      ) : (
        <View style={styles.list}>
          {updates.map((update) => (
            <RecentUpdateRow key={update.id} update={update} onOpenItem={onOpenItem} />
          ))}
        </View>
      );
  }

  return (
    <View style={styles.section} testID="recent-updates">
      <Text {...headingProps(2)} style={[styles.heading, { color: colors.onSurface }]}>
        Recent Updates
      </Text>
      {body}
    </View>
  );
}

function RecentUpdateRow({
  update,
  onOpenItem,
}: {
  update: ChurchNotification;
  onOpenItem: (link: string) => void;
}) {
  const { colors, church } = useAppTheme();
  const muted = church.text.note;
  // Taken into a constant so that the null check further down still holds inside the press
  // handler; TypeScript would not carry that check into a callback for `update.link`.
  const { link } = update;
  // An update without a time gets an empty string, which hides the line below and adds nothing to
  // the spoken label.
  const time = update.timeMillis === null ? '' : formatUpdateTime(update.timeMillis);
  // Built once for both kinds of row, so linked and plain updates differ only in the chevron and
  // in what wraps them.
  const content = (
    <>
      <View style={styles.rowText}>
        <Text style={[styles.title, { color: colors.onSurface }]}>{update.title}</Text>
        <Text style={[styles.body, { color: colors.onSurface }]}>{update.body}</Text>
        {time !== '' && <Text style={[styles.time, { color: muted }]}>{time}</Text>}
      </View>
      {link !== null && <ChurchIcon name="chevron_right_rounded" size={24} color={muted} />}
    </>
  );
  const rowStyle = [styles.row, { borderColor: church.onSurfaceShade.rowEdge }];
  // A plain view rather than a disabled button: a screen reader then does not announce an action
  // that isn't there.
  if (link === null) {
    return (
      <View style={rowStyle} testID={`recent-update-${update.id}`}>
        {content}
      </View>
    );
  }
  // A button is read out as one element, so its label joins title, body and time in the order they
  // appear. The style is a function because the pressed shade depends on the current touch. Both
  // kinds of row carry the same test id pattern.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${update.title}. ${update.body}. ${time}`}
      accessibilityHint="Opens the item"
      onPress={() => onOpenItem(link)}
      style={({ pressed }) => [
        rowStyle,
        pressed && { backgroundColor: church.onSurfaceShade.pressed },
      ]}
      testID={`recent-update-${update.id}`}
    >
      {content}
    </Pressable>
  );
}

/**
 * `minHeight` of 48 keeps a short linked row easy to tap, and `minWidth` of 0 lets long text
 * shrink and wrap beside the chevron instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { ...robotoWeight('800'), fontSize: typeScale.lead, lineHeight: textLength(22) },
  list: { gap: 8 },
  note: { fontSize: typeScale.body, lineHeight: textLength(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: radius.box,
    borderWidth: 1,
  },
  rowText: { flex: 1, minWidth: 0, gap: 2 },
  title: { ...robotoWeight('700'), fontSize: typeScale.body, lineHeight: textLength(20) },
  body: { fontSize: typeScale.body, lineHeight: textLength(20) },
  time: { fontSize: typeScale.footnote, lineHeight: textLength(17) },
});
