/** Told when code kept out of the first bundle could not be downloaded. */
export const onDemandFailureMessage =
  'This part of the app could not be loaded. Check your connection and try again.';
