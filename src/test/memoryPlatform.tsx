import { act, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppServicesProvider } from '../app/appServices';
import type { MemoryProject } from '../platform/memory/MemoryProject';
import { PlatformProvider } from '../platform/PlatformContext';
import { createTestPlatform, type TestPlatform } from './createTestPlatform';
import { renderWithTheme, type Appearance } from './renderWithTheme';
import { servicesFor } from './testServices';

/** Renders with the church theme inside a PlatformProvider and the app services over it. */
export function renderWithPlatform(
  ui: ReactElement,
  memory: TestPlatform = createTestPlatform(),
  appearance: Appearance = 'light',
  options?: RenderOptions,
) {
  const result = renderWithTheme(
    <PlatformProvider platform={memory}>
      <AppServicesProvider services={servicesFor(memory)}>{ui}</AppServicesProvider>
    </PlatformProvider>,
    appearance,
    options,
  );
  return { ...result, ...memory, platform: memory };
}

/** Lets every queued store delivery and commit run, inside act. */
export async function settleStore(project: MemoryProject): Promise<void> {
  await act(() => project.settle());
}
