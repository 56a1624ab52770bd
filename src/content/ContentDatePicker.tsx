import { useMemo } from 'react';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { pickerRange } from './pickerDate';

registerTranslation('en', en);

export interface ContentDatePickerProps {
  /** The day the calendar opens on; within the selectable range. */
  initialDate: Date;
  onPick: (date: Date) => void;
  onCancel: () => void;
}

/** The calendar dialog of a date field, shown while mounted. Loaded only when first opened. */
export function ContentDatePicker({ initialDate, onPick, onCancel }: ContentDatePickerProps) {
  const validRange = useMemo(() => pickerRange(), []);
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
