import type { ShellServices } from '../app/shell/ShellServices';
import type { StaffProfile } from '../staff/StaffProfile';

export interface GivingManagementScreenProps {
  profile: StaffProfile;
  shell: ShellServices;
  close: () => void;
}

export function GivingManagementScreen(props: GivingManagementScreenProps) {
  void props;
  return null;
}
