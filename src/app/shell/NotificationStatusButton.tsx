import { IconButton } from 'react-native-paper';

import type { ChurchNotificationMode } from '../../features/notifications/ChurchNotificationMode';
import { useNotificationService } from '../../features/notifications/NotificationServiceContext';
import { useObservable } from '../../lib/useObservable';
import { ChurchIcon, type IconName } from '../../ui/components/ChurchIcon';
import { ChurchTooltip } from '../../ui/components/ChurchTooltip';
import { insetFocusRing } from '../../ui/components/FocusRingStyle';
import { status } from '../../ui/theme/colors';

const looks: Record<ChurchNotificationMode, { icon: IconName; color: string; tooltip: string }> = {
  enabled: {
    icon: 'notifications_active_rounded',
    color: status.enabled,
    tooltip: 'Notifications enabled',
  },
  disabled: {
    icon: 'notifications_none_rounded',
    color: status.disabled,
    tooltip: 'Notifications disabled',
  },
  snoozed: {
    icon: 'notifications_paused_rounded',
    color: status.snoozed,
    tooltip: 'Notifications snoozed',
  },
};

/** App bar button that follows the notification mode. */
export function NotificationStatusButton({ onPress }: { onPress?: () => void }) {
  const mode = useObservable(useNotificationService().mode);
  const look = looks[mode];
  return (
    <ChurchTooltip title={look.tooltip}>
      <IconButton
        {...insetFocusRing}
        icon={({ size }) => <ChurchIcon name={look.icon} size={size} color={look.color} />}
        accessibilityLabel={look.tooltip}
        testID="notification-status-button"
        onPress={onPress}
        size={24}
      />
    </ChurchTooltip>
  );
}
