import { fireEvent, screen } from '@testing-library/react-native';
import { Switch as NativeSwitch } from 'react-native';

import { renderWithTheme } from '../../test/renderWithTheme';
import { ChurchSwitch } from './ChurchSwitch';

const track = { true: '#7B3E34', false: '#344457' };

test.each([
  [true, '#FF765B'],
  [false, '#B4C0CE'],
] as const)('a dark switch that is %s has the thumb %s', (value, thumb) => {
  renderWithTheme(<ChurchSwitch value={value} />, 'dark');
  expect(screen.UNSAFE_getByType(NativeSwitch).props).toMatchObject({
    thumbColor: thumb,
    trackColor: track,
  });
});

test('a light switch keeps the Material colours', () => {
  renderWithTheme(<ChurchSwitch value />, 'light');
  const props = screen.UNSAFE_getByType(NativeSwitch).props;
  expect(props.thumbColor).not.toBe('#FF765B');
  expect(props.trackColor).not.toEqual(track);
});

test('changing it reports the new value', () => {
  const changes: boolean[] = [];
  renderWithTheme(
    <ChurchSwitch
      value={false}
      onValueChange={(value) => {
        changes.push(value);
      }}
      testID="toggle"
    />,
    'dark',
  );
  fireEvent(screen.getByTestId('toggle'), 'valueChange', true);
  expect(changes).toEqual([true]);
});
