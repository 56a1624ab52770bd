import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard, type AfterSubmit } from './useSubmitGuard';

function deferred() {
  let settle!: (failure?: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (failure) => (failure ? reject(failure) : resolve());
  });
  return { promise, settle };
}

test('a second submission while one runs, even in the same frame, starts nothing', async () => {
  const { result } = renderHook(() => useSubmitGuard());
  const work = deferred();
  let starts = 0;
  const run = () =>
    result.current.submit(
      () => {
        starts += 1;
        return work.promise;
      },
      () => {},
    );

  let first!: Promise<boolean>;
  let second!: Promise<boolean>;
  act(() => {
    first = run();
    second = run();
  });
  expect(result.current.running()).toBe(true);
  expect(result.current.busy).toBe(true);
  expect(await second).toBe(false);
  await act(async () => work.settle());
  expect(await first).toBe(true);
  expect(starts).toBe(1);
});

test.each<[string, Error | undefined, AfterSubmit, boolean, boolean]>([
  ['a success that closes the form stays busy', undefined, 'close', true, true],
  ['a success that keeps the form makes it usable again', undefined, 'stay', true, false],
  ['a failure makes the form usable again', new Error('offline'), 'close', false, false],
])('%s', async (_, failure, after, succeeded, busyAfter) => {
  const { result } = renderHook(() => useSubmitGuard());
  const failures: unknown[] = [];
  let outcome!: Promise<boolean>;
  act(() => {
    outcome = result.current.submit(
      () => (failure ? Promise.reject(failure) : Promise.resolve()),
      (error) => failures.push(error),
      after,
    );
  });
  await act(async () => void (await outcome));

  expect(await outcome).toBe(succeeded);
  expect(result.current.busy).toBe(busyAfter);
  expect(result.current.running()).toBe(busyAfter);
  expect(failures).toEqual(failure ? [failure] : []);
});
