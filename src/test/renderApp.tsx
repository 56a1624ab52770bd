import { act, fireEvent, render } from '@testing-library/react-native';

import { AppServicesProvider, createAppServices } from '../app/appServices';
import { WeaverHouseApp } from '../app/WeaverHouseApp';
import { PlatformProvider } from '../platform/PlatformContext';
import { createTestPlatform, type TestPlatform } from './createTestPlatform';
import { installServices } from './testServices';

/** Starts the whole app over a test platform, as start-up does, and renders the root. */
export async function renderApp(
  platform: TestPlatform = createTestPlatform(),
  /** False: returns on the first frame, before the store has answered anything. */
  { settle = true }: { settle?: boolean } = {},
) {
  const services = installServices(platform, createAppServices(platform));
  await services.settings.initialize();
  await services.notifications.initialize();
  const view = render(
    <PlatformProvider platform={platform}>
      <AppServicesProvider services={services}>
        <WeaverHouseApp />
      </AppServicesProvider>
    </PlatformProvider>,
  );
  if (!settle) return { ...view, platform, services };
  // Let the fonts and the first snapshots of every live list arrive.
  await act(() => platform.project.settle());
  // The navigation bar takes touches only once it has been laid out.
  fireEvent(
    await view.findByTestId('bottom-navigation-bar', { includeHiddenElements: true }),
    'layout',
    {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
    },
  );
  await act(() => platform.project.settle());
  return { ...view, platform, services };
}

/**
 * The tab reloaded: its history as it was, the app started anew over the same back end, with
 * `before` run on the new platform first (a sign-in the browser kept).
 */
export async function reloadApp(
  view: Awaited<ReturnType<typeof renderApp>>,
  before?: (platform: TestPlatform) => Promise<unknown>,
) {
  const history = view.platform.history.reloaded();
  view.unmount();
  const platform = { ...createTestPlatform({ project: view.platform.project }), history };
  await before?.(platform);
  return renderApp(platform);
}
