import { IconButton, Tooltip } from 'react-native-paper';

export interface SheetCloseButtonProps {
  onPress: () => void;
  disabled?: boolean;
}

/** The tonal close button at the end of a sheet's heading row. */
export function SheetCloseButton({ onPress, disabled = false }: SheetCloseButtonProps) {
  return (
    <Tooltip title="Close">
      <IconButton
        mode="contained-tonal"
        icon="close_rounded"
        accessibilityLabel="Close"
        disabled={disabled}
        onPress={onPress}
      />
    </Tooltip>
  );
}
