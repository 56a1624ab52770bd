/*
 * Draws a dark rounded card whose whole row is one button: a round badge, two lines of text and a
 * trailing icon. A press only calls the callback it was given, so the opening itself is up to the
 * parent. The colours are fixed here and do not follow the theme.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { ChurchIcon } from '../components/ChurchIcon';

const cardColor = '#172033';
const badgeColor = '#C4302B';

/** The dark card on the Books page that opens the church's channel outside the app. */
export function YouTubeChannelCard({ onYouTube }: { onYouTube: () => void }) {
  return (
    <View style={styles.card}>
      <TouchableRipple
        onPress={onYouTube}
        rippleColor="rgba(255, 255, 255, 0.16)"
        accessibilityRole="button"
        testID="youtube-channel-card"
      >
        <View style={styles.row}>
          <View style={styles.badge}>
            <ChurchIcon name="play_arrow_rounded" size={32} color="#FFFFFF" />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>Church YouTube Channel</Text>
            <Text style={styles.subtitle}>Watch videos from The Weaver’s House of Corvale</Text>
          </View>
          <ChurchIcon name="open_in_new_rounded" color="#FFFFFF" />
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * Hidden overflow keeps the ripple inside the rounded corners. The padding sits on the row, within
 * the ripple, so the card's edges respond to a press too. The badge is a circle because its
 * radius, 28, is half of 56, and the flexible text column pushes the last icon to the far edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: cardColor,
    borderRadius: 24,
    overflow: 'hidden',
    marginBottom: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 18,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: badgeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  subtitle: { color: 'rgba(255, 255, 255, 0.7)', marginTop: 4 },
});
