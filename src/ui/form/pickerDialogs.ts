// The calendar and the clock load as one chunk, whoever opens them first: as two, the date
// library they share would move into the common chunk that every visitor's first load fetches.
export { DatePickerDialog } from './DatePickerDialog';
export { TimePickerDialog } from './TimePickerDialog';
