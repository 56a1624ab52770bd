import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { setDeviceTextScale } from '../../test/deviceTextScale';
import { renderWithTheme, type Appearance } from '../../test/renderWithTheme';
import { ActionCard } from './ActionCard';

function renderCard(appearance: Appearance = 'light', onTap = jest.fn()) {
  renderWithTheme(
    <ActionCard
      icon="favorite_border"
      title="Prayer"
      subtitle="Request prayer"
      accentColor="#B54163"
      onTap={onTap}
    />,
    appearance,
  );
  return onTap;
}

test('is one button named by its title and subtitle that runs onTap', () => {
  const onTap = renderCard();
  expect(screen.getByText('Prayer')).toBeTruthy();
  expect(screen.getByText('Request prayer')).toBeTruthy();
  const button = screen.getByRole('button', { name: 'Request prayer' });
  expect(button).toHaveStyle({ minHeight: 48 });
  fireEvent.press(button);
  expect(onTap).toHaveBeenCalledTimes(1);
});

test.each([
  [1, 2],
  [1.3, undefined],
  [2, undefined],
])('at text scale %d the subtitle keeps to %s lines', (scale, lines) => {
  setDeviceTextScale(scale);
  renderCard();
  expect(screen.getByText('Request prayer').props.numberOfLines).toBe(lines);
});

test.each([
  ['light', '#FFFFFF', '#172033'],
  ['dark', '#151F2B', '#F4F7FB'],
] as const)(
  'in %s the tint fades into the surface; the accent stays',
  (appearance, surface, onSurface) => {
    renderCard(appearance);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#B5416333', surface]);
    expect(screen.getByText('Prayer')).toHaveStyle({ color: onSurface, fontWeight: '900' });
    expect(screen.getByText('Request prayer')).toHaveStyle({
      color: `${onSurface}9E`,
      fontSize: 11,
    });
  },
);
