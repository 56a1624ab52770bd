import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { buildChurchLightTheme } from '../ui/theme/buildChurchTheme';
import { textLength, typeScale } from '../ui/theme/typeScale';

const theme = buildChurchLightTheme();
const ink = theme.colors.onSurface;

/**
 * A whole-screen message from start-up, before the shell exists: a title, a line of text and
 * whatever follows it. It draws before the app's fonts are loaded, so it keeps the system face
 * and plain weights, in the light theme whatever the appearance. It scrolls when large text
 * makes it taller than the screen.
 */
export function StartupMessage({
  title,
  message,
  children,
}: {
  title: string;
  message: string;
  children?: ReactNode;
}) {
  return (
    <PaperProvider theme={theme}>
      <ScrollView
        style={{ backgroundColor: theme.church.pageBackground }}
        contentContainerStyle={styles.page}
      >
        <Text style={[styles.title, { color: ink }]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[styles.message, { color: ink }]}>{message}</Text>
        {children}
      </ScrollView>
    </PaperProvider>
  );
}

/** A setting's name, as the message lists it. */
export function StartupMessageCode({ children }: { children: string }) {
  return (
    <Text style={[styles.code, { color: ink }]} selectable>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 16,
  },
  title: { fontSize: typeScale.dialogTitle, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: typeScale.bodyLarge, lineHeight: textLength(21), textAlign: 'center' },
  code: { fontSize: typeScale.body, fontFamily: 'monospace' },
});
