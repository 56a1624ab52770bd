import { AccentListCard, type AccentListCardLook } from '../../ui/components/AccentListCard';
import type { IconName } from '../../ui/components/ChurchIcon';

interface StaffDashboardActionTileProps {
  icon: IconName;
  accentColor: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}

const look: AccentListCardLook = {
  tintOpacity: 0.13,
  direction: 'diagonal',
  borderOpacity: 0.28,
  radius: 18,
  badgeRadius: 22,
  paddingVertical: 14,
  marginBottom: 12,
  shadow: true,
};

/** One management page on the staff dashboard: an accent-tinted row the whole of which opens it. */
export function StaffDashboardActionTile(props: StaffDashboardActionTileProps) {
  return <AccentListCard {...props} look={look} />;
}
