/** Debug lines for developers; never shown to users. */
export interface Logger {
  debug(line: string): void;
}
