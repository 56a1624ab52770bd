import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { StartupMessage } from './StartupMessage';

/** Shown when the app cannot reach the church's services at start-up. */
export function StartupFailureScreen({
  onRetry,
  retrying = false,
}: {
  onRetry: () => void;
  retrying?: boolean;
}) {
  return (
    <StartupMessage
      title="We couldn’t connect"
      message="The app could not reach the church’s services. Check the internet connection and try again."
    >
      <Button
        mode="contained"
        onPress={onRetry}
        loading={retrying}
        disabled={retrying}
        contentStyle={styles.button}
      >
        Try Again
      </Button>
    </StartupMessage>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48 },
});
