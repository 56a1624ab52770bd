// The calendar and the clock load as one chunk: as two, the date library they share would move
// into the common chunk that every visitor's first load fetches.
export { ContentDatePicker } from './ContentDatePicker';
export { ContentTimePicker } from './ContentTimePicker';
