import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Button } from 'react-native-paper';

import { createTestPlatform } from '../../test/createTestPlatform';
import { renderWithShell } from '../../test/renderWithShell';
import { useEditedTexts } from './useEditedTexts';

function Editor() {
  const [texts, setTexts] = useEditedTexts(() => ({ title: 'Choir Night' }));
  return (
    <TextInput
      accessibilityLabel="Title"
      value={texts.title}
      onChangeText={(title) => setTexts({ ...texts, title })}
    />
  );
}

async function openEditor() {
  const platform = createTestPlatform();
  renderWithShell(
    (shell) => <Button onPress={() => void shell.openSheet(() => <Editor />)}>Edit</Button>,
    platform,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  await act(() => platform.project.settle());
  return platform;
}

const back = (platform: ReturnType<typeof createTestPlatform>) =>
  act(async () => {
    platform.history.back();
    await platform.project.settle();
  });

test.each([
  ['untouched, Back closes the editor at once', [], false],
  ['changed, Back asks first', ['Choir Night Rehearsal'], true],
  ['changed back to where it started, Back closes it at once', ['x', 'Choir Night'], false],
])('%s', async (_, edits: string[], asks) => {
  const platform = await openEditor();
  for (const text of edits) fireEvent.changeText(screen.getByLabelText('Title'), text);
  await back(platform);
  expect(screen.queryByTestId('discard-dialog') !== null).toBe(asks);
  // While asking, the editor stays, out of reach behind the question.
  expect(screen.queryByLabelText('Title', { includeHiddenElements: true }) !== null).toBe(asks);
});
