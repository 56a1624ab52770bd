import type { ReactNode } from 'react';

import { PageAppBar } from '../components/PageAppBar';

export interface StaffAppBarProps {
  title: string;
  /** Leaves the page. */
  onBack: () => void;
  /** Content scrolls under the bar, which then lifts. */
  scrolledUnder?: boolean;
  /** Actions at the end of the bar. */
  children?: ReactNode;
}

/** The app bar of the staff pages: the page bar in the staff look. */
export function StaffAppBar(props: StaffAppBarProps) {
  return <PageAppBar {...props} look="staff" />;
}
