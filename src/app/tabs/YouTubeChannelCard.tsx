import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useChurchLinks } from '../../church/links/useChurchLinks';
import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { insetFocusRing } from '../../ui/components/FocusRingStyle';
import { IconBadge } from '../../ui/components/IconBadge';
import { fixedInk, onDarkCard, socialAccent } from '../../ui/theme/colors';
import { robotoWeight } from '../../ui/theme/fonts';
import { radius } from '../../ui/theme/radius';
import { typeScale } from '../../ui/theme/typeScale';

const cardColor = fixedInk.text;
const badgeColor = socialAccent.youtube;
const title = 'Church YouTube Channel';
const subtitle = 'Watch videos from The Weaver’s House of Corvale';

/** The dark card on the Books page that opens the church's channel outside the app. */
export function YouTubeChannelCard() {
  const { openYouTube } = useChurchLinks();
  return (
    <View style={styles.card}>
      <TouchableRipple
        {...insetFocusRing}
        onPress={() => void openYouTube()}
        rippleColor={onDarkCard.pressed}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={subtitle}
        testID="youtube-channel-card"
      >
        <View style={styles.row}>
          <IconBadge
            icon="play_arrow_rounded"
            radius={28}
            backgroundColor={badgeColor}
            iconSize={32}
          />
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          <ChurchIcon name="open_in_new_rounded" color={onDarkCard.text} />
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: cardColor,
    borderRadius: radius.hero,
    overflow: 'hidden',
    marginTop: 12,
    marginBottom: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 18,
  },
  texts: { flex: 1 },
  title: { ...robotoWeight('700'), color: onDarkCard.text, fontSize: typeScale.sectionTitle },
  subtitle: { color: onDarkCard.muted, marginTop: 4 },
});
