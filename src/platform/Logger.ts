/** Log lines for developers; never shown to users. */
export interface Logger {
  debug(line: string): void;
  /** A fault in the app itself, kept in release builds too so crash reporting can pick it up. */
  error(line: string): void;
}
