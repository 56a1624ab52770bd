/** A failure to initialise or delete an app instance; `code` without the "app/" prefix. */
export class AppError extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'AppError';
    this.code = code;
  }
}
