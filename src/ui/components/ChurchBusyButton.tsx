import { StyleSheet } from 'react-native';

import { onAccent } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { ChurchButton, type ChurchButtonProps } from './ChurchButton';
import { ChurchIcon, type IconName } from './ChurchIcon';
import { CircularProgress } from './CircularProgress';

type ChurchBusyButtonProps = Omit<ChurchButtonProps, 'mode' | 'icon' | 'children'> & {
  icon: IconName;
  label: string;
  /** While true the button is disabled and shows a small spinner and `busyLabel`. */
  busy: boolean;
  busyLabel: string;
};

/** The full-width main button of a form sheet: 54 high, with a spinner while its write runs. */
export function ChurchBusyButton({
  icon,
  label,
  busy,
  busyLabel,
  disabled,
  style,
  contentStyle,
  labelStyle,
  ...rest
}: ChurchBusyButtonProps) {
  const { filledButton } = useAppTheme().church;
  // Paper greys out a disabled button; while busy it keeps its fill so the white spinner shows.
  const busyFill = busy && { backgroundColor: filledButton.background };
  const busyLabelColor = busy && { color: filledButton.foreground };
  return (
    <ChurchButton
      {...rest}
      mode="filled"
      disabled={busy || disabled}
      icon={({ size }) =>
        busy ? (
          <CircularProgress size={size} color={onAccent} />
        ) : (
          <ChurchIcon name={icon} size={size} color={onAccent} />
        )
      }
      style={[styles.button, busyFill, style]}
      contentStyle={[styles.content, contentStyle]}
      labelStyle={[busyLabelColor, labelStyle]}
    >
      {busy ? busyLabel : label}
    </ChurchButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 6 },
  content: { minHeight: 54 },
});
