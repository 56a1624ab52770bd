import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithShell } from '../../test/renderWithShell';
import type { ShellServices } from './ShellServices';

function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function PageOpener({ shell }: { shell: ShellServices }) {
  const [closedCount, setClosedCount] = useState(0);
  const open = async () => {
    await shell.pushPage((close) => (
      <>
        <Text>Service times page</Text>
        <TextButton label="Back" onPress={close} />
      </>
    ));
    setClosedCount((count) => count + 1);
  };
  return (
    <>
      <TextButton label="Open page" onPress={() => void open()} />
      <Text>{`Closed ${closedCount}`}</Text>
    </>
  );
}

test('a pushed page shows over the home page and its promise settles once it closes', async () => {
  renderWithShell((shell) => <PageOpener shell={shell} />);

  fireEvent.press(screen.getByRole('button', { name: 'Open page' }));
  expect(await screen.findByText('Service times page')).toBeTruthy();
  // The home page stays mounted underneath, hidden from assistive technology.
  expect(screen.queryByRole('button', { name: 'Open page' })).toBeNull();
  expect(screen.getByText('Closed 0', { includeHiddenElements: true })).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  });

  expect(await screen.findByText('Closed 1')).toBeTruthy();
  expect(screen.queryByText('Service times page')).toBeNull();
});

test('each pushed page settles its own promise', async () => {
  renderWithShell((shell) => <PageOpener shell={shell} />);

  fireEvent.press(screen.getByRole('button', { name: 'Open page' }));
  await screen.findByText('Service times page');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  });
  await screen.findByText('Closed 1');

  fireEvent.press(screen.getByRole('button', { name: 'Open page' }));
  expect(await screen.findByText('Service times page')).toBeTruthy();
  expect(screen.getByText('Closed 1', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  });
  expect(await screen.findByText('Closed 2')).toBeTruthy();
});
