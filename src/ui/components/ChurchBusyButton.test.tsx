import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../test/renderWithTheme';
import { ChurchBusyButton } from './ChurchBusyButton';

test.each([
  ['Save', false, true, 0],
  ['Saving...', true, false, 1],
])('the button reads %j while busy is %s', (name, busy, enabled, spinners) => {
  const presses: string[] = [];
  renderWithTheme(
    <ChurchBusyButton
      icon="save_outlined"
      label="Save"
      busy={busy}
      busyLabel="Saving..."
      onPress={() => presses.push('pressed')}
    />,
  );
  const button = screen.getByRole('button', { name });
  if (enabled) expect(button).toBeEnabled();
  else expect(button).toBeDisabled();
  expect(screen.queryAllByTestId('circular-progress')).toHaveLength(spinners);
  fireEvent.press(button);
  expect(presses).toHaveLength(enabled ? 1 : 0);
});

test.each([
  ['light', '#BF3228'],
  ['dark', '#CA4E3A'],
] as const)('while busy in %s the button keeps its fill and white label', (appearance, fill) => {
  renderWithTheme(
    <ChurchBusyButton icon="save_outlined" label="Save" busy busyLabel="Saving..." testID="save" />,
    appearance,
  );
  expect(screen.getByTestId('save-container')).toHaveStyle({ backgroundColor: fill });
  expect(screen.getByText('Saving...')).toHaveStyle({ color: '#FFFFFF' });
});

test('a disabled button that is not busy keeps the disabled look', () => {
  renderWithTheme(
    <ChurchBusyButton
      icon="save_outlined"
      label="Save"
      busy={false}
      busyLabel="Saving..."
      disabled
      testID="save"
    />,
  );
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  expect(screen.getByTestId('save-container')).not.toHaveStyle({ backgroundColor: '#BF3228' });
  expect(screen.getByText('Save')).not.toHaveStyle({ color: '#FFFFFF' });
});
