/*
 * Drives a removal question through the app shell and checks its answer together with the history
 * entries. The page under test prints what the promise resolved to, so one run can show both that
 * Back means no and that Remove means yes. Both ways out must leave the history as it was before
 * the question.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createTestPlatform } from '../../test/createTestPlatform';
import { renderWithShell } from '../../test/renderWithShell';
import { useRemovalQuestion } from './useRemovalQuestion';

function RemovalPage() {
  const { ask, dialog } = useRemovalQuestion('removal-dialog');
  const [answer, setAnswer] = useState('');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void ask('Remove Item?', 'Gone for good.').then((yes) => setAnswer(`${yes}`))
        }
      >
        <Text>Remove</Text>
      </Pressable>
      <Text>{`Answer: ${answer}`}</Text>
      {dialog}
    </>
  );
}

test('Back answers no and closes only the question, not the page under it', async () => {
  const memory = createTestPlatform();
  renderWithShell(
    (shell) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => void shell.pushPage(() => <RemovalPage />, { path: '/page', title: 'Page' })}
      >
        <Text>Open page</Text>
      </Pressable>
    ),
    memory,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open page' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
  expect(screen.getByTestId('removal-dialog')).toBeOnTheScreen();
  // The question opens its layer with only `onBack` and no path, so its step repeats the page's
  // address.
  expect(memory.history.entries).toEqual(['/', '/page', '/page']);

  await act(async () => {
    memory.history.back();
    await memory.project.settle();
  });
  expect(screen.queryByTestId('removal-dialog')).toBeNull();
  expect(screen.getByText('Answer: false')).toBeOnTheScreen();
  expect(memory.history.entries).toEqual(['/', '/page']);

  // Answered by its own buttons, the question takes its step off again.
  fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
  // The page's own button is also called Remove; the dialog is rendered after it, so the last
  // match is the dialog's.
  fireEvent.press(screen.getAllByRole('button', { name: 'Remove' }).at(-1)!);
  await act(() => memory.project.settle());
  expect(screen.getByText('Answer: true')).toBeOnTheScreen();
  // Without `layer.closed()` in the answer, a second '/page' would remain here.
  expect(memory.history.entries).toEqual(['/', '/page']);
});
