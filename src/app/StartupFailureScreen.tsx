import { StyleSheet, Text, View } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';

import { buildChurchLightTheme } from '../ui/theme/buildChurchTheme';
import { typeScale } from '../ui/theme/typeScale';

/**
 * Shown when the app cannot reach the church's services at start-up. It draws before the
 * app's fonts are loaded, so it keeps the system face and plain weights.
 */
export function StartupFailureScreen({
  onRetry,
  retrying = false,
}: {
  onRetry: () => void;
  retrying?: boolean;
}) {
  return (
    <PaperProvider theme={buildChurchLightTheme()}>
      <View style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          We couldn’t connect
        </Text>
        <Text style={styles.message}>
          The app could not reach the church’s services. Check the internet connection and try
          again.
        </Text>
        <Button
          mode="contained"
          onPress={onRetry}
          loading={retrying}
          disabled={retrying}
          contentStyle={styles.button}
        >
          Try Again
        </Button>
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 16,
    backgroundColor: '#F3F5F8',
  },
  title: { fontSize: typeScale.dialogTitle, fontWeight: '700', color: '#172033' },
  message: { fontSize: typeScale.bodyLarge, lineHeight: 21, textAlign: 'center', color: '#172033' },
  button: { minHeight: 48 },
});
