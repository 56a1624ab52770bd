import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { usePlatform } from '../../platform/PlatformContext';
import { ChurchTextButton } from '../../ui/components/ChurchTextButton';
import { typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';

export const offlineNote =
  'You are offline. What you see was saved earlier and may be out of date.';
export const updateNote = 'A new version of the app is ready.';

/** Small notes under the app bar: no network, and a newer build waiting. */
export function WebAppNotes() {
  const { connectivity, updates } = usePlatform();
  const { colors } = useAppTheme();
  const [online, setOnline] = useState(() => connectivity.isOnline());
  const [updateReady, setUpdateReady] = useState(false);

  useEffect(() => connectivity.onChange(setOnline), [connectivity]);
  useEffect(() => updates.onUpdateReady(() => setUpdateReady(true)), [updates]);

  if (online && !updateReady) return null;
  const noteStyle = [styles.note, { backgroundColor: colors.secondaryContainer }];
  const textStyle = [styles.text, { color: colors.onSecondaryContainer }];
  return (
    <View aria-live="polite">
      {!online && (
        <View style={noteStyle} testID="offline-note">
          <Text style={textStyle}>{offlineNote}</Text>
        </View>
      )}
      {updateReady && (
        <View style={noteStyle} testID="update-note">
          <Text style={textStyle}>{updateNote}</Text>
          <ChurchTextButton onPress={() => updates.applyUpdate()}>Reload</ChurchTextButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
    minHeight: 40,
  },
  text: { flexShrink: 1, fontSize: typeScale.supporting },
});
