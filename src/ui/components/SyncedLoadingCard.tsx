import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { lightSurface } from '../theme/colors';
import { radius } from '../theme/radius';
import { useAppTheme } from '../theme/useAppTheme';
import { CircularProgress } from './CircularProgress';

interface SyncedLoadingCardProps {
  message: string;
}

/** Warm outline of the loading card, the same in both appearances. */
export const loadingCardOutline = lightSurface.warmEdge;

/** The loading state of lists that mirror the church website. */
export function SyncedLoadingCard({ message }: SyncedLoadingCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]} testID="synced-loading-card">
      <CircularProgress size={22} strokeWidth={2} />
      <Text variant="bodyMedium" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: loadingCardOutline,
    padding: 18,
  },
  message: { flex: 1 },
});
