import { renderHook } from '@testing-library/react-native';

import { useMounted } from './useMounted';

test('tells whether the component is still mounted, with one stable function', () => {
  const { result, rerender, unmount } = renderHook(() => useMounted());
  const first = result.current;
  expect(first()).toBe(true);
  rerender({});
  expect(result.current).toBe(first);
  unmount();
  expect(first()).toBe(false);
});
