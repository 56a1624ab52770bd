import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithShell } from '../../test/renderWithShell';
import type { ShellServices } from '../pages/ShellServices';

function Announcer({ shell }: { shell: ShellServices }) {
  return (
    <>
      {['Choir practice moved', 'Doors open early'].map((text) => (
        <Pressable key={text} accessibilityRole="button" onPress={() => shell.showMessage(text)}>
          <Text>{`Say ${text}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

test('a new message replaces the one shown at once, without waiting for it to time out', async () => {
  renderWithShell((shell) => <Announcer shell={shell} />);

  fireEvent.press(screen.getByRole('button', { name: 'Say Choir practice moved' }));
  expect(await screen.findByText('Choir practice moved')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Say Doors open early' }));
  expect(screen.getByText('Doors open early')).toBeTruthy();
  expect(screen.queryByText('Choir practice moved')).toBeNull();
  expect(screen.getAllByTestId('church-message')).toHaveLength(1);
});
