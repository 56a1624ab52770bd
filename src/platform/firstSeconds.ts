/**
 * The first seconds belong to the first screen and what it fetches: work done ahead for later
 * (the sheet library, the hidden tabs, the service worker's copy of the build) waits them out,
 * then for an idle moment.
 */
export const firstSecondsMs = 5_000;
