import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { churchName } from '../../church/churchProfile';
import { OfficialChurchLogo } from '../../church/OfficialChurchLogo';
import { AccentBar } from '../../ui/components/AccentBar';
import { GradientBox } from '../../ui/components/GradientBox';
import { headingProps } from '../../ui/components/headingProps';
import { readingMeasure } from '../../ui/components/readableColumn';
import { gradients, navyShade, onDarkCard } from '../../ui/theme/colors';
import { robotoWeight } from '../../ui/theme/fonts';
import { textLength, typeScale } from '../../ui/theme/typeScale';

/** Night navy into royal blue; the card is dark in both appearances. */
const churchHeaderGradient = gradients.churchHeader;

const description =
  'A Bible-Based, Spirit-Filled, Non-Denominational Christian Church In Corvale, Lorwen.';

/** The church's logo, name and description on a dark gradient, at the top of the More page. */
export function ChurchHeaderCard() {
  return (
    // The shadow sits outside the clipping frame, which would otherwise cut it off.
    <View style={styles.shadow} testID="church-header-card">
      <View style={styles.frame}>
        <GradientBox
          colors={churchHeaderGradient}
          direction="diagonal"
          style={StyleSheet.absoluteFill}
          testID="church-header-gradient"
        />
        <View style={styles.content}>
          <OfficialChurchLogo size={72} />
          <Text {...headingProps(2)} style={styles.name}>
            {churchName}
          </Text>
          <Text style={styles.description}>{description}</Text>
          <View style={styles.bar}>
            <AccentBar width={72} height={4} />
          </View>
        </View>
      </View>
    </View>
  );
}

const radius = 24;

const styles = StyleSheet.create({
  shadow: {
    borderRadius: radius,
    marginBottom: 20,
    boxShadow: [
      {
        offsetX: 0,
        offsetY: 12,
        blurRadius: 24,
        spreadDistance: 0,
        color: navyShade.shadow,
      },
    ],
  },
  frame: { borderRadius: radius, overflow: 'hidden' },
  content: { alignItems: 'center', padding: 24 },
  name: {
    ...robotoWeight('900'),
    color: onDarkCard.text,
    fontSize: typeScale.headerTitle,
    textAlign: 'center',
    marginTop: 14,
  },
  description: {
    color: onDarkCard.soft,
    fontSize: typeScale.body,
    lineHeight: textLength(14 * 1.5),
    textAlign: 'center',
    marginTop: 8,
    ...readingMeasure(14),
    alignSelf: 'center',
  },
  bar: { marginTop: 16 },
});
