/*
 * Covers the two ways a load can end: a loaded value passes through unchanged and silently, while
 * a rejection becomes a single message and an undefined result.
 */
import { onDemandFailureMessage } from '../messages/onDemandFailureMessage';
import { loadOnDemand } from './loadOnDemand';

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
  // The promise must resolve here, not reject: callers then need no catch of their own and only
  // check for undefined.
  await expect(failed).resolves.toBeUndefined();
  expect(shown).toEqual([onDemandFailureMessage]);
});
