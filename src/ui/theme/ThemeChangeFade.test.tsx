import { act, render, screen } from '@testing-library/react-native';

import { ThemeChangeFade } from './ThemeChangeFade';

const fade = () => screen.getByTestId('theme-change-fade', { includeHiddenElements: true });

// The fade itself runs on the native animation driver here; the browser test sees it end.
test('a theme change covers the app in the old page colour', async () => {
  const view = render(<ThemeChangeFade background="#F3F5F8" />);
  await act(async () => {});
  expect(fade()).toHaveStyle({ opacity: 0 });

  view.rerender(<ThemeChangeFade background="#0B111A" />);
  expect(fade()).toHaveStyle({ backgroundColor: '#F3F5F8', opacity: 1 });
});

test('redrawing with the same colour shows nothing', async () => {
  const view = render(<ThemeChangeFade background="#F3F5F8" />);
  view.rerender(<ThemeChangeFade background="#F3F5F8" />);
  await act(async () => {});
  expect(fade()).toHaveStyle({ opacity: 0 });
});
