import { act, fireEvent, render } from '@testing-library/react-native';

import { ChurchAppSettings } from '../settings/ChurchAppSettings';
import { WeaverHouseApp } from '../app/WeaverHouseApp';
import { ChurchNotificationService } from '../notifications/ChurchNotificationService';
import { configurePlatform } from '../platform/configuredPlatform';
import { PlatformProvider } from '../platform/PlatformContext';
import { createTestPlatform, type TestPlatform } from './createTestPlatform';

/** Starts the whole app over a test platform, as start-up does, and renders the root. */
export async function renderApp(platform: TestPlatform = createTestPlatform()) {
  configurePlatform(platform);
  ChurchAppSettings.resetForTests();
  ChurchNotificationService.resetForTests();
  await ChurchAppSettings.instance.initialize();
  await ChurchNotificationService.instance.initialize();
  const view = render(
    <PlatformProvider platform={platform}>
      <WeaverHouseApp />
    </PlatformProvider>,
  );
  // Let the fonts and the first snapshots of every live list arrive.
  await act(() => platform.project.settle());
  // The navigation bar takes touches only once it has been laid out.
  fireEvent(await view.findByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
  });
  await act(() => platform.project.settle());
  return { ...view, platform };
}
