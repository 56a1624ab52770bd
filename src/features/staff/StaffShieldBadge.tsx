import { IconBadge } from '../../ui/components/IconBadge';
import { staffBlueGrey, staffNavy } from './staffColors';

/** The round navy shield on blue-grey that marks the way into the staff side. */
export function StaffShieldBadge({ radius, iconSize }: { radius: number; iconSize?: number }) {
  return (
    <IconBadge
      icon="admin_panel_settings_outlined"
      radius={radius}
      backgroundColor={staffBlueGrey}
      iconColor={staffNavy}
      iconSize={iconSize}
    />
  );
}
