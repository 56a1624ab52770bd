import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithShell } from '../../test/renderWithShell';
import type { ShellServices } from '../pages/ShellServices';

function Broken(): never {
  throw new Error('the page data had an unexpected shape');
}

function Opener({ shell }: { shell: ShellServices }) {
  const [returned, setReturned] = useState('');
  const open = (kind: 'page' | 'sheet') => async () => {
    if (kind === 'page') await shell.pushPage(() => <Broken />);
    else await shell.openSheet(() => <Broken />);
    setReturned(`Back from the ${kind}`);
  };
  return (
    <>
      {(['page', 'sheet'] as const).map((kind) => (
        <Pressable key={kind} accessibilityRole="button" onPress={() => void open(kind)()}>
          <Text>{`Open ${kind}`}</Text>
        </Pressable>
      ))}
      <Text>{returned}</Text>
    </>
  );
}

test.each<['page' | 'sheet', string, string]>([
  ['page', 'This page could not be shown.', 'Go Back'],
  ['sheet', 'This could not be shown.', 'Close'],
])('a %s that fails to draw says so, logs an error and leads back', async (kind, title, leave) => {
  const { log } = renderWithShell((shell) => <Opener shell={shell} />);
  fireEvent.press(screen.getByRole('button', { name: `Open ${kind}` }));

  expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  expect(screen.getByText('Something went wrong. Go back and try again.')).toBeTruthy();
  expect(log.errors).toEqual([
    expect.stringContaining(
      `A ${kind} could not be drawn: Error: the page data had an unexpected shape`,
    ),
  ]);

  fireEvent.press(screen.getByRole('button', { name: leave }));
  expect(await screen.findByText(`Back from the ${kind}`)).toBeTruthy();
  await waitFor(() => expect(screen.queryByText(title)).toBeNull());
});
