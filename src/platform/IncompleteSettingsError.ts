/** The build names a Firebase project only in part: it must not fall back to the demo. */
export class IncompleteSettingsError extends Error {
  constructor(readonly missing: readonly string[]) {
    super(`The build is missing Firebase settings: ${missing.join(', ')}.`);
    this.name = 'IncompleteSettingsError';
  }
}
