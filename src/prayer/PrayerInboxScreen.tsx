import type { ShellServices } from '../app/shell/ShellServices';
import type { StaffProfile } from '../staff/StaffProfile';

export interface PrayerInboxScreenProps {
  profile: StaffProfile;
  shell: ShellServices;
  close: () => void;
}

export function PrayerInboxScreen(props: PrayerInboxScreenProps) {
  void props;
  return null;
}
