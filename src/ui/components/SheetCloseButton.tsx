import { IconButton } from 'react-native-paper';

import { ChurchTooltip } from './ChurchTooltip';
import { insetFocusRing } from './FocusRingStyle';

interface SheetCloseButtonProps {
  onPress: () => void;
  disabled?: boolean;
}

/** The tonal close button at the end of a sheet's heading row. */
export function SheetCloseButton({ onPress, disabled = false }: SheetCloseButtonProps) {
  return (
    <ChurchTooltip title="Close">
      <IconButton
        {...insetFocusRing}
        mode="contained-tonal"
        icon="close_rounded"
        accessibilityLabel="Close"
        disabled={disabled}
        onPress={onPress}
      />
    </ChurchTooltip>
  );
}
