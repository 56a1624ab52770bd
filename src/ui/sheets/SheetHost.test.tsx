/*
 * Checks the life of a sheet from the opener's side: the promise from `openSheet` must settle
 * however the sheet ends. Small opener components await that promise and write the outcome on
 * screen as text, so the tests read results through the same queries as the rest of the interface.
 * Some tests run in the full shell; others build the hosts by hand and pass their own `loadLayer`,
 * which lets them fail, delay or record the fetch of the sheet layer. The last tests type into a
 * sheet first, to bring up the discard question.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { firstSecondsMs } from '../../platform/firstSeconds';
import { createTestPlatform } from '../../test/createTestPlatform';
import { renderWithPlatform } from '../../test/memoryPlatform';
import { renderWithShell } from '../../test/renderWithShell';
import { HistoryHost } from '../history/HistoryHost';
import { MessageHost } from '../messages/MessageHost';
import { onDemandFailureMessage } from '../messages/onDemandFailureMessage';
import type { ShellServices } from '../pages/ShellServices';
import { SheetHost, useOpenSheet, type SheetLayerModule } from './SheetHost';
import { useUnsentText } from './useUnsentText';

function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** Opens a sheet that can close with a value or without one, and shows what came back. */
function SheetOpener({ shell }: { shell: ShellServices }) {
  // Three texts keep the states apart: "pending" while the promise is open, "no result" when it
  // resolves with undefined, otherwise the value itself.
  const [result, setResult] = useState('pending');
  const open = async () => {
    const chosen = await shell.openSheet<string>(
      (close) => (
        <>
          <TextButton label="Choose Tuesday" onPress={() => close('tuesday')} />
          <TextButton label="Close" onPress={() => close()} />
        </>
      ),
      { label: 'Pick a day' },
    );
    setResult(chosen ?? 'no result');
  };
  return (
    <>
      <TextButton label="Open sheet" onPress={() => void open()} />
      <Text>{`Result: ${result}`}</Text>
    </>
  );
}

/**
 * Gives back a function so that the button is looked up when the test closes the sheet. The test
 * table is built while the module loads, when nothing is rendered yet.
 */
const pressButton = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));

