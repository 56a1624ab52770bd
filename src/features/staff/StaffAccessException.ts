/** A refusal of staff access whose message is shown to the user unchanged. */
export class StaffAccessException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StaffAccessException';
  }

  // What a message embedding this error shows: the user-facing text alone, without the name.
  override toString(): string {
    return this.message;
  }
}
