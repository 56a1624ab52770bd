import type { Logger } from '../Logger';

/** Keeps log lines so tests can read what was logged. */
export class MemoryLogger implements Logger {
  readonly lines: string[] = [];
  readonly errors: string[] = [];

  debug(line: string): void {
    this.lines.push(line);
  }

  error(line: string): void {
    this.errors.push(line);
  }
}
