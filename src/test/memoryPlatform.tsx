import { act, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PlatformProvider } from '../platform/PlatformContext';
import type { MemoryProject } from '../platform/memory/MemoryProject';
import { createTestPlatform } from './createTestPlatform';
import { renderWithTheme, type Appearance } from './renderWithTheme';

/** A whole platform over one memory project, with its parts typed for inspection. */
export function createMemoryPlatform(project?: MemoryProject) {
  const platform = createTestPlatform({ project });
  const { store, auth, log, links, clock } = platform;
  return { platform, project: platform.project, store, auth, log, links, clock };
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
