import { act, fireEvent, screen } from '@testing-library/react-native';
import { IconButton } from 'react-native-paper';

import { renderWithPlatform } from '../../test/memoryPlatform';
import { ChurchTooltip } from './ChurchTooltip';

function renderButton() {
  const calls: string[] = [];
  const view = renderWithPlatform(
    <ChurchTooltip title="Settings">
      <IconButton
        icon="settings_outlined"
        accessibilityLabel="Settings"
        onPress={() => calls.push('press')}
        onFocus={() => calls.push('focus')}
      />
    </ChurchTooltip>,
  );
  const tooltip = () => screen.queryByTestId('tooltip', { includeHiddenElements: true });
  return {
    ...view,
    calls,
    tooltip,
    button: () => screen.getByRole('button', { name: 'Settings' }),
  };
}

test.each([
  ['hoverIn', 'hoverOut'],
  ['focus', 'blur'],
])('%s shows the name under the button and %s hides it', (show, hide) => {
  const { button, tooltip } = renderButton();
  expect(tooltip()).toBeNull();
  fireEvent(button(), show);
  expect(tooltip()).toHaveTextContent('Settings');
  fireEvent(button(), hide);
  expect(tooltip()).toBeNull();
});

test('after a long press the name stays a moment, then goes', async () => {
  const { button, tooltip, timers } = renderButton();
  fireEvent(button(), 'longPress');
  fireEvent(button(), 'pressOut');
  await act(() => timers.advance(1000));
  expect(tooltip()).toHaveTextContent('Settings');
  await act(() => timers.advance(500));
  expect(tooltip()).toBeNull();
});

test('the button stays the one control, named as before, and keeps its own handlers', () => {
  const { button, calls, tooltip } = renderButton();
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent(button(), 'focus');
  fireEvent.press(button());
  expect(calls).toEqual(['focus', 'press']);
  // Hidden from screen readers, which read the button's own name.
  expect(screen.queryByTestId('tooltip')).toBeNull();
  expect(tooltip()).not.toBeNull();
});
