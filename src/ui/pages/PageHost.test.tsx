import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithShell } from '../../test/renderWithShell';
// The lint resolver takes the browser's file for both; they are two files, one per platform.
/* eslint-disable import/no-duplicates */
import { PageHost as PhonePageHost } from './PageHost';
import { PageHost as BrowserPageHost } from './PageHost.web';
/* eslint-enable import/no-duplicates */
import { useHomeShown } from './pageStack';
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
  const homeShown = useHomeShown();
  const open = async () => {
    await shell.pushPage((close) => <CountingPage shell={shell} close={close} />);
    setClosedCount((count) => count + 1);
  };
  return (
    <>
      <TextButton label="Open page" onPress={() => void open()} />
      <Text>{`Closed ${closedCount}`}</Text>
      <Text>{homeShown ? 'Home shown' : 'Home covered'}</Text>
    </>
  );
}

// A page that keeps a count of its own, and can push a further page over itself.
function CountingPage({ shell, close }: { shell: ShellServices; close: () => void }) {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Text>Service times page</Text>
      <Text>{`Taps ${taps}`}</Text>
      <TextButton label="Tap" onPress={() => setTaps(taps + 1)} />
      <TextButton
        label="Open directions"
        onPress={() =>
          void shell.pushPage((closeTop) => (
            <>
              <Text>Directions page</Text>
              <TextButton label="Back from directions" onPress={closeTop} />
            </>
          ))
        }
      />
      <TextButton label="Back" onPress={close} />
    </>
  );
}

describe.each([
  ['phone', PhonePageHost],
  ['browser', BrowserPageHost],
] as const)('the %s page host', (_, Host) => {
  test('a pushed page shows over the home page and its promise settles once it closes', async () => {
    renderWithShell((shell) => <PageOpener shell={shell} />, undefined, undefined, Host);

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
    renderWithShell((shell) => <PageOpener shell={shell} />, undefined, undefined, Host);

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

  test('the home page knows whether a page covers it', async () => {
    renderWithShell((shell) => <PageOpener shell={shell} />, undefined, undefined, Host);
    expect(screen.getByText('Home shown')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Open page' }));
    await screen.findByText('Service times page');
    expect(screen.getByText('Home covered', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(await screen.findByText('Home shown')).toBeTruthy();
  });

  test('a page under another keeps its state, and Back closes the top page first', async () => {
    const { platform } = renderWithShell(
      (shell) => <PageOpener shell={shell} />,
      undefined,
      undefined,
      Host,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open page' }));
    await screen.findByText('Service times page');
    fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open directions' }));
    expect(await screen.findByText('Directions page')).toBeTruthy();
    expect(screen.queryByText('Service times page')).toBeNull();

    await act(async () => platform.history.back());
    expect(await screen.findByText('Taps 1')).toBeTruthy();
    expect(screen.queryByText('Directions page')).toBeNull();

    await act(async () => platform.history.back());
    expect(await screen.findByText('Closed 1')).toBeTruthy();
    expect(screen.queryByText('Service times page')).toBeNull();
  });
});
