import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ChurchIcon } from '../ui/components/ChurchIcon';
import { gradients, onAccent } from '../ui/theme/colors';

const logoAsset: ImageSourcePropType = require('../../assets/images/church_logo.webp');

/** The round church logo; a gradient with a sparkle stands in when the image cannot load. */
export function OfficialChurchLogo({
  size,
  source = logoAsset,
}: {
  size: number;
  source?: ImageSourcePropType;
}) {
  const [failed, setFailed] = useState(false);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      style={[styles.clip, round]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Church logo"
    >
      {failed ? (
        <LinearGradient
          testID="church-logo-fallback"
          colors={gradients.logoFallback}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.center]}
        >
          <ChurchIcon name="auto_awesome_rounded" size={24} color={onAccent} />
        </LinearGradient>
      ) : (
        <Image
          testID="church-logo-image"
          source={source}
          style={{ width: size, height: size }}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
