import { TextInput } from 'react-native-paper';

import type { IconName } from './ChurchIcon';

/**
 * A text field's leading icon that only decorates: Paper draws it as a button, which here is
 * neither a Tab stop nor announced.
 */
export function decorativeFieldIcon(icon: IconName) {
  return (
    <TextInput.Icon icon={icon} accessible={false} focusable={false} tabIndex={-1} aria-hidden />
  );
}
