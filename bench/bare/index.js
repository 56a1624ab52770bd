// The yardstick page: Expo with react-native-paper and nothing of the app.
import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button, Card, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';

function BarePage() {
  return (
    <PaperProvider theme={MD3LightTheme}>
      <View style={styles.page}>
        <Appbar.Header elevated>
          <Appbar.Content title="Bare page" />
        </Appbar.Header>
        <View style={styles.body}>
          <Card mode="elevated">
            <Card.Title title="Welcome" subtitle="Expo and react-native-paper" />
            <Card.Content>
              <Text variant="bodyMedium">
                A plain Material 3 page to compare first loads against.
              </Text>
            </Card.Content>
            <Card.Actions>
              <Button mode="contained" onPress={() => undefined}>
                Continue
              </Button>
            </Card.Actions>
          </Card>
        </View>
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MD3LightTheme.colors.background },
  body: { padding: 16 },
});

registerRootComponent(BarePage);
