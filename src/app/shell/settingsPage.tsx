import { NotificationSettingsSection } from '../../notifications/NotificationSettingsSection';
import { openChurchSettingsScreen } from '../../settings/ChurchSettingsScreen';
import type { PushPage } from '../../ui/pages/PageHost';

/** The settings page, with the section the notifications feature supplies; loaded on demand. */
export function openSettingsPage(pushPage: PushPage): Promise<void> {
  return openChurchSettingsScreen(pushPage, <NotificationSettingsSection />);
}
