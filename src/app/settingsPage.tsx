import { NotificationSettingsSection } from '../features/notifications/NotificationSettingsSection';
import { ChurchSettingsScreen } from '../features/settings/ChurchSettingsScreen';
import type { Opening } from '../ui/places/PlaceTable';

/** The settings page, with the section the notifications feature supplies; loaded on demand. */
export const settingsPage: Opening = {
  render: (close) => (
    <ChurchSettingsScreen notificationSection={<NotificationSettingsSection />} close={close} />
  ),
};
