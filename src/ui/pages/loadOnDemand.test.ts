import { onDemandFailureMessage } from '../messages/onDemandFailureMessage';
import { loadOnDemand, pushPageOnDemand } from './loadOnDemand';

function messages() {
  const shown: string[] = [];
  return { shown, showMessage: (text: string) => void shown.push(text) };
}

test('hands over what was loaded and says nothing', async () => {
  const { shown, showMessage } = messages();
  await expect(
    loadOnDemand(() => Promise.resolve({ page: 'ready' }), showMessage),
  ).resolves.toEqual({ page: 'ready' });
  expect(shown).toEqual([]);
});

test('a failed download is told to the person and resolves to nothing', async () => {
  const { shown, showMessage } = messages();
  const failed = loadOnDemand(
    () => Promise.reject(new Error('Loading chunk 7 failed.')),
    showMessage,
  );
  await expect(failed).resolves.toBeUndefined();
  expect(shown).toEqual([onDemandFailureMessage]);
});

describe('pushPageOnDemand', () => {
  function recordingShell() {
    const { shown, showMessage } = messages();
    const pushed: string[] = [];
    const shell = {
      showMessage,
      pushPage: async (render: (close: () => void) => unknown) => {
        pushed.push(String(render(() => undefined)));
      },
    };
    return { shown, pushed, shell };
  }

  test('pushes the page drawn from what was loaded', async () => {
    const { shown, pushed, shell } = recordingShell();
    await pushPageOnDemand(
      shell,
      () => Promise.resolve({ title: 'Prayer Request Inbox' }),
      (page) => page.title,
    );
    expect(pushed).toEqual(['Prayer Request Inbox']);
    expect(shown).toEqual([]);
  });

  test('a failed download pushes nothing and says why', async () => {
    const { shown, pushed, shell } = recordingShell();
    await pushPageOnDemand(
      shell,
      () => Promise.reject(new Error('Loading chunk 9 failed.')),
      () => 'never',
    );
    expect(pushed).toEqual([]);
    expect(shown).toEqual([onDemandFailureMessage]);
  });
});
