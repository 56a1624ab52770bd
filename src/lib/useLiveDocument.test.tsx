import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PlatformProvider } from '../platform/PlatformContext';
import { PERMISSION_DENIED_MESSAGE } from '../platform/StoreFailure';
import { createTestPlatform } from '../test/createTestPlatform';
import { useLiveDocument } from './useLiveDocument';

function setup() {
  const memory = createTestPlatform();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlatformProvider platform={memory}>{children}</PlatformProvider>
  );
  const settle = () => act(() => memory.project.settle());
  return { ...memory, wrapper, settle };
}

test('follows one document from loading to its snapshot and every change', async () => {
  const { project, wrapper, settle } = setup();
  project.admin.set('siteSettings/giving', { zelle: 'a' });
  const { result } = renderHook(() => useLiveDocument('siteSettings/giving'), { wrapper });
  expect(result.current.status).toBe('loading');
  await settle();
  expect(result.current.snapshot?.data).toEqual({ zelle: 'a' });

  act(() => project.admin.mergeSet('siteSettings/giving', { zelle: 'b' }));
  await settle();
  expect(result.current.snapshot?.data).toEqual({ zelle: 'b' });
});

test('a missing document is ready and does not exist', async () => {
  const { wrapper, settle } = setup();
  const { result } = renderHook(() => useLiveDocument('siteSettings/giving'), { wrapper });
  await settle();
  expect(result.current.status).toBe('ready');
  expect(result.current.snapshot?.exists).toBe(false);
});

test('a refused read reports the error', async () => {
  const { wrapper, settle } = setup();
  const { result } = renderHook(() => useLiveDocument('staff/someone'), { wrapper });
  await settle();
  expect(result.current.status).toBe('error');
  expect(result.current.error?.message).toBe(PERMISSION_DENIED_MESSAGE);
});

test('no path follows nothing; a new path is loading until its own snapshot', async () => {
  const { project, wrapper, settle } = setup();
  project.admin.set('events/a', { title: 'A' });
  project.admin.set('events/b', { title: 'B' });
  const { result, rerender } = renderHook(
    ({ path }: { path: string | null }) => useLiveDocument(path),
    {
      wrapper,
      initialProps: { path: null },
    },
  );
  await settle();
  expect(result.current.status).toBe('loading');

  rerender({ path: 'events/a' });
  await settle();
  expect(result.current.snapshot?.data).toEqual({ title: 'A' });

  rerender({ path: 'events/b' });
  expect(result.current.status).toBe('loading');
  await settle();
  expect(result.current.snapshot?.data).toEqual({ title: 'B' });

  rerender({ path: null });
  expect(result.current.status).toBe('loading');
});
