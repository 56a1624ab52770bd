import type { ComponentProps } from 'react';
import { FAB } from 'react-native-paper';

import { useAppTheme } from '../theme/useAppTheme';

type ChurchFabProps = ComponentProps<typeof FAB>;

/** Paper's floating action button in the theme's colours; give it a `label` to extend it. */
export function ChurchFab(props: ChurchFabProps) {
  const { fab } = useAppTheme().church;
  return (
    <FAB
      {...props}
      color={fab.foreground}
      style={[{ backgroundColor: fab.background }, props.style]}
    />
  );
}
