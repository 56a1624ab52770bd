/*
 * Lets staff set or clear an event's start through a read-only text field and two dialogs shown in
 * turn. The parent owns the value; the only state kept here is the step, which tells which dialog
 * is open and carries the picked day from the calendar to the clock. The parent hears of a new
 * start only after both dialogs are answered, so cancelling either one leaves the old start
 * untouched.
 */
import { lazy, Suspense, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { ChurchTextField } from '../../ui/components/ChurchTextField';
import { renderSheetTextInput } from '../../ui/sheets/sheetParts';
import { radius } from '../../ui/theme/radius';
import { formatEventStart } from './eventStart';
import { formatIsoCalendarDate, initialPickerDate, pickerRange } from './pickerDate';

// Both dialogs are for staff only: keep them out of the first load.
const ContentDatePicker = lazy(() =>
  import('../../ui/form/pickerDialogs').then((module) => ({ default: module.DatePickerDialog })),
);
/**
 * React's lazy expects a module with a default export, so the named dialog is mapped to one. Both
 * imports name the same module, which is therefore loaded once.
 */
const ContentTimePicker = lazy(() =>
  import('../../ui/form/pickerDialogs').then((module) => ({ default: module.TimePickerDialog })),
);

interface EventStartFieldProps {
  /** The chosen start in milliseconds; null for none. */
  start: number | null;
  /**
   * Receives milliseconds after a day and a time are picked, or null when the start is cleared.
   */
  onChange: (start: number | null) => void;
  disabled: boolean;
  /** Where the calendar opens without a start. */
  nowMillis: number;
}

/**
 * A day exists only in the time step, so the clock cannot be shown without one.
 */
type Step = { readonly kind: 'date' } | { readonly kind: 'time'; readonly day: Date };

const label = 'Starts';
// Without a start, the clock offers the usual evening event time.
const usualHour = 18;

/** An event's optional start: a day from the calendar, then a time from the clock. */
export function EventStartField({ start, onChange, disabled, nowMillis }: EventStartFieldProps) {
  const [step, setStep] = useState<Step | null>(null);
  // Compared with null instead of tested for truth, because 0 is a valid number of milliseconds
  // and must not count as “no start”.
  const current = start === null ? null : new Date(start);
  // Begins with the calendar even when a start is already set, so changing only the time still
  // passes through the day. The check covers onPressIn, which stays attached while the field is
  // disabled.
  const choose = () => {
    if (!disabled) setStep({ kind: 'date' });
  };
  // With a start, both dialogs open on its day and time; without one, the clock opens at 18:00.
  // The ?? operator keeps a stored hour of 0, so an event at midnight reopens at 0 and not at 18.
  return (
    <View style={styles.field}>
      <ChurchTextField
        label={label}
        placeholder="Pick a day and a time"
        value={start === null ? '' : formatEventStart(start)}
        disabled={disabled}
        editable={false}
        onPressIn={choose}
        // A read-only input on the web never reports a press; a click it does.
        {...(Platform.OS === 'web' && !disabled ? { onClick: choose } : undefined)}
        outlineStyle={styles.outline}
        right={
          start === null ? (
            <TextInput.Icon
              icon="edit_calendar_outlined"
              disabled={disabled}
              onPress={choose}
              accessibilityLabel={`Choose ${label}`}
              testID="field-startsAt-picker"
            />
          ) : (
            <TextInput.Icon
              icon="close"
              disabled={disabled}
              onPress={() => onChange(null)}
              accessibilityLabel={`Clear ${label}`}
              testID="field-startsAt-clear"
            />
          )
        }
        render={renderSheetTextInput}
        testID="field-startsAt"
      />
      {step && (
        <Suspense fallback={null}>
          {step.kind === 'date' ? (
            <ContentDatePicker
              validRange={pickerRange()}
              initialDate={initialPickerDate(
                current ? formatIsoCalendarDate(current) : '',
                nowMillis,
              )}
              onPick={(day) => setStep({ kind: 'time', day })}
              onCancel={() => setStep(null)}
            />
          ) : (
            <ContentTimePicker
              hours={current?.getHours() ?? usualHour}
              minutes={current?.getMinutes() ?? 0}
              onPick={(hours, minutes) => {
                // This step belongs to the current render, so its day remains readable after the
                // state is set to null.
                const { day } = step;
                setStep(null);
                // Built from local calendar parts, so the picked hour is meant in the device's
                // time zone and any time of day inside the picked date is dropped. 24 December
                // with 18 and 30 becomes 18:30:00.000 local time on that day.
                onChange(
                  new Date(
                    day.getFullYear(),
                    day.getMonth(),
                    day.getDate(),
                    hours,
                    minutes,
                  ).getTime(),
                );
              }}
              onCancel={() => setStep(null)}
            />
          )}
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  outline: { borderRadius: radius.box },
});
