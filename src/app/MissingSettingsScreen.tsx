import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { buildChurchLightTheme } from '../ui/theme/buildChurchTheme';

/**
 * Shown when the build names the church's Firebase project only in part. The app neither
 * guesses nor falls back to the demo, so nothing a visitor sends is lost in a sample store.
 */
export function MissingSettingsScreen({ missing }: { missing: readonly string[] }) {
  return (
    <PaperProvider theme={buildChurchLightTheme()}>
      <View style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          This build is not set up
        </Text>
        <Text style={styles.message}>
          The app was built with only some of the church’s Firebase settings. Rebuild it with all
          five set. Missing:
        </Text>
        {missing.map((name) => (
          <Text key={name} style={styles.name} selectable>
            {name}
          </Text>
        ))}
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
    gap: 12,
    backgroundColor: '#F3F5F8',
  },
  title: { fontSize: 22, fontWeight: '700', color: '#172033' },
  message: { fontSize: 15, lineHeight: 21, textAlign: 'center', color: '#172033' },
  name: { fontSize: 14, fontFamily: 'monospace', color: '#172033' },
});
