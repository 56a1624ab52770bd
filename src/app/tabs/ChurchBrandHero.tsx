import { useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { churchName } from '../../church/churchProfile';
import { useChurchLinks } from '../../church/links/useChurchLinks';
import { OfficialChurchLogo } from '../../church/OfficialChurchLogo';
import { ChurchButton } from '../../ui/components/ChurchButton';
import { GradientBox } from '../../ui/components/GradientBox';
import { headingProps } from '../../ui/components/headingProps';
import { useOpenPlace } from '../../ui/places/PlacesHost';
import { StaffLightSurface } from '../../ui/staff/StaffLightSurface';
import { gradients, lightSurface, navyShade } from '../../ui/theme/colors';
import { radius } from '../../ui/theme/radius';
import { useTextScale } from '../../ui/theme/useTextScale';

const brandAsset: ImageSourcePropType = require('../../../assets/images/church_brand_header.webp');

/**
 * The brand image is Home's title. The browser reads the heading's name from the image inside
 * it; a phone's reader stops only on accessible elements, so there the banner is one, named.
 */
const bannerHeading =
  Platform.OS === 'web'
    ? headingProps(1)
    : { ...headingProps(1), accessible: true, accessibilityLabel: churchName };

/** Stands in for the brand image: night navy through navy into the church red. */
const brandFallbackGradient = gradients.brandFallback;

interface ChurchBrandHeroProps {
  /** The brand image; tests hand in one that fails. */
  source?: ImageSourcePropType;
}

/** The top of Home: the church's brand image over its two main buttons, on white in both appearances. */
export function ChurchBrandHero({ source = brandAsset }: ChurchBrandHeroProps) {
  const [failed, setFailed] = useState(false);
  const open = useOpenPlace();
  const { openYouTube } = useChurchLinks();
  // At the usual text size the two share one row, even on the narrowest phone; with enlarged
  // text each keeps room for its label, and they stack where both do not fit.
  const textScale = useTextScale();
  const enlarged = textScale > 1;
  const button = enlarged ? [styles.button, { flexBasis: 150 * textScale }] : styles.sharedButton;
  // In a short window (a phone on its side) the banner keeps to 60% of the height, narrower.
  const { height } = useWindowDimensions();
  const fitted = { maxWidth: Math.round(height * 0.6 * (16 / 9)) };
  return (
    <View style={[styles.card, fitted]} testID="church-brand-hero">
      <View style={styles.banner} testID="brand-banner" {...bannerHeading}>
        {failed ? (
          <GradientBox
            colors={brandFallbackGradient}
            direction="diagonal"
            style={[StyleSheet.absoluteFill, styles.centre]}
            accessible
            accessibilityRole="image"
            accessibilityLabel={churchName}
            testID="brand-image-fallback"
          >
            <OfficialChurchLogo size={96} />
          </GradientBox>
        ) : (
          <Image
            source={source}
            resizeMode="cover"
            style={styles.image}
            accessible
            accessibilityRole="image"
            accessibilityLabel={churchName}
            onError={() => setFailed(true)}
            testID="brand-image"
          />
        )}
      </View>
      {/* The card stays white in the dark appearance, so its buttons keep the light theme. */}
      <StaffLightSurface>
        <View style={[styles.buttons, enlarged && styles.wrapping]}>
          <ChurchButton
            mode="filled"
            icon="directions_walk_rounded"
            onPress={() => open('planVisit')}
            compact={!enlarged}
            style={button}
          >
            Plan a Visit
          </ChurchButton>
          <ChurchButton
            mode="outlined"
            icon="play_circle_outline"
            onPress={() => void openYouTube()}
            compact={!enlarged}
            style={button}
          >
            YouTube
          </ChurchButton>
        </View>
      </StaffLightSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: lightSurface.card,
    borderRadius: radius.hero,
    borderWidth: 1,
    borderColor: navyShade.edge,
    overflow: 'hidden',
    width: '100%',
    alignSelf: 'center',
  },
  banner: { width: '100%', aspectRatio: 16 / 9 },
  // Sized outright: on the web an image without a size takes the asset's own.
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  wrapping: { flexWrap: 'wrap' },
  sharedButton: { flex: 1 },
  button: { flexGrow: 1 },
});
