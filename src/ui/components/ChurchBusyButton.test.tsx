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
