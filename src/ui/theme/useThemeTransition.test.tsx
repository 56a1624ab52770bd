import { render, screen, waitFor } from '@testing-library/react-native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useThemeTransition } from './useThemeTransition';

function Page({ background }: { background: string }) {
  const target = useMemo(() => ({ background }), [background]);
  const theme = useThemeTransition(target);
  return <View testID="page" style={{ backgroundColor: theme.background }} />;
}

const shown = () => screen.getByTestId('page').props.style.backgroundColor as string;

test('a theme change moves the colours over from the old ones instead of covering the app', async () => {
  const view = render(<Page background="#F3F5F8" />);
  expect(shown()).toBe('#F3F5F8');

  view.rerender(<Page background="#0B111A" />);
  // The first frame after the change still shows the old colour, then it moves.
  expect(shown()).toBe('#F3F5F8');
  await waitFor(() => expect(shown()).toBe('#0B111A'));
});
