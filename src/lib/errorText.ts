/** The text a failure message quotes: the error's own message, else its text form. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message !== '' ? error.message : String(error);
  try {
    return String(error);
  } catch {
    return 'Unknown error';
  }
}
