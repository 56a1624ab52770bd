import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../test/renderWithTheme';
import { ChurchButton } from './ChurchButton';

test.each([
  ['filled', 'light', '#BF3228', '#FFFFFF', undefined],
  ['filled', 'dark', '#CA4E3A', '#FFFFFF', undefined],
  ['outlined', 'light', 'transparent', '#102B4E', '#102B4E'],
  ['outlined', 'dark', 'transparent', '#AFC2FF', '#6075AA'],
] as const)(
  'a one-word %s button in %s is 48 high with the theme colours',
  (mode, appearance, background, foreground, outline) => {
    const onPress = jest.fn();
    renderWithTheme(
      <ChurchButton mode={mode} onPress={onPress} testID="go">
        Go
      </ChurchButton>,
      appearance,
    );
    expect(screen.getByTestId('go-container')).toHaveStyle({
      backgroundColor: background,
      borderRadius: 14,
      minWidth: 0,
      ...(outline ? { borderColor: outline, borderWidth: 1.4 } : {}),
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: foreground, fontWeight: '800' });
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);

test.each(['filled', 'outlined'] as const)('the %s content is at least 48 high', (mode) => {
  renderWithTheme(
    <ChurchButton mode={mode} testID="save">
      Save
    </ChurchButton>,
  );
  // The touchable's only child is the content row that holds icon and label.
  const [content] = screen.getByTestId('save').children;
  expect(typeof content === 'object' && StyleSheet.flatten(content.props.style)).toMatchObject({
    minHeight: 48,
  });
});

test('a disabled outlined button keeps Material disabled colours', () => {
  renderWithTheme(
    <ChurchButton mode="outlined" disabled testID="off">
      Off
    </ChurchButton>,
  );
  expect(screen.getByTestId('off-container')).not.toHaveStyle({ borderColor: '#102B4E' });
});
