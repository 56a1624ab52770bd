import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '../app/theme/useAppTheme';

export interface StaffAppBarProps {
  title: string;
  /** Leaves the page. */
  onBack: () => void;
  /** Actions at the end of the bar. */
  children?: ReactNode;
}

const staffBarBackground = '#F3F5F8';

/** The app bar of the staff pages: light grey (the theme's bar when dark), a back action, a title. */
export function StaffAppBar({ title, onBack, children }: StaffAppBarProps) {
  const theme = useAppTheme();
  const background = theme.dark ? theme.church.appBar.background : staffBarBackground;
  const foreground = theme.church.appBar.foreground;
  return (
    <Appbar.Header style={{ backgroundColor: background }} elevated={false}>
      <Appbar.Action
        icon="arrow_back_rounded"
        accessibilityLabel="Back"
        color={foreground}
        onPress={onBack}
      />
      <Appbar.Content title={title} color={foreground} />
      {children}
    </Appbar.Header>
  );
}
