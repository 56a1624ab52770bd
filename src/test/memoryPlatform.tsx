import { act, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Platform } from '../platform/Platform';
import { PlatformProvider } from '../platform/PlatformContext';
import { ManualClock } from '../platform/memory/ManualClock';
import { ManualTimers } from '../platform/memory/ManualTimers';
import { MemoryFirebaseApps, MemoryProject } from '../platform/memory/memoryBackend';
import { MemoryLinkOpener } from '../platform/memory/MemoryLinkOpener';
import { MemoryLogger } from '../platform/memory/MemoryLogger';
import { MemoryMessaging } from '../platform/memory/MemoryMessaging';
import { MemoryPreferences } from '../platform/memory/MemoryPreferences';
import { renderWithTheme, type Appearance } from './renderWithTheme';

/** A whole platform over one memory project, with its parts typed for inspection. */
export function createMemoryPlatform(project = new MemoryProject()) {
  const apps = new MemoryFirebaseApps(project);
  const app = apps.defaultApp();
  const clock = new ManualClock();
  const log = new MemoryLogger();
  const links = new MemoryLinkOpener();
  const platform: Platform = {
    store: app.store,
    auth: app.auth,
    apps,
    firebaseOptions: {
      apiKey: 'test-api-key',
      appId: 'test-app-id',
      messagingSenderId: 'test-sender',
      projectId: 'test-project',
      storageBucket: 'test-project.appspot.com',
    },
    messaging: new MemoryMessaging(),
    preferences: new MemoryPreferences(),
    links,
    timers: new ManualTimers(clock),
    clock,
    log,
  };
  return { platform, project, store: app.store, auth: app.auth, log, links, clock };
}

export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;

/** Renders with the church theme inside a PlatformProvider. */
export function renderWithPlatform(
  ui: ReactElement,
  memory: MemoryPlatform = createMemoryPlatform(),
  appearance: Appearance = 'light',
  options?: RenderOptions,
) {
  const result = renderWithTheme(
    <PlatformProvider platform={memory.platform}>{ui}</PlatformProvider>,
    appearance,
    options,
  );
  return { ...result, ...memory };
}

/** Lets every queued store delivery and commit run, inside act. */
export async function settleStore(project: MemoryProject): Promise<void> {
  await act(() => project.settle());
}
