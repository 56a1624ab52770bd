import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import { robotoWeight } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';
import { wrappingLabel } from './wrappingLabel';

export type ChurchButtonProps = Omit<
  ComponentProps<typeof Button>,
  'mode' | 'buttonColor' | 'textColor'
> & {
  mode: 'filled' | 'outlined';
};

/** Paper's button in the theme's filled or outlined look: 48 high, radius 14, heavy label. */
export function ChurchButton({
  mode,
  disabled,
  style,
  contentStyle,
  labelStyle,
  ...rest
}: ChurchButtonProps) {
  const { church } = useAppTheme();
  const { button, filledButton, outlinedButton } = church;
  const filled = mode === 'filled';
  return (
    <Button
      {...rest}
      mode={filled ? 'contained' : 'outlined'}
      disabled={disabled}
      // Paper keeps its own disabled colours when these are set.
      buttonColor={filled ? filledButton.background : undefined}
      textColor={filled ? filledButton.foreground : outlinedButton.foreground}
      style={[
        { borderRadius: button.borderRadius, minWidth: 0 },
        !filled && { borderWidth: outlinedButton.outlineWidth },
        !filled && !disabled && { borderColor: outlinedButton.outline },
        style,
      ]}
      contentStyle={[{ minHeight: button.minHeight }, contentStyle]}
      labelStyle={[robotoWeight(button.labelWeight), wrappingLabel, labelStyle]}
    />
  );
}
