import { useState, type ReactElement, type ReactNode } from 'react';
import { TextInput } from 'react-native-paper';

import { useFieldButtonTooltip } from '../components/useFieldButtonTooltip';

interface PasswordVisibility {
  /** Give to the field's `secureTextEntry`. */
  readonly hidden: boolean;
  /** The field's trailing button, named Show password or Hide password. */
  readonly toggle: ReactElement;
  /** Its tooltip: draw it beside the field, inside a wrapper positioned relative to it. */
  readonly tooltip: ReactNode;
}

/** A password field's show/hide button; the password starts hidden. */
export function usePasswordVisibility(disabled: boolean): PasswordVisibility {
  const [hidden, setHidden] = useState(true);
  const label = hidden ? 'Show password' : 'Hide password';
  const tooltip = useFieldButtonTooltip(label);
  const toggle = (
    <TextInput.Icon
      icon={hidden ? 'visibility_outlined' : 'visibility_off_outlined'}
      accessibilityLabel={label}
      disabled={disabled}
      forceTextInputFocus={false}
      onPress={() => setHidden((current) => !current)}
      {...tooltip.buttonProps}
    />
  );
  return { hidden, toggle, tooltip: tooltip.tooltip };
}
