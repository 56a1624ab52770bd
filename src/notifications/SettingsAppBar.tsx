import { Appbar, Tooltip } from 'react-native-paper';

import { useAppTheme } from '../app/theme/useAppTheme';

export interface SettingsAppBarProps {
  title: string;
  onBack: () => void;
  /** Content scrolls under the bar: it then lifts by the theme's scrolled-under elevation. */
  scrolledUnder: boolean;
}

/** The bar of the settings page, in the theme's app bar colours. */
export function SettingsAppBar({ title, onBack, scrolledUnder }: SettingsAppBarProps) {
  const { appBar } = useAppTheme().church;
  return (
    <Appbar.Header
      style={{
        backgroundColor: appBar.background,
        elevation: scrolledUnder ? appBar.scrolledUnderElevation : appBar.elevation,
      }}
      elevated={scrolledUnder}
    >
      <Tooltip title="Back">
        <Appbar.Action
          icon="arrow_back_rounded"
          accessibilityLabel="Back"
          color={appBar.foreground}
          onPress={onBack}
        />
      </Tooltip>
      <Appbar.Content title={title} color={appBar.foreground} />
    </Appbar.Header>
  );
}
