import { TimePickerModal } from 'react-native-paper-dates';

interface TimePickerDialogProps {
  hours: number;
  minutes: number;
  onPick: (hours: number, minutes: number) => void;
  onCancel: () => void;
}

/** The clock dialog of a time of day, shown while mounted. Loaded only when first opened. */
export function TimePickerDialog({ hours, minutes, onPick, onCancel }: TimePickerDialogProps) {
  return (
    <TimePickerModal
      locale="en"
      visible
      hours={hours}
      minutes={minutes}
      use24HourClock={false}
      confirmLabel="OK"
      cancelLabel="Cancel"
      onDismiss={onCancel}
      onConfirm={({ hours: pickedHours, minutes: pickedMinutes }) =>
        onPick(pickedHours, pickedMinutes)
      }
    />
  );
}
