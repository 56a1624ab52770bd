import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithShell } from '../../test/renderWithShell';
import type { ShellServices } from '../pages/ShellServices';
import { useMessageArea } from './MessageHost';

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

test('a new message closes the one shown with its animation, then replaces it without waiting for it to time out', async () => {
  const { platform } = renderWithShell((shell) => <Announcer shell={shell} />);

  fireEvent.press(screen.getByRole('button', { name: 'Say Choir practice moved' }));
  expect(await screen.findByText('Choir practice moved')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Say Doors open early' }));
  // The old one plays its closing animation first instead of vanishing.
  expect(screen.getByText('Choir practice moved')).toBeTruthy();
  expect(screen.queryByText('Doors open early')).toBeNull();

  await act(() => platform.timers.advance(100));
  expect(screen.getByText('Doors open early')).toBeTruthy();
  expect(screen.queryByText('Choir practice moved')).toBeNull();
  expect(screen.getAllByTestId('church-message')).toHaveLength(1);
});

test('of messages sent while one closes, only the latest follows it', async () => {
  const { platform } = renderWithShell((shell) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => ['First', 'Second', 'Third'].forEach((text) => shell.showMessage(text))}
    >
      <Text>Say three</Text>
    </Pressable>
  ));
  fireEvent.press(screen.getByRole('button', { name: 'Say three' }));
  await act(() => platform.timers.advance(100));

  expect(screen.getByText('Third')).toBeTruthy();
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.queryByText('Second')).toBeNull();
});

test('what the message area shows does not redraw the views that only use it', async () => {
  let draws = 0;
  function Counted() {
    const { showMessage, setBottomClearance } = useMessageArea();
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setBottomClearance(80)}>
          <Text>Raise</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => showMessage('Choir practice moved')}>
          <Text>Say</Text>
        </Pressable>
      </>
    );
  }
  renderWithShell(() => (
    <Profiler id="counted" onRender={() => (draws += 1)}>
      <Counted />
    </Profiler>
  ));
  const before = draws;

  fireEvent.press(screen.getByRole('button', { name: 'Raise' }));
  fireEvent.press(screen.getByRole('button', { name: 'Say' }));

  expect(await screen.findByText('Choir practice moved')).toBeTruthy();
  expect(draws).toBe(before);
});
