import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { shortWindowHeight } from '../../ui/components/growingAppBar';
import { useImagesShown } from '../../ui/components/ImagesShown';
import type { ChurchContentType } from './ChurchContentType';
import { contentAccent, contentIcon, contentSoftBackground } from './contentTypeTable';

interface ContentPhotoProps {
  type: ChurchContentType;
  uri: string;
  testID: string;
}

/**
 * A 16:9 photo of a content item; when it cannot be loaded, the same area shows the type's
 * icon on its soft background. Keyed by the link, so a new link gets a fresh attempt. It is
 * cropped to at most 40% of the window's height (a quarter in a short window), so a card's photo
 * never fills the screen.
 */
export function ContentPhoto(props: ContentPhotoProps) {
  const shown = useImagesShown();
  const frame = useFrameStyle();
  if (!shown) return <View style={frame} testID={`${props.testID}-held`} />;
  return <LoadedPhoto key={props.uri} {...props} />;
}

function useFrameStyle() {
  const { height } = useWindowDimensions();
  // A phone on its side leaves a sheet about 250 points: a quarter keeps the whole card in it.
  const share = height < shortWindowHeight ? 0.25 : 0.4;
  return [styles.frame, { maxHeight: Math.round(height * share) }];
}

function LoadedPhoto({ type, uri, testID }: ContentPhotoProps) {
  const [failed, setFailed] = useState(false);
  const frame = useFrameStyle();
  if (failed) {
    return (
      <View
        style={[frame, styles.fallback, { backgroundColor: contentSoftBackground(type) }]}
        testID={`${testID}-fallback`}
      >
        <ChurchIcon name={contentIcon(type)} size={42} color={contentAccent(type)} />
      </View>
    );
  }
  return (
    <View style={frame}>
      <Image
        source={{ uri }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onError={() => setFailed(true)}
        accessibilityIgnoresInvertColors
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9 },
  fallback: { alignItems: 'center', justifyContent: 'center' },
});
