import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PaddedSheetScrollView } from './sheetParts';

test('the content is padded clear of the safe area, keeping the caller’s own content style', () => {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 40, left: 12, right: 8, bottom: 30 }}>
      <PaddedSheetScrollView contentContainerStyle={{ gap: 10 }} testID="scroll">
        <Text>Inside</Text>
      </PaddedSheetScrollView>
    </SafeAreaInsetsContext.Provider>,
  );
  expect(screen.getByText('Inside')).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle)).toEqual({
    gap: 10,
    paddingTop: 4,
    paddingLeft: 32,
    paddingRight: 28,
    paddingBottom: 54,
  });
});
