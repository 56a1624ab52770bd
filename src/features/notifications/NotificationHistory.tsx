/*
 * Lists the latest queued notifications for staff, with the delivery state of each. A live query
 * supplies the documents, so a row changes from waiting to sent or failed without a reload. Each
 * document is turned into a plain item before it is drawn, and the row takes its colour, time,
 * failure reason and resend button from that item alone. The user id is not used for filtering; it
 * is only passed down to the resend button.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLiveQuery } from '../../lib/useLiveQuery';
import type { QueryOptions } from '../../platform/DocumentStore';
import { NOTIFICATIONS_COLLECTION } from '../../platform/notificationDocument';
import { CircularProgress } from '../../ui/components/CircularProgress';
import { headingProps } from '../../ui/components/headingProps';
import { accentShade, fixedInk, lightSurface, status } from '../../ui/theme/colors';
import { robotoWeight } from '../../ui/theme/fonts';
import { radius } from '../../ui/theme/radius';
import { textLength, typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import {
  formatUpdateTime,
  notificationStatusLabel,
  readChurchNotification,
  type ChurchNotification,
} from './churchNotification';
import { canSendAgain, SendAgainButton } from './SendAgainButton';

/** The twenty latest notifications staff queued, whatever became of them. */
const notificationHistoryQuery: QueryOptions = {
  orderBy: { field: 'createdAt', direction: 'desc' },
  limit: 20,
};

// Status colours on the white staff cards, each at least 4.5:1.
const statusColours: Readonly<Record<ChurchNotification['status'], string>> = {
  queued: status.delivery.waiting,
  sending: status.delivery.waiting,
  sent: status.delivery.sent,
  failed: status.delivery.failed,
  unknown: status.delivery.unknown,
};

/**
 * Fixed inks rather than theme colours: the cards keep their light surface in dark mode, where the
 * theme's own light text would be hard to read on them. The heading and notes outside the cards do
 * follow the theme.
 */
const cardText = fixedInk.text;
const cardMuted = status.delivery.unknown;

/** The pastor's live list of the latest notifications and how each went; `uid` is theirs. */
export function NotificationHistory({ uid }: { uid: string }) {
  const { colors, church } = useAppTheme();
  // The options are a constant outside the component, so the hook gets the same object on every
  // draw.
  const query = useLiveQuery(NOTIFICATIONS_COLLECTION, notificationHistoryQuery);
  const note = [styles.note, { color: church.text.note }];
  let body;
  // Error and loading are ruled out first, because the documents can be read only in the remaining
  // case. That also keeps the "none sent yet" text from flashing up while the first result is on
  // its way.
  if (query.status === 'error') {
    body = <Text style={note}>Notifications could not be loaded.</Text>;
  } else if (query.status === 'loading') {
    body = <CircularProgress size={22} accessibilityLabel="Loading notifications" />;
  } else if (query.docs.length === 0) {
    body = <Text style={note}>No notifications have been sent yet.</Text>;
  } else {
    // The query's order, newest first, is kept through both steps. The document's id is the key,
    // so a row stays the same row when a newer one appears above it.
    body = query.docs
      .map(readChurchNotification)
      .map((item) => <NotificationHistoryRow key={item.id} item={item} uid={uid} />);
  }
  return (
    <View style={styles.section} testID="notification-history">
      <Text {...headingProps(2)} style={[styles.heading, { color: colors.onSurface }]}>
        Recent Notifications
      </Text>
      {body}
    </View>
  );
}

function NotificationHistoryRow({ item, uid }: { item: ChurchNotification; uid: string }) {
  // The table has an entry for each status the type allows, 'unknown' included, so the lookup
  // needs no fallback.
  const colour = statusColours[item.status];
  // A missing time becomes an empty string, and the line for it is then left out instead of
  // leaving a gap.
  const time = item.timeMillis === null ? '' : formatUpdateTime(item.timeMillis);
  // The failure reason needs both a 'failed' status and a text that is not empty, so a reason left
  // on a notification in another state is not shown. Whether the resend button appears is decided
  // by `canSendAgain` alone.
  return (
    <View style={styles.row} testID={`notification-history-${item.id}`}>
      <View style={styles.rowTop}>
        <Text style={styles.title}>{item.title}</Text>
        <Text
          style={[styles.status, { color: colour, borderColor: accentShade(colour, 0.4) }]}
          testID={`notification-status-${item.id}`}
        >
          {notificationStatusLabel(item.status)}
        </Text>
      </View>
      <Text style={styles.body}>{item.body}</Text>
      {time !== '' && <Text style={styles.meta}>{time}</Text>}
      {item.status === 'failed' && item.failureReason !== '' && (
        <Text style={[styles.meta, { color: colour }]}>{item.failureReason}</Text>
      )}
      {canSendAgain(item) && <SendAgainButton item={item} uid={uid} />}
    </View>
  );
}

/**
 * The title asks for at least 120 and `rowTop` may wrap, so a wide status label moves to its own
 * line instead of squeezing the title. With 200 available and a label of 90, 120 + 8 + 90 = 218
 * does not fit, and the label wraps.
 */
const styles = StyleSheet.create({
  section: { gap: 8, marginTop: 16, marginBottom: 8 },
  heading: {
    ...robotoWeight('800'),
    fontSize: typeScale.listTitle,
    lineHeight: textLength(26),
  },
  note: { fontSize: typeScale.body, lineHeight: textLength(20) },
  row: {
    gap: 4,
    padding: 14,
    borderRadius: radius.box,
    borderWidth: 1,
    borderColor: lightSurface.fieldEdge,
    backgroundColor: lightSurface.card,
  },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, flexWrap: 'wrap' },
  title: {
    ...robotoWeight('700'),
    flex: 1,
    minWidth: 120,
    fontSize: typeScale.body,
    lineHeight: textLength(20),
    color: cardText,
  },
  status: {
    ...robotoWeight('700'),
    fontSize: typeScale.footnote,
    lineHeight: textLength(17),
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: radius.box,
  },
  body: { fontSize: typeScale.body, lineHeight: textLength(20), color: cardText },
  meta: { fontSize: typeScale.footnote, lineHeight: textLength(17), color: cardMuted },
});
