import { act, render, screen } from '@testing-library/react-native';

import { ThemeChangeFade } from './ThemeChangeFade';

const fade = () => screen.queryByTestId('theme-change-fade', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a theme change covers the app in the old page colour, which then fades away', async () => {
  const view = render(<ThemeChangeFade background="#F3F5F8" />);
  expect(fade()).toBeNull();

  view.rerender(<ThemeChangeFade background="#0B111A" />);
  await act(async () => {});
  expect(fade()).toHaveStyle({ backgroundColor: '#F3F5F8' });

  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(fade()).toBeNull();
});

test('redrawing with the same colour shows nothing', async () => {
  const view = render(<ThemeChangeFade background="#F3F5F8" />);
  view.rerender(<ThemeChangeFade background="#F3F5F8" />);
  await act(async () => {});
  expect(fade()).toBeNull();
});
