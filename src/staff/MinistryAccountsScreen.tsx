import type { ShellServices } from '../app/shell/ShellServices';
import type { StaffProfile } from './StaffProfile';

export interface MinistryAccountsScreenProps {
  profile: StaffProfile;
  shell: ShellServices;
  close: () => void;
}

export function MinistryAccountsScreen(props: MinistryAccountsScreenProps) {
  void props;
  return null;
}
