import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme/useAppTheme';
import { CircularProgress } from './CircularProgress';

type CentredPageStatusProps =
  /** A fixed text in place of a page's content, e.g. when its data could not be loaded. */
  | { readonly message: string; readonly loadingLabel?: undefined }
  /** A large progress indicator until a page's data arrives, named for screen readers. */
  | { readonly loadingLabel: string; readonly message?: undefined };

/** What a data page shows in the middle of its body before (or instead of) its content. */
export function CentredPageStatus({ message, loadingLabel }: CentredPageStatusProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.centred}>
      {loadingLabel !== undefined ? (
        <CircularProgress size={40} strokeWidth={4} accessibilityLabel={loadingLabel} />
      ) : (
        <Text variant="bodyLarge" style={[styles.text, { color: colors.onSurface }]}>
          {message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center' },
});
