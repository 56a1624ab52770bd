import { MemoryAppActivity } from '../platform/memory/MemoryAppActivity';
import { MemoryLogger } from '../platform/memory/MemoryLogger';
import { MemoryMessaging } from '../platform/memory/MemoryMessaging';
import { settle } from '../platform/memory/settle';
import type { Messaging } from '../platform/Messaging';
import { createTestPlatform } from '../test/createTestPlatform';
import { startInFront } from './startInFront';
import { createStartup, sharedStartupServices } from './startup';

function launch(headless: boolean, messaging: Pick<Messaging, 'isHeadlessLaunch'>, inFront = true) {
  const platform = createTestPlatform();
  const activity = new MemoryAppActivity(inFront);
  const log = new MemoryLogger();
  let backEndLoads = 0;
  const startup = createStartup({
    loadPlatform: async () => {
      backEndLoads += 1;
      return platform;
    },
    ...sharedStartupServices,
    log,
  });
  const done = startInFront({ headless, messaging, activity, start: startup.start, log });
  return { platform, activity, startup, done, log, backEndLoads: () => backEndLoads };
}

test.each<[string, boolean, boolean]>([
  ['the root is told it is headless', true, false],
  ['the push client says the launch was for a push', false, true],
])(
  'a background launch where %s starts nothing until the app comes to the front',
  async (_case, headlessProp, headlessLaunch) => {
    const app = launch(headlessProp, new MemoryMessaging({ headlessLaunch }), false);
    await settle();

    expect(app.backEndLoads()).toBe(0);
    expect(app.startup.gate.state.value.kind).toBe('starting');
    expect(app.platform.messaging.calls).toEqual([]);

    app.activity.bringToForeground();
    await app.done;
    expect(app.backEndLoads()).toBe(1);
    expect(app.startup.gate.state.value.kind).toBe('ready');
  },
);

test('a background launch whose app is already in front when it listens starts at once', async () => {
  const app = launch(false, new MemoryMessaging({ headlessLaunch: true }));
  await app.done;
  expect(app.backEndLoads()).toBe(1);
  expect(app.startup.gate.state.value.kind).toBe('ready');
});

test('a launch by the user starts at once', async () => {
  const app = launch(false, new MemoryMessaging());
  await app.done;
  expect(app.backEndLoads()).toBe(1);
  expect(app.startup.gate.state.value.kind).toBe('ready');
});

test('when the push client cannot tell, the app starts', async () => {
  const app = launch(false, { isHeadlessLaunch: () => Promise.reject(new Error('no module')) });
  await app.done;
  expect(app.startup.gate.state.value.kind).toBe('ready');
  expect(app.log.lines).toContainEqual(expect.stringMatching(/background launch: .*no module/));
});
