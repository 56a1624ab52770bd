test('loading the entry module registers the background push handler before anything runs', () => {
  const registered: unknown[] = [];
  jest.isolateModules(() => {
    // The native push client, as far as loading the entry touches it.
    jest.doMock('@react-native-firebase/messaging', () => ({
      getMessaging: () => ({}),
      setBackgroundMessageHandler: (_client: unknown, handler: unknown) => registered.push(handler),
    }));
    // Loading is synchronous: nothing is awaited and no start-up runs first.
    jest.requireActual<typeof import('./main')>('./main');
    expect(registered).toHaveLength(1);
  });
});
