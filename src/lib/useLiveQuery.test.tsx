import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DocumentStore } from '../platform/DocumentStore';
import type { Platform } from '../platform/Platform';
import { PlatformProvider } from '../platform/PlatformContext';
import { StoreFailure } from '../platform/StoreFailure';
import { createTestPlatform } from '../test/createTestPlatform';
import { useLiveQuery } from './useLiveQuery';

/** The real store, counting open subscriptions and able to push an error into them. */
function observedStore(store: DocumentStore) {
  const open = new Set<(error: Error) => void>();
  let made = 0;
  const observed: DocumentStore = {
    ...store,
    getDocument: (path) => store.getDocument(path),
    watchDocument: (path, onNext, onError) => store.watchDocument(path, onNext, onError),
    add: (collection, data) => store.add(collection, data),
    set: (path, data) => store.set(path, data),
    mergeSet: (path, data) => store.mergeSet(path, data),
    delete: (path) => store.delete(path),
    serverTimestamp: () => store.serverTimestamp(),
    watchQuery(collection, options, onNext, onError) {
      made += 1;
      open.add(onError);
      const unsubscribe = store.watchQuery(collection, options, onNext, onError);
      return () => {
        open.delete(onError);
        unsubscribe();
      };
    },
  };
  return {
    observed,
    openCount: () => open.size,
    madeCount: () => made,
    failAll: (error: Error) => open.forEach((onError) => onError(error)),
  };
}

function setup() {
  const memory = createTestPlatform();
  const store = observedStore(memory.store);
  const platform: Platform = { ...memory, store: store.observed };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlatformProvider platform={platform}>{children}</PlatformProvider>
  );
  const settle = () => act(() => memory.project.settle());
  return { ...memory, ...store, wrapper, settle };
}

test('loading until the first result, then ready with the documents and every change', async () => {
  const { project, wrapper, settle } = setup();
  project.admin.set('events/a', { title: 'Picnic' });
  const { result } = renderHook(() => useLiveQuery('events'), { wrapper });

  expect(result.current.status).toBe('loading');
  await settle();
  expect(result.current.status).toBe('ready');
  expect(result.current.docs?.map((doc) => doc.data.title)).toEqual(['Picnic']);

  act(() => project.admin.set('events/b', { title: 'Revival' }));
  await settle();
  expect(result.current.docs?.map((doc) => doc.id)).toEqual(['a', 'b']);
});

test('an empty collection is ready with no documents', async () => {
  const { wrapper, settle } = setup();
  const { result } = renderHook(() => useLiveQuery('books'), { wrapper });
  await settle();
  expect(result.current).toEqual({ status: 'ready', docs: [], error: undefined, fromCache: false });
});

test('a refused listen reports the error', async () => {
  const { project, wrapper, settle } = setup();
  const failure = new StoreFailure('unavailable', 'The service is unavailable.');
  project.failNext('listen', failure);
  const { result } = renderHook(() => useLiveQuery('sermons'), { wrapper });
  await settle();
  expect(result.current).toEqual({ status: 'error', docs: undefined, error: failure });
});

test('the latest event wins: a result after an error is ready again', async () => {
  const { project, wrapper, settle, failAll } = setup();
  const { result } = renderHook(() => useLiveQuery('events'), { wrapper });
  await settle();

  act(() => failAll(new Error('connection lost')));
  expect(result.current.status).toBe('error');

  act(() => project.admin.set('events/a', { title: 'Picnic' }));
  await settle();
  expect(result.current.status).toBe('ready');
  expect(result.current.docs).toHaveLength(1);
});

test('a new collection is loading until its own result; the old subscription is closed', async () => {
  const { project, wrapper, settle, openCount } = setup();
  project.admin.set('books/b1', { title: 'Book' });
  project.admin.set('sermons/s1', { title: 'Sermon' });
  const { result, rerender } = renderHook(({ name }: { name: string }) => useLiveQuery(name), {
    wrapper,
    initialProps: { name: 'books' },
  });
  await settle();
  expect(result.current.docs?.[0]?.id).toBe('b1');

  rerender({ name: 'sermons' });
  expect(result.current.status).toBe('loading');
  expect(openCount()).toBe(1);
  await settle();
  expect(result.current.docs?.[0]?.id).toBe('s1');
});

test('passes the order to the store and keeps its subscription across redraws', async () => {
  const { project, wrapper, settle, madeCount } = setup();
  project.admin.set('events/a', { n: 1 });
  project.admin.set('events/b', { n: 2 });
  project.admin.set('events/undated', {});
  const { result, rerender } = renderHook(
    () => useLiveQuery('events', { orderBy: { field: 'n', direction: 'desc' } }),
    { wrapper },
  );
  rerender({});
  await settle();
  expect(result.current.docs?.map((doc) => doc.id)).toEqual(['b', 'a']);
  expect(madeCount()).toBe(1);
});

test('unmounting closes the subscription', async () => {
  const { wrapper, settle, openCount } = setup();
  const { unmount } = renderHook(() => useLiveQuery('events'), { wrapper });
  await settle();
  expect(openCount()).toBe(1);
  unmount();
  expect(openCount()).toBe(0);
});
