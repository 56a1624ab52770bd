import type { ReactNode } from 'react';

import { ChurchNotificationService } from '../features/notifications/ChurchNotificationService';
import { NotificationServiceProvider } from '../features/notifications/NotificationServiceContext';
import { AppSettingsProvider } from '../features/settings/AppSettingsContext';
import { ChurchAppSettings } from '../features/settings/ChurchAppSettings';
import type { Platform } from '../platform/Platform';

/** The app-wide services start-up creates over the platform and the root lends to every view. */
export interface AppServices {
  readonly settings: ChurchAppSettings;
  readonly notifications: ChurchNotificationService;
}

export function createAppServices(platform: Platform): AppServices {
  return {
    settings: new ChurchAppSettings(() => platform.preferences),
    notifications: new ChurchNotificationService(platform),
  };
}

export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return (
    <AppSettingsProvider settings={services.settings}>
      <NotificationServiceProvider service={services.notifications}>
        {children}
      </NotificationServiceProvider>
    </AppSettingsProvider>
  );
}
