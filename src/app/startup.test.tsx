import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { themeModeKey } from '../features/settings/ChurchAppSettings';
import { createPlatform, loadBackend } from '../platform/createPlatform';
import { deploymentSettingsFrom } from '../platform/deploymentSettings';
import { MemoryLogger } from '../platform/memory/MemoryLogger';
import type { Platform } from '../platform/Platform';
import { createTestPlatform, type TestPlatform } from '../test/createTestPlatform';
import { createAppServices, type AppServices } from './appServices';
import { createStartup, sharedStartupServices, type StartupDependencies } from './startup';
import { StartupRoot } from './StartupRoot';

const lightPage = '#F3F5F8';
const darkPage = '#0B111A';
const lightBar = '#FFFFFF';
const darkBar = '#151F2B';

function startupOver(
  platform: TestPlatform,
  overrides: Partial<StartupDependencies> = {},
  log = new MemoryLogger(),
) {
  return createStartup({
    loadPlatform: () => Promise.resolve(platform),
    ...sharedStartupServices,
    log,
    ...overrides,
  });
}

async function renderRoot(startup: ReturnType<typeof createStartup>, platform: TestPlatform) {
  const view = render(<StartupRoot startup={startup} />);
  await act(() => platform.project.settle());
  return view;
}

function pageBackground(): unknown {
  return StyleSheet.flatten(screen.getByTestId('church-shell').props.style).backgroundColor;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

afterEach(() => {
  jest.mocked(useColorScheme).mockReturnValue('light');
});

/** The services start-up brought up, once the gate is open. */
function readyServices(startup: ReturnType<typeof createStartup>): AppServices {
  const state = startup.gate.state.value;
  if (state.kind !== 'ready') throw new Error(`start-up is ${state.kind}`);
  return state.services;
}

test('runs each step to its end before the next, and opens the gate last', async () => {
  const steps: string[] = [];
  const platform = createTestPlatform();
  const traced = (name: string, service: { initialize(): Promise<void> }) => {
    const initialize = service.initialize.bind(service);
    service.initialize = async () => {
      steps.push(name);
      await initialize();
      steps.push(`${name} done`);
    };
  };
  const startup = startupOver(platform, {
    loadPlatform: async () => {
      await Promise.resolve();
      steps.push('back end');
      return platform;
    },
    createServices: (loaded) => {
      const services = createAppServices(loaded);
      traced('appearance', services.settings);
      traced('notifications', services.notifications);
      return services;
    },
  });
  startup.gate.state.subscribe(() => steps.push(startup.gate.state.value.kind));

  await startup.start();

  expect(steps).toEqual([
    'starting',
    'back end',
    'appearance',
    'appearance done',
    'notifications',
    'notifications done',
    'ready',
  ]);
});

test.each([
  ['once it is done', (prepared: ReturnType<typeof deferred<void>>) => prepared.resolve()],
  [
    'and goes on when it fails',
    (prepared: ReturnType<typeof deferred<void>>) => prepared.reject(new Error('no part')),
  ],
])(
  'the app’s code is set up while the back end comes up; the gate opens %s',
  async (_name, settle) => {
    const platform = createTestPlatform();
    const backEnd = deferred<Platform>();
    const prepared = deferred<void>();
    const steps: string[] = [];
    const servicesUp = deferred<void>();
    const startup = startupOver(platform, {
      loadPlatform: () => backEnd.promise,
      prepareApp: () => {
        steps.push('prepare');
        return prepared.promise;
      },
      createServices: (loaded) => {
        const services = createAppServices(loaded);
        const initialize = services.notifications.initialize.bind(services.notifications);
        services.notifications.initialize = async () => {
          await initialize();
          servicesUp.resolve();
        };
        return services;
      },
    });

    const started = startup.start();
    expect(steps).toEqual(['prepare']);
    backEnd.resolve(platform);
    await servicesUp.promise;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(startup.gate.state.value.kind).toBe('starting');
    settle(prepared);
    await started;

    expect(startup.gate.state.value.kind).toBe('ready');
  },
);

test('a back end that fails shows the failure screen, and Try Again starts the app', async () => {
  const platform = createTestPlatform();
  const log = new MemoryLogger();
  const attempts: ReturnType<typeof deferred<Platform>>[] = [];
  const startup = startupOver(
    platform,
    {
      loadPlatform: () => {
        attempts.push(deferred<Platform>());
        return attempts[attempts.length - 1]!.promise;
      },
    },
    log,
  );
  await renderRoot(startup, platform);
  await act(async () => {
    const first = startup.start();
    attempts[0]!.reject(new Error('network down'));
    await first;
  });

  expect(screen.getByRole('header', { name: 'We couldn’t connect' })).toBeTruthy();
  expect(
    screen.getByText(
      'The app could not reach the church’s services. Check the internet connection and try again.',
    ),
  ).toBeTruthy();
  expect(log.lines.join('\n')).toContain('network down');

  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  // The attempt runs behind the failure screen; more presses join it.
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(attempts).toHaveLength(2);

  await act(async () => {
    attempts[1]!.resolve(platform);
    await startup.start();
    await platform.project.settle();
  });
  expect(await screen.findByTestId('church-shell')).toBeTruthy();
  expect(screen.queryByText('We couldn’t connect')).toBeNull();
  expect(attempts).toHaveLength(2);
});

test('a failing preference read leaves the device appearance in force and the app starts', async () => {
  const platform = createTestPlatform({ preferences: { [themeModeKey]: 'dark' } });
  platform.preferences.failNextRead(new Error('storage locked'));
  const startup = startupOver(platform);

  await startup.start();
  await renderRoot(startup, platform);

  expect(readyServices(startup).settings.themeMode.value).toBe('system');
  expect(await screen.findByTestId('church-shell')).toBeTruthy();
  expect(pageBackground()).toBe(lightPage);
  expect(platform.log.lines.join('\n')).toContain('storage locked');
});

test.each([
  ['rejects', () => Promise.reject(new Error('messaging gone'))],
  [
    'throws',
    () => {
      throw new Error('messaging gone');
    },
  ],
])('a notification service that %s still lets the app start', async (_how, initialize) => {
  const platform = createTestPlatform();
  const startup = startupOver(platform, {
    createServices: (loaded) => {
      const services = createAppServices(loaded);
      services.notifications.initialize = initialize;
      return services;
    },
  });

  await startup.start();
  await renderRoot(startup, platform);

  expect(startup.gate.state.value.kind).toBe('ready');
  expect(await screen.findByTestId('church-shell')).toBeTruthy();
  expect(platform.log.lines.join('\n')).toContain('messaging gone');
});

test.each<[string | undefined, 'light' | 'dark', string]>([
  ['dark', 'light', darkPage],
  ['light', 'dark', lightPage],
  ['system', 'dark', darkPage],
  [undefined, 'dark', darkPage],
  ['Dark', 'light', lightPage],
])('stored %p on a %s device draws the first frame on %s', async (stored, device, page) => {
  // The test preset stands in for the device's light/dark setting.
  jest.mocked(useColorScheme).mockReturnValue(device);
  const platform = createTestPlatform({
    preferences: stored === undefined ? {} : { [themeModeKey]: stored },
  });
  const startup = startupOver(platform);
  const atReady: string[] = [];
  startup.gate.state.subscribe(() => {
    if (startup.gate.state.value.kind === 'ready') {
      atReady.push(readyServices(startup).settings.themeMode.value);
    }
  });

  await startup.start();
  await renderRoot(startup, platform);

  expect(atReady).toEqual([stored === 'light' || stored === 'dark' ? stored : 'system']);
  expect(pageBackground()).toBe(page);
  // The browser's page and toolbar take the same appearance.
  expect(platform.pageColours.current).toEqual({
    page,
    bar: page === darkPage ? darkBar : lightBar,
  });
});

test('the page colours follow a change of appearance in Settings', async () => {
  jest.mocked(useColorScheme).mockReturnValue('light');
  const platform = createTestPlatform();
  const startup = startupOver(platform);
  await startup.start();
  await renderRoot(startup, platform);
  expect(platform.pageColours.current).toEqual({ page: lightPage, bar: lightBar });

  await act(() => readyServices(startup).settings.setThemeMode('dark'));
  expect(platform.pageColours.current).toEqual({ page: darkPage, bar: darkBar });
});

test('a build with only some Firebase settings names what is missing instead of running the demo', async () => {
  const platform = createTestPlatform();
  const settings = deploymentSettingsFrom({
    firebase: { apiKey: 'key', projectId: 'corvale', appId: '' },
  });
  const startup = startupOver(platform, {
    loadPlatform: async () => createPlatform(await loadBackend(settings)),
  });
  await renderRoot(startup, platform);
  await act(() => startup.start());

  expect(screen.getByRole('header', { name: 'This build is not set up' })).toBeTruthy();
  for (const name of [
    'EXPO_PUBLIC_FIREBASE_APP_ID',
    'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
    'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  ]) {
    expect(screen.getByText(name)).toBeTruthy();
  }
  expect(screen.queryByText('EXPO_PUBLIC_FIREBASE_API_KEY')).toBeNull();
  expect(screen.queryByTestId('church-shell')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
});
