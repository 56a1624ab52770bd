import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

registerTranslation('en', en);

interface DatePickerDialogProps {
  /** The day the calendar opens on; within the selectable range. */
  initialDate: Date;
  /** First and last selectable days, inclusive. */
  validRange: { readonly startDate: Date; readonly endDate: Date };
  onPick: (date: Date) => void;
  onCancel: () => void;
}

/** The calendar dialog of a date field, shown while mounted. Loaded only when first opened. */
export function DatePickerDialog({
  initialDate,
  validRange,
  onPick,
  onCancel,
}: DatePickerDialogProps) {
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible
      date={initialDate}
      validRange={validRange}
      startYear={validRange.startDate.getFullYear()}
      endYear={validRange.endDate.getFullYear()}
      onDismiss={onCancel}
      onConfirm={({ date }) => {
        if (date) onPick(date);
        else onCancel();
      }}
    />
  );
}
