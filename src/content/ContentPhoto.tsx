import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ChurchIcon } from '../ui/components/ChurchIcon';
import { useImagesShown } from '../ui/components/ImagesShown';
import type { ChurchContentType } from './ChurchContentType';
import { contentAccent, contentIcon, contentSoftBackground } from './contentTypeTable';

interface ContentPhotoProps {
  type: ChurchContentType;
  uri: string;
  testID: string;
}

/**
 * A 16:9 photo of a content item; when it cannot be loaded, the same area shows the type's
 * icon on its soft background. Keyed by the link, so a new link gets a fresh attempt.
 */
export function ContentPhoto(props: ContentPhotoProps) {
  const shown = useImagesShown();
  if (!shown) return <View style={styles.frame} testID={`${props.testID}-held`} />;
  return <LoadedPhoto key={props.uri} {...props} />;
}

function LoadedPhoto({ type, uri, testID }: ContentPhotoProps) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View
        style={[styles.frame, styles.fallback, { backgroundColor: contentSoftBackground(type) }]}
        testID={`${testID}-fallback`}
      >
        <ChurchIcon name={contentIcon(type)} size={42} color={contentAccent(type)} />
      </View>
    );
  }
  return (
    <View style={styles.frame}>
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
