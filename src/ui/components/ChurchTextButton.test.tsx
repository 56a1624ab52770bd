import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../test/renderWithTheme';
import { ChurchTextButton } from './ChurchTextButton';

test('a text button named by its label, with content at least 48 high', () => {
  const presses: string[] = [];
  renderWithTheme(
    <ChurchTextButton onPress={() => void presses.push('more')} testID="more">
      View More
    </ChurchTextButton>,
  );
  // The touchable's only child is the content row that holds icon and label.
  const [content] = screen.getByTestId('more').children;
  expect(typeof content === 'object' && StyleSheet.flatten(content.props.style)).toMatchObject({
    minHeight: 48,
  });
  fireEvent.press(screen.getByRole('button', { name: 'View More' }));
  expect(presses).toEqual(['more']);
});
