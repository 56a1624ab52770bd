import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import { Switch } from 'react-native-paper';

import { useAppTheme } from '../theme/useAppTheme';

type ChurchSwitchProps = ComponentProps<typeof Switch>;

/** Paper's switch with the theme's thumb and track colours (Material's where the theme has none). */
export function ChurchSwitch(props: ChurchSwitchProps) {
  const colors = useAppTheme().church.switch;
  if (!colors) return <Switch {...props} />;
  const on = props.value === true;
  // The web switch takes the "on" thumb colour separately; native draws whichever it is given.
  const thumb =
    Platform.OS === 'web'
      ? { thumbColor: colors.thumbOff, activeThumbColor: colors.thumbOn }
      : { thumbColor: on ? colors.thumbOn : colors.thumbOff };
  return (
    <Switch
      {...props}
      {...thumb}
      trackColor={{ true: colors.trackOn, false: colors.trackOff }}
      ios_backgroundColor={colors.trackOff}
    />
  );
}
