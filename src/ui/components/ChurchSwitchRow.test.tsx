import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../test/renderWithTheme';
import { ChurchSwitchRow } from './ChurchSwitchRow';

function renderRow(value: boolean, disabled = false) {
  const changes: boolean[] = [];
  renderWithTheme(
    <ChurchSwitchRow
      title="Receive Updates"
      subtitle="Turn this off to hear nothing."
      value={value}
      onValueChange={(next) => void changes.push(next)}
      disabled={disabled}
    />,
  );
  return changes;
}

const control = () => screen.getByRole('switch', { name: 'Receive Updates' });

test('the switch is the one control, named by the title with the subtitle as hint', () => {
  renderRow(true);
  expect(screen.getAllByRole('switch')).toHaveLength(1);
  expect(control()).toBeChecked();
  expect(control()).toHaveProp('accessibilityHint', 'Turn this off to hear nothing.');
});

test.each<[string, boolean, () => void]>([
  ['the switch', false, () => fireEvent(control(), 'valueChange', true)],
  ['the title', false, () => fireEvent.press(screen.getByText('Receive Updates'))],
  ['the subtitle', true, () => fireEvent.press(screen.getByText('Turn this off to hear nothing.'))],
])('changing %s reports the other value once', (_, value, change) => {
  const changes = renderRow(value);
  change();
  expect(changes).toEqual([!value]);
});

test('a disabled row ignores taps on its texts', () => {
  const changes = renderRow(false, true);
  expect(control()).toBeDisabled();
  fireEvent.press(screen.getByText('Receive Updates'));
  expect(changes).toEqual([]);
});