test.each<{ how: string; closeIt: () => void; result: string }>([
  { how: 'closed with a value', closeIt: pressButton('Choose Tuesday'), result: 'tuesday' },
  { how: 'closed without a value', closeIt: pressButton('Close'), result: 'no result' },
  {
    how: 'dismissed by tapping the backdrop',
    // The open sheet is modal, so what lies outside it is hidden from queries by role.
    closeIt: () =>
      fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })),
    result: 'no result',
  },
])('a sheet $how resolves its opener with "$result"', async ({ closeIt, result }) => {
  renderWithShell((shell) => <SheetOpener shell={shell} />);
  fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
  expect(await screen.findByRole('button', { name: 'Choose Tuesday' })).toBeTruthy();
  // What lies behind the open sheet is hidden from screen readers.
  expect(screen.queryByText('Result: pending')).toBeNull();
  expect(screen.getByText('Result: pending', { includeHiddenElements: true })).toBeTruthy();

  closeIt();

  // Found without asking for hidden elements, so this also shows that the opener is reachable
  // again once the sheet has gone.
  expect(await screen.findByText(`Result: ${result}`)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Choose Tuesday' })).toBeNull();
});

test('a sheet layer that fails to download closes the sheet with a message, and the next sheet tries again', async () => {
  // The first fetch rejects and takes the count from 1 to 0; the second then imports the real
  // layer. A host that kept the rejected promise would fail the second half of the test.
  let failuresLeft = 1;
  const loadLayer = (): Promise<SheetLayerModule> => {
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      return Promise.reject(new Error('offline'));
    }
    return import('./GorhomSheetLayer');
  };
  renderOpenerWith(loadLayer);

  fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
  expect(await screen.findByText(onDemandFailureMessage)).toBeTruthy();
  expect(screen.getByText('Result: no result')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Choose Tuesday' }));
  expect(await screen.findByText('Result: tuesday')).toBeTruthy();
});

test('a sheet asked for while the sheet layer downloads shows as loading at once', async () => {
  // Placeholder until `loadLayer` runs; the promise's executor then puts the real resolver here,
  // and the test decides when the download ends.
  let arrive: (layer: SheetLayerModule) => void = () => undefined;
  const loadLayer = () =>
    new Promise<SheetLayerModule>((resolve) => {
      arrive = resolve;
    });
  renderOpenerWith(loadLayer);
  fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
  // Read straight after the press, with no await, so the loading sign has to be there before the
  // layer arrives.
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

  await act(async () => arrive(await import('./GorhomSheetLayer')));
  expect(await screen.findByRole('button', { name: 'Choose Tuesday' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

/**
 * Stands in for the shell services the opener should not touch. The download failure message is
 * expected from the `MessageHost` around the sheet host, not from this shell.
 */
const unused = () => {
  throw new Error('not used by this test');
};

/** The sheet opener inside a sheet host whose layer comes from `loadLayer`. */
function renderOpenerWith(loadLayer: () => Promise<SheetLayerModule>) {
  // A component of its own because `useOpenSheet` has to be called below the `SheetHost` that
  // provides it.
  function Opener() {
    const openSheet = useOpenSheet();
    return <SheetOpener shell={{ openSheet, pushPage: unused, showMessage: unused }} />;
  }
  renderWithPlatform(
    <HistoryHost>
      <MessageHost>
        <SheetHost loadLayer={loadLayer}>
          <Opener />
        </SheetHost>
      </MessageHost>
    </HistoryHost>,
  );
}

test.each([
  {
    when: 'the first seconds are over',
    unmountFirst: false,
    done: ['fetched', 'gestures', 'animation'],
  },
  { when: 'the host is gone before then', unmountFirst: true, done: [] },
])('ahead of a first sheet, the layer is fetched and set up when $when', async (example) => {
  const memory = createTestPlatform();
  const done: string[] = [];
  const loadLayer = (): Promise<SheetLayerModule> => {
    done.push('fetched');
    return Promise.resolve({
      default: () => null,
      warmUpSteps: ['gestures', 'animation'].map((name) => () => done.push(name)),
    });
  };
  const view = renderWithPlatform(
    <HistoryHost>
      <MessageHost>
        <SheetHost loadLayer={loadLayer}>
          <Text>Home</Text>
        </SheetHost>
      </MessageHost>
    </HistoryHost>,
    memory,
  );
  // Stops one millisecond short of the threshold, so the single millisecond after the optional
  // unmount is what triggers the work.
  await act(() => memory.timers.advance(firstSecondsMs - 1));
  expect(done).toEqual([]);

  if (example.unmountFirst) view.unmount();
  await act(() => memory.timers.advance(1));
  // Compares order as well as content: the fetch comes first, then the set-up steps in their
  // listed order. After an unmount the list stays empty, so not even the fetch has begun.
  expect(done).toEqual(example.done);
});

test('Back pressed before a sheet has been drawn closes it once it is', async () => {
  const { platform } = renderWithShell((shell) => <SheetOpener shell={shell} />);
  fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  // The sheet is still waiting for its modal here. The controller notes the close, and `present`
  // then settles the opener instead of showing anything.
  act(() => platform.history.back());

  expect(await screen.findByText('Result: no result')).toBeOnTheScreen();
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  // The sheet's own history entry must be gone too, or a later Back would appear to do nothing.
  expect(platform.history.entries).toEqual(['/']);
});

/** A sheet with a note field that counts as unsent text once something is typed. */
function NoteSheet() {
  const [note, setNote] = useState('');
  useUnsentText(note !== '');
  return <TextInput accessibilityLabel="Note" value={note} onChangeText={setNote} />;
}

function NoteOpener({ shell }: { shell: ShellServices }) {
  const [result, setResult] = useState('pending');
  const open = async () => {
    // The content ignores the `close` it is offered, so these sheets are closed from outside. The
    // label names the dialog, and the escape case finds it by that name.
    await shell.openSheet(() => <NoteSheet />, { label: 'Write a note' });
    setResult('closed');
  };
  return (
    <>
      <TextButton label="Open note" onPress={() => void open()} />
      <Text>{`Note sheet: ${result}`}</Text>
    </>
  );
}

const hidden = { includeHiddenElements: true };

describe.each<{ how: string; closeIt: () => void }>([
  {
    how: 'a tap outside',
    closeIt: () => fireEvent.press(screen.getByTestId('sheet-backdrop', hidden)),
  },
  {
    how: 'sliding it down',
    // Unlike the other two ways, this moves the controller to its "down" phase, so keeping the
    // text means presenting the modal again.
    closeIt: () => fireEvent.press(screen.getByTestId('sheet-slide-down', hidden)),
  },
  {
    how: 'the escape gesture',
    closeIt: () => fireEvent(screen.getByLabelText('Write a note'), 'accessibilityEscape'),
  },
])('closing a sheet with unsent text by $how', ({ closeIt }) => {
  const typeAndClose = async () => {
    renderWithShell((shell) => <NoteOpener shell={shell} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open note' }));
    // Typing comes before closing, since the question is asked only while the sheet holds unsent
    // text.
    fireEvent.changeText(await screen.findByLabelText('Note'), 'Bring the hymn books');
    closeIt();
    return within(await screen.findByTestId('discard-dialog'));
  };

  test('asks first, and Keep Editing keeps the sheet and its text', async () => {
    const question = await typeAndClose();
    expect(question.getByText('Discard your text?')).toBeOnTheScreen();
    fireEvent.press(question.getByRole('button', { name: 'Keep Editing' }));
    // The note lives in the sheet's own state, so finding it again shows that the sheet stayed
    // mounted while the question was up.
    expect(await screen.findByDisplayValue('Bring the hymn books')).toBeOnTheScreen();
    expect(screen.queryByTestId('discard-dialog')).toBeNull();
    expect(screen.getByText('Note sheet: pending', hidden)).toBeTruthy();
  });

  test('Discard closes it', async () => {
    const question = await typeAndClose();
    fireEvent.press(question.getByRole('button', { name: 'Discard' }));
    expect(await screen.findByText('Note sheet: closed')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Note')).toBeNull();
  });
});

test('without unsent text, sliding a sheet down closes it without asking', async () => {
  renderWithShell((shell) => <NoteOpener shell={shell} />);
  fireEvent.press(screen.getByRole('button', { name: 'Open note' }));
  // Waits for the sheet to be drawn; the controller ignores a slide down before the sheet counts
  // as shown.
  await screen.findByLabelText('Note');
  fireEvent.press(screen.getByTestId('sheet-slide-down', hidden));
  expect(await screen.findByText('Note sheet: closed')).toBeOnTheScreen();
  expect(screen.queryByTestId('discard-dialog')).toBeNull();
});
